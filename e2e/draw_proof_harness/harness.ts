// The draw-proof code as a browser runs it, for browser tests and the verification benchmark. The BLS check is
// imported only when asked for, as the public page does.
import { drawWinners } from "../../src/contracts/draw_proof/draw_picks.ts";
import { parseDrawRecord } from "../../src/contracts/draw_proof/draw_record.ts";
import { randomnessBytesOf, type DrandChain, type DrawRandomness } from "../../src/contracts/draw_proof/draw_randomness.ts";
import { sealOf } from "../../src/contracts/draw_proof/draw_seal.ts";
import { verifyDraw, type DrawCheckInput, type DrawCheckResult } from "../../src/contracts/draw_proof/verify_draw.ts";
import type { DrawWinner } from "../../src/contracts/draw_proof/draw_picks.ts";

/**
 * Puts the draw-proof functions on window, so that test code can call them through page.evaluate
 * and have the work done in the page. Inputs and results are plain values, and nothing is kept
 * from one call to the next. The ready mark on the body is set after the object is in place, so a
 * caller waits for that mark before its first call.
 */
export interface DrawProofHarness {
  sealOf(record: string): Promise<string>;
  winnersOf(record: string, randomness: DrawRandomness): Promise<DrawWinner[]>;
  verify(input: DrawCheckInput, withSignature: boolean): Promise<DrawCheckResult>;
  /** Milliseconds of one check without the BLS signature, measured in the page. */
  timeVerify(input: DrawCheckInput): Promise<number>;
  timeSeal(record: string): Promise<number>;
}

const harness: DrawProofHarness = {
  sealOf,
  async winnersOf(record, randomness) {
    const parsed = parseDrawRecord(record);
    const bytes = randomnessBytesOf(randomness);
    // drawWinners gets only a record that parsed and bytes that were read; otherwise the promise
    // rejects, rather than giving an empty list that could pass for a draw.
    if (!parsed.ok || !bytes) throw new Error("unreadable record or randomness");
    return drawWinners(parsed.record, await sealOf(record), bytes);
  },
  async verify(input, withSignature) {
    if (!withSignature) return verifyDraw(input);
    const { verifyDrandSignature } = await import("../../src/contracts/draw_proof/drand_signature.ts");
    return verifyDraw(input, { checkSignature: (chain: DrandChain, round: number, signature: string) => verifyDrandSignature(chain, round, signature) });
  },
  async timeVerify(input) {
    const start = performance.now();
    const result = await verifyDraw(input);
    const elapsed = performance.now() - start;
    // A failed check throws, so a time is returned only for a check that passed. The clock was
    // read before this, so building the message is not counted.
    if (!result.ok) throw new Error(result.failures.map((failure) => failure.detail).join("; "));
    return elapsed;
  },
  async timeSeal(record) {
    const start = performance.now();
    await sealOf(record);
    return performance.now() - start;
  },
};

(window as unknown as { drawProofHarness: DrawProofHarness }).drawProofHarness = harness;
document.body.dataset.ready = "true";
