// The verify-draw command on saved proofs: an honest one checks out, each tampered part is named and fails.
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { DrawProof } from "../src/contracts/draw_proof/draw_api.ts";
import { drawWinners } from "../src/contracts/draw_proof/draw_picks.ts";
import { buildDrawRecord, drawRecordText } from "../src/contracts/draw_proof/draw_record.ts";
import { quicknet, randomnessBytesOf, type DrawRandomness } from "../src/contracts/draw_proof/draw_randomness.ts";
import { sealOf } from "../src/contracts/draw_proof/draw_seal.ts";
import { recordedQuicknetRound } from "../src/contracts/draw_proof/testing/recorded_quicknet_round.ts";

const root = resolve(import.meta.dirname, "..");
const folder = mkdtempSync(join(tmpdir(), "kuvar-verify-draw-"));

/**
 * Each step feeds the next: the record becomes text, the seal is taken from that text, and the
 * winners are drawn from record, seal and randomness. The proof must carry the same `text` that
 * was sealed.
 */
async function savedProof(): Promise<DrawProof> {
  // The buyer keys follow from number % 3: 4 gives k1, while 9, 12 and 30 give k0. So k2 stands in
  // the buyer order without a number.
  const record = buildDrawRecord({
    raffleId: "savedRaffle",
    prizes: [{ place: 1, name: "TV" }, { place: 2, name: "Rádio" }],
    options: { startFromLastPrize: true, allowRepeatedWinner: false, allowRepeatedNumber: false },
    randomness: { source: "drand", chainHash: quicknet.chainHash, round: recordedQuicknetRound.round },
    sold: [4, 9, 12, 30].map((number) => ({ number, buyerKey: `k${number % 3}` })),
    buyerOrder: ["k0", "k1", "k2"],
  });
  const text = drawRecordText(record);
  const seal = await sealOf(text);
  const randomness: DrawRandomness = { source: "drand", chainHash: quicknet.chainHash, ...recordedQuicknetRound };
  const winners = await drawWinners(record, seal, randomnessBytesOf(randomness) ?? new Uint8Array());
  // The zero times and blank names don't affect the result: inputOfProof passes on neither
  // `sealedAt` nor `receivedAt`, and keeps only place, number and buyer of each winner.
  return {
    raffleId: "savedRaffle",
    record: text,
    seal,
    sealedAt: 0,
    source: "drand",
    randomness: { ...randomness, receivedAt: 0 },
    winners: winners.map((winner) => ({ ...winner, prize: "", firstName: "" })),
  };
}

function verify(...args: string[]) {
  // A real child process, so that the exit status and both output streams are tested too. Node
  // looks up `tsx` from the working directory, hence `cwd`.
  const run = spawnSync(process.execPath, ["--import", "tsx", join(root, "scripts/verify_draw.ts"), ...args], { cwd: root, encoding: "utf8" });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

function saved(name: string, content: string): string {
  const file = join(folder, name);
  writeFileSync(file, content);
  return file;
}

describe("npm run verify-draw", () => {
  it("says an honest saved proof checks out, with its winners", async () => {
    const proof = await savedProof();
    const run = verify(saved("proof.json", JSON.stringify(proof)));
    expect(run.err).toBe("");
    expect(run.status).toBe(0);
    expect(run.out).toContain("The draw checks out");
    // The command prints the winners it recomputed, not those in the file, so a match shows that
    // both agree.
    for (const winner of proof.winners ?? []) expect(run.out).toContain(`prize ${winner.place}: number ${winner.number}`);
  });

  it("checks a saved record given with its seal, randomness and winners", async () => {
    const proof = await savedProof();
    const winners = JSON.stringify((proof.winners ?? []).map(({ place, number, buyer }) => ({ place, number, buyer })));
    // The source and chain hash may be left out of the randomness, since inputOfRecord takes them
    // from the record and lays this option over them.
    const run = verify(saved("record.txt", proof.record), "--seal", proof.seal, "--randomness", JSON.stringify(recordedQuicknetRound), "--winners", winners);
    expect(run.status).toBe(0);
  });

  // The changed winner gets 4, or 9 if it had 4: a different number, but still a sold one. The two
  // replacements need "\n30 " in the record and "b7" at the signature's start; otherwise nothing
  // is tampered and the case fails.
  it.each([
    ["a winner", (proof: DrawProof): DrawProof => ({ ...proof, winners: (proof.winners ?? []).map((winner, index) => (index === 0 ? { ...winner, number: winner.number === 4 ? 9 : 4 } : winner)) }), "winners_mismatch"],
    ["the record", (proof: DrawProof): DrawProof => ({ ...proof, record: proof.record.replace("\n30 ", "\n31 ") }), "seal_mismatch"],
    [
      "the signature",
      (proof: DrawProof): DrawProof => ({ ...proof, randomness: proof.randomness?.source === "drand" ? { ...proof.randomness, signature: proof.randomness.signature.replace(/^b7/, "a7") } : proof.randomness }),
      "signature_invalid",
    ],
  ])("fails and names it when %s was changed", async (_what, tamper, code) => {
    const run = verify(saved(`tampered-${code}.json`, JSON.stringify(tamper(await savedProof()))));
    expect(run.status).toBe(1);
    // An uncaught error also exits with 1, so only the code on stderr shows that the intended
    // check failed.
    expect(run.err).toContain(`${code}:`);
  });
});
