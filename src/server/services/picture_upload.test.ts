// The upload endpoint with a key of the test's own: addresses only the key holder could make (expired, or for a name
// the server never hands out) are refused all the same, and nothing reaches the folder.
import { mkdtempSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { expect, it } from "vitest";
import { ApiError } from "../http/api_error.ts";
import type { ApiRequest } from "../http/router.ts";
import { createPictureFolder } from "./picture_folder.ts";
import { pictureUploadRoute } from "./picture_upload.ts";
import { fileSecretStore } from "./secret_file.ts";
import { createUploadSigner, uploadLifetimeSeconds } from "./upload_signature.ts";

const signer = await createUploadSigner(fileSecretStore(mkdtempSync(join(tmpdir(), "kuvar-upload-keys-"))));
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const goodName = `${"a".repeat(32)}-holiday.jpg`;

/** What the endpoint answers a PUT of a JPEG to `name` signed as at `signedAt`, and what its fresh folder then holds. */
async function put(name: string, signedAt: number): Promise<{ answer: { status: number; code?: string }; stored: string[] }> {
  const folderDir = mkdtempSync(join(tmpdir(), "kuvar-upload-"));
  const route = pictureUploadRoute(createPictureFolder(folderDir), signer);
  const { expires, signature } = signer.sign(name, signedAt);
  const headers = { "content-type": "image/jpeg", "content-length": String(jpeg.length) };
  const req = Object.assign(Readable.from([jpeg]), { headers });
  const request = {
    method: "PUT",
    url: new URL(`http://127.0.0.1/api/pictures/${encodeURIComponent(name)}?expires=${expires}&signature=${signature}`),
    params: { name },
    headers,
    raw: { req },
  } as unknown as ApiRequest;
  const answer = await route.handle(request).then(
    (reply) => ({ status: reply?.status ?? 0 }),
    (error: unknown) => {
      if (error instanceof ApiError) return { status: error.status, code: error.code };
      throw error;
    },
  );
  return { answer, stored: readdirSync(folderDir) };
}

const past = Date.now() - (uploadLifetimeSeconds + 1) * 1000;

it.each([
  ["a correctly signed address past its time", goodName, past, { status: 403, code: "upload_expired" }],
  ['a correctly signed name with "../"', "../../keys/evil.jpg", Date.now(), { status: 400, code: "invalid_name" }],
  ["a correctly signed name of no picture", "evil.jpg", Date.now(), { status: 400, code: "invalid_name" }],
])("refuses %s and stores nothing", async (_case, name, signedAt, refusal) => {
  expect(await put(name, signedAt)).toEqual({ answer: refusal, stored: [] });
});

it("stores the bytes of a correctly signed address in its time", async () => {
  expect(await put(goodName, Date.now())).toEqual({ answer: { status: 200 }, stored: [goodName] });
});
