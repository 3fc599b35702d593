// Checks a published draw from its parts alone: the record against its seal, the randomness against what the
// record named (and, given a checker, the drand signature), and the winners against a fresh computation.
// Every fault found is reported, each with its own code.
import { drawWinners, type DrawWinner } from "./draw_picks.ts";
import { DrawProofError, type DrawFailure } from "./draw_failure.ts";
import { parseDrawRecord, type DrawRecord } from "./draw_record.ts";
import { drandRandomnessOf, quicknet, randomnessBytesOf, type DrandChain, type DrawRandomness } from "./draw_randomness.ts";
import { sealOf } from "./draw_seal.ts";

/**
 * What a publisher claims. The checker takes none of these parts as agreeing with another until it
 * has compared them.
 */
export interface DrawCheckInput {
  /** The record text exactly as published. */
  record: string;
  /**
   * Hex in either letter case; it is lowercased before the comparison.
   */
  seal: string;
  /**
   * Both which round or draw it was and what came out of it.
   */
  randomness: DrawRandomness;
  /** The winners claimed, in drawing order. */
  winners: DrawWinner[];
}

export interface DrawCheckOptions {
  /** The BLS check (`verifyDrandSignature`); without it the drand signature is not checked. */
  checkSignature?: (chain: DrandChain, round: number, signatureHex: string) => boolean | Promise<boolean>;
  /** Chains whose public keys are trusted; quicknet by default. */
  chains?: readonly DrandChain[];
}

/**
 * `ok` is true exactly when `failures` is empty. Without a `checkSignature` it therefore says
 * nothing about the drand signature.
 */
export interface DrawCheckResult {
  ok: boolean;
  failures: DrawFailure[];
  /** The winners the record and the randomness give; empty when they could not be computed. */
  computedWinners: DrawWinner[];
  /**
   * Undefined only when the record text could not be parsed.
   */
  record: DrawRecord | undefined;
}

export async function verifyDraw(input: DrawCheckInput, options: DrawCheckOptions = {}): Promise<DrawCheckResult> {
  const failures: DrawFailure[] = [];
  const parsed = parseDrawRecord(input.record);
  // Computed even for a record that did not parse, so that a malformed text with a wrong seal
  // reports both faults.
  const seal = await sealOf(input.record);
  if (seal !== input.seal.toLowerCase()) {
    failures.push({ code: "seal_mismatch", detail: `The record's SHA-256 is ${seal}, not the published seal ${input.seal}.` });
  }
  // Without a parsed record there is no named source and no candidate list, so the check ends
  // here. The parse failure goes first, ahead of a seal mismatch.
  if (!parsed.ok) return { ok: false, failures: [parsed.failure, ...failures], computedWinners: [], record: undefined };
  const record = parsed.record;
  // Failures found here do not stop the drawing below, so a wrong randomness can be reported
  // together with the winners it changes.
  failures.push(...(await checkRandomness(record, input.randomness, options)));

  let computedWinners: DrawWinner[] = [];
  const bytes = randomnessBytesOf(input.randomness);
  if (bytes) {
    try {
      // Uses the recomputed seal, not the published one, so a mistyped published seal does not
      // also make the winners differ.
      computedWinners = await drawWinners(record, seal, bytes);
    } catch (error) {
      // Only a draw that cannot be completed becomes a reported failure; any other error is passed
      // on to the caller.
      if (!(error instanceof DrawProofError)) throw error;
      failures.push(error.failure);
    }
  }
  // With no computed winners there is nothing to compare against. When the drawing failed, its own
  // failure already stands in the list.
  if (computedWinners.length > 0) {
    const differs = winnersDifference(computedWinners, input.winners);
    if (differs) failures.push(differs);
  }
  return { ok: failures.length === 0, failures, computedWinners, record };
}

async function checkRandomness(record: DrawRecord, randomness: DrawRandomness, options: DrawCheckOptions): Promise<DrawFailure[]> {
  const named = record.randomness;
  if (named.source === "drand") {
    // Comes first and returns alone: the signature and value of another round would say nothing
    // about the one the record named.
    if (randomness.source !== "drand" || randomness.chainHash !== named.chainHash || randomness.round !== named.round) {
      return [{ code: "source_mismatch", detail: `The record names drand round ${named.round}; the randomness given is ${describe(randomness)}.` }];
    }
    const failures: DrawFailure[] = [];
    const expected = await drandRandomnessOf(randomness.signature);
    // `expected` is undefined when the signature is not hex. This check needs no public key, so it
    // runs even without a `checkSignature`.
    if (expected === undefined || expected !== randomness.randomness.toLowerCase()) {
      failures.push({ code: "randomness_mismatch", detail: `The randomness of a drand round is the SHA-256 of its signature (${expected ?? "not hex"}), not ${randomness.randomness}.` });
    }
    if (options.checkSignature) {
      // The key comes from the caller's list or quicknet, looked up by the hash in the record; the
      // published draw cannot supply its own.
      const chain = (options.chains ?? [quicknet]).find((known) => known.chainHash === named.chainHash);
      if (!chain) failures.push({ code: "unknown_chain", detail: `The drand chain ${named.chainHash} is not one whose public key is known here.` });
      else if (!(await options.checkSignature(chain, named.round, randomness.signature))) {
        failures.push({ code: "signature_invalid", detail: `The signature does not verify for round ${named.round} under the chain's public key.` });
      }
    }
    return failures;
  }
  // A lottery result carries no signature, so only its name, draw number and date are matched, and
  // below that the form of its numbers.
  if (randomness.source !== "lottery" || randomness.lottery !== named.lottery || randomness.drawNumber !== named.drawNumber || randomness.date !== named.date) {
    return [{ code: "source_mismatch", detail: `The record names ${named.lottery} draw ${named.drawNumber} of ${named.date}; the randomness given is ${describe(randomness)}.` }];
  }
  if (!randomnessBytesOf(randomness)) {
    return [{ code: "randomness_mismatch", detail: "A lottery result is five prize numbers of five digits each." }];
  }
  return [];
}

/**
 * Returns the first difference only. The loop runs to the longer list, so a missing or surplus
 * winner counts as one: with two computed and one claimed, index 1 has no `theirs` and the failure
 * names pick 2.
 */
function winnersDifference(computed: readonly DrawWinner[], claimed: readonly DrawWinner[]): DrawFailure | undefined {
  for (let index = 0; index < Math.max(computed.length, claimed.length); index++) {
    const mine = computed[index];
    const theirs = claimed[index];
    // The optional chaining lets an absent entry compare as undefined, which never equals a real
    // place.
    if (mine?.place === theirs?.place && mine?.number === theirs?.number && mine?.buyer === theirs?.buyer) continue;
    const said = theirs ? `number ${theirs.number} for prize ${theirs.place}` : "no winner";
    const found = mine ? `number ${mine.number} for prize ${mine.place}` : "no winner";
    return { code: "winners_mismatch", detail: `Pick ${index + 1}: the published result has ${said}; the record and randomness give ${found}.`, pick: index + 1 };
  }
  return undefined;
}

/**
 * Handles both sources, because in a mismatch the randomness given may be of the other kind than
 * the record names.
 */
function describe(randomness: DrawRandomness): string {
  return randomness.source === "drand" ? `drand round ${randomness.round}` : `${randomness.lottery} draw ${randomness.drawNumber} of ${randomness.date}`;
}
