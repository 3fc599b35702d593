// The winners a sealed record and its randomness give, the same on every machine.
// key = HMAC-SHA256(seal bytes, randomness bytes); block i = HMAC-SHA256(key, i as 4 big-endian bytes), i from 0;
// each block is 8 big-endian 32-bit words, taken in order. A pick over n candidates takes the next word w, rejects
// it when w >= n * floor(2^32 / n) (so every candidate is equally likely) and otherwise picks candidate w mod n.
import { bytesOfHex, hmacSha256Key, type Bytes } from "./bytes.ts";
import { DrawProofError } from "./draw_failure.ts";
import type { DrawCandidate, DrawRecord } from "./draw_record.ts";

export interface DrawWinner {
  /** The place of the prize won: 1 for the raffle's first prize. */
  place: number;
  number: number;
  /** The winner's pseudonym from the record. */
  buyer: number;
}

/** Winners in drawing order. */
export async function drawWinners(record: DrawRecord, sealHex: string, randomness: Bytes): Promise<DrawWinner[]> {
  const words = await pickWords(sealHex, randomness);
  let candidates: DrawCandidate[] = record.candidates;
  const winners: DrawWinner[] = [];
  for (const [pick, prize] of record.prizes.entries()) {
    if (candidates.length === 0) {
      throw new DrawProofError({
        code: "not_enough_candidates",
        detail: `No candidate is left for pick ${pick + 1} of ${record.prizes.length} with these options.`,
        pick: pick + 1,
      });
    }
    const winner = candidates[await uniformIndex(words, candidates.length)];
    if (winner === undefined) throw new Error("a pick fell outside the candidates");
    winners.push({ place: prize.place, number: winner.number, buyer: winner.buyer });
    if (!record.options.allowRepeatedWinner) candidates = candidates.filter((candidate) => candidate.buyer !== winner.buyer);
    else if (!record.options.allowRepeatedNumber) candidates = candidates.filter((candidate) => candidate.number !== winner.number);
  }
  return winners;
}

/** The stream of 32-bit words a draw's picks consume. */
export interface WordStream {
  next(): Promise<number>;
  /** Words rejected so far, for tests and benchmarks. */
  rejected: number;
}

export async function pickWords(sealHex: string, randomness: Bytes): Promise<WordStream> {
  const seal = bytesOfHex(sealHex);
  if (!seal || seal.length !== 32) throw new DrawProofError({ code: "seal_mismatch", detail: "The seal is not 32 bytes of hex." });
  const key = await (await hmacSha256Key(seal))(randomness);
  const block = await hmacSha256Key(key);
  let counter = 0;
  let words: DataView | undefined;
  let offset = 32;
  const stream: WordStream = {
    rejected: 0,
    async next(): Promise<number> {
      if (words === undefined || offset === 32) {
        const message = new Uint8Array(4);
        new DataView(message.buffer).setUint32(0, counter);
        counter++;
        const bytes = await block(message);
        words = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        offset = 0;
      }
      const word = words.getUint32(offset);
      offset += 4;
      return word;
    },
  };
  return stream;
}

const wordRange = 2 ** 32;

export async function uniformIndex(words: WordStream, count: number): Promise<number> {
  const limit = count * Math.floor(wordRange / count);
  for (;;) {
    const word = await words.next();
    if (word < limit) return word % count;
    words.rejected++;
  }
}
