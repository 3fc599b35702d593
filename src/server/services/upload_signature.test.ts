import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { createUploadSigner, uploadLifetimeSeconds } from "./upload_signature.ts";
import { fileSecretStore } from "./secret_file.ts";

const keysDir = mkdtempSync(join(tmpdir(), "kuvar-signer-"));
const signer = await createUploadSigner(fileSecretStore(keysDir));
const now = 1_700_000_000_000;
const { expires, signature } = signer.sign("a.jpg", now);

it.each([
  ["the signed address in time", "a.jpg", String(expires), signature, now + (uploadLifetimeSeconds - 1) * 1000, "valid"],
  ["the signed address too late", "a.jpg", String(expires), signature, now + (uploadLifetimeSeconds + 1) * 1000, "expired"],
  ["another picture", "b.jpg", String(expires), signature, now, "bad-signature"],
  ["a later expiry", "a.jpg", String(expires + 3600), signature, now, "bad-signature"],
  ["no expiry", "a.jpg", null, signature, now, "bad-signature"],
  ["a cut signature", "a.jpg", String(expires), signature.slice(1), now, "bad-signature"],
])("checks %s", (_case, name, givenExpires, givenSignature, at, outcome) => {
  expect(signer.check(name, givenExpires, givenSignature, at)).toBe(outcome);
});

it("keeps its key across restarts of the server", async () => {
  expect((await createUploadSigner(fileSecretStore(keysDir))).check("a.jpg", String(expires), signature, now)).toBe("valid");
  expect((await createUploadSigner(fileSecretStore(mkdtempSync(join(tmpdir(), "kuvar-signer-"))))).check("a.jpg", String(expires), signature, now)).toBe("bad-signature");
});
