// The draw record: what a draw is fixed by before anyone can know its result. Its text is canonical (one way
// to write each record), so that its SHA-256 seals it and a second implementation can rebuild it byte for byte.
//
// record     = "kuvar-draw-v1" LF
//              "raffle " id LF
//              "prizes " n LF
//              n × ("prize " place " " json-string LF)          drawing order
//              "start-from-last-prize " yes-no LF
//              "allow-repeated-winner " yes-no LF
//              "allow-repeated-number " yes-no LF
//              "randomness " source LF
//              "candidates " m LF
//              m × (number " " buyer LF)                       ascending numbers
// source     = "drand " chain-hash " " round | "lottery " lottery-id " " draw-number " " yyyy-mm-dd
// Integers are decimal without sign or leading zeros; a prize name is JSON.stringify of the name.
import { DrawProofError, type DrawFailure } from "./draw_failure.ts";

export const drawRecordVersion = "kuvar-draw-v1";

export interface DrawPrizeLine {
  /** 1 for the raffle's first prize. */
  place: number;
  name: string;
}

export interface DrawOptions {
  startFromLastPrize: boolean;
  allowRepeatedWinner: boolean;
  allowRepeatedNumber: boolean;
}

export type DrawSourceLine =
  | { source: "drand"; chainHash: string; round: number }
  | { source: "lottery"; lottery: string; drawNumber: number; date: string };

export interface DrawCandidate {
  number: number;
  /** The buyer's 1-based position among the raffle's buyers: checks repeated winners without naming anyone. */
  buyer: number;
}

export interface DrawRecord {
  raffleId: string;
  /** In drawing order: the first line is the prize of the first pick. */
  prizes: DrawPrizeLine[];
  options: DrawOptions;
  randomness: DrawSourceLine;
  /** Every sold number, ascending; reserved numbers never take part. */
  candidates: DrawCandidate[];
}

export interface DrawRecordInput {
  raffleId: string;
  /** The raffle's prizes in the raffle's order. */
  prizes: DrawPrizeLine[];
  options: DrawOptions;
  randomness: DrawSourceLine;
  /** The sold numbers with a key of their buyer (e.g. the buyer's cloud id). */
  sold: { number: number; buyerKey: string }[];
  /** The raffle's buyers in the raffle's order, by the same keys; a buyer's pseudonym is its position plus 1. */
  buyerOrder: string[];
}

export function buildDrawRecord(input: DrawRecordInput): DrawRecord {
  const places = [...input.prizes].sort((a, b) => a.place - b.place);
  const prizes = input.options.startFromLastPrize ? places.reverse() : places;
  const positions = new Map<string, number>();
  for (const key of input.buyerOrder) if (!positions.has(key)) positions.set(key, positions.size + 1);
  // A number sold to a buyer missing from the list still takes part, with a pseudonym of its own after the others.
  const candidates = [...input.sold]
    .sort((a, b) => a.number - b.number)
    .map(({ number, buyerKey }) => {
      let buyer = positions.get(buyerKey);
      if (buyer === undefined) {
        buyer = positions.size + 1;
        positions.set(buyerKey, buyer);
      }
      return { number, buyer };
    });
  return { raffleId: input.raffleId, prizes, options: { ...input.options }, randomness: { ...input.randomness }, candidates };
}

export function drawRecordText(record: DrawRecord): string {
  const lines = [drawRecordVersion, `raffle ${record.raffleId}`, `prizes ${record.prizes.length}`];
  for (const prize of record.prizes) lines.push(`prize ${prize.place} ${JSON.stringify(prize.name)}`);
  lines.push(`start-from-last-prize ${yesNo(record.options.startFromLastPrize)}`);
  lines.push(`allow-repeated-winner ${yesNo(record.options.allowRepeatedWinner)}`);
  lines.push(`allow-repeated-number ${yesNo(record.options.allowRepeatedNumber)}`);
  const source = record.randomness;
  lines.push(source.source === "drand" ? `randomness drand ${source.chainHash} ${source.round}` : `randomness lottery ${source.lottery} ${source.drawNumber} ${source.date}`);
  lines.push(`candidates ${record.candidates.length}`);
  for (const candidate of record.candidates) lines.push(`${candidate.number} ${candidate.buyer}`);
  return lines.map((line) => `${line}\n`).join("");
}

export type ParsedDrawRecord = { ok: true; record: DrawRecord } | { ok: false; failure: DrawFailure };

/** Reads a record and accepts it only in its canonical text, so that one draw has exactly one seal. */
export function parseDrawRecord(text: string): ParsedDrawRecord {
  try {
    const record = readRecord(text);
    const canonical = drawRecordText(record);
    if (canonical !== text) {
      const line = firstDifferingLine(canonical, text);
      throw malformed(line, "the record is not written in its one canonical form");
    }
    return { ok: true, record };
  } catch (error) {
    if (error instanceof DrawProofError) return { ok: false, failure: error.failure };
    throw error;
  }
}

/** The most candidates and prizes a record may hold: a raffle's numbers are bounded well below. */
const maxCandidates = 1_000_000;
const maxPrizes = 10_000;

function readRecord(text: string): DrawRecord {
  if (!text.endsWith("\n")) throw malformed(text.split("\n").length, "every line must end with a line feed");
  const lines = text.slice(0, -1).split("\n");
  let index = 0;
  const next = (what: string): string => {
    const line = lines[index];
    index++;
    if (line === undefined) throw malformed(index, `the record ends where ${what} was expected`);
    return line;
  };
  const field = (name: string): string => {
    const line = next(`"${name}"`);
    if (!line.startsWith(`${name} `)) throw malformed(index, `expected "${name} ..."`);
    return line.slice(name.length + 1);
  };
  if (next("the version line") !== drawRecordVersion) throw malformed(1, `the first line must be "${drawRecordVersion}"`);
  const raffleId = field("raffle");
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(raffleId)) throw malformed(index, "the raffle id must be 1 to 128 letters, digits, \"_\" or \"-\"");
  const prizeCount = integerOf(field("prizes"), index, "the prize count");
  if (prizeCount < 1 || prizeCount > maxPrizes) throw malformed(index, `a record has 1 to ${maxPrizes} prizes`);
  const prizes: DrawPrizeLine[] = [];
  for (let count = 0; count < prizeCount; count++) {
    const rest = field("prize");
    const space = rest.indexOf(" ");
    if (space < 0) throw malformed(index, "a prize line is \"prize <place> <name as JSON string>\"");
    const place = integerOf(rest.slice(0, space), index, "the prize's place");
    const name = jsonStringOf(rest.slice(space + 1), index);
    if (place < 1 || prizes.some((prize) => prize.place === place)) throw malformed(index, "each prize has its own place from 1");
    prizes.push({ place, name });
  }
  const options = {
    startFromLastPrize: yesNoOf(field("start-from-last-prize"), index),
    allowRepeatedWinner: yesNoOf(field("allow-repeated-winner"), index),
    allowRepeatedNumber: yesNoOf(field("allow-repeated-number"), index),
  };
  const ascending = prizes.every((prize, at) => at === 0 || (prizes[at - 1]?.place ?? 0) < prize.place);
  const descending = prizes.every((prize, at) => at === 0 || (prizes[at - 1]?.place ?? 0) > prize.place);
  if (options.startFromLastPrize ? !descending : !ascending) {
    throw malformed(3 + prizeCount + 1, "the prizes are not in the drawing order that \"start-from-last-prize\" sets");
  }
  const randomness = sourceOf(field("randomness"), index);
  const candidateCount = integerOf(field("candidates"), index, "the candidate count");
  if (candidateCount > maxCandidates) throw malformed(index, `a record has at most ${maxCandidates} candidates`);
  const candidates: DrawCandidate[] = [];
  for (let count = 0; count < candidateCount; count++) {
    const parts = next("a candidate line").split(" ");
    if (parts.length !== 2) throw malformed(index, "a candidate line is \"<number> <buyer>\"");
    const number = integerOf(parts[0] ?? "", index, "the number");
    const buyer = integerOf(parts[1] ?? "", index, "the buyer");
    if (buyer < 1) throw malformed(index, "buyers are counted from 1");
    const previous = candidates[candidates.length - 1];
    if (previous !== undefined && previous.number >= number) throw malformed(index, "candidate numbers must be ascending, each once");
    candidates.push({ number, buyer });
  }
  if (index !== lines.length) throw malformed(index + 1, "the record goes on after its last candidate");
  return { raffleId, prizes, options, randomness, candidates };
}

function sourceOf(value: string, line: number): DrawSourceLine {
  const parts = value.split(" ");
  if (parts[0] === "drand" && parts.length === 3) {
    const chainHash = parts[1] ?? "";
    if (!/^[0-9a-f]{64}$/.test(chainHash)) throw malformed(line, "a drand chain hash is 64 lowercase hex digits");
    const round = integerOf(parts[2] ?? "", line, "the drand round");
    if (round < 1) throw malformed(line, "drand rounds are counted from 1");
    return { source: "drand", chainHash, round };
  }
  if (parts[0] === "lottery" && parts.length === 4) {
    const lottery = parts[1] ?? "";
    if (!/^[a-z0-9-]{1,40}$/.test(lottery)) throw malformed(line, "a lottery id is lowercase letters, digits and \"-\"");
    const drawNumber = integerOf(parts[2] ?? "", line, "the lottery draw number");
    const date = parts[3] ?? "";
    if (!isCalendarDate(date)) throw malformed(line, "a lottery draw date is written YYYY-MM-DD");
    return { source: "lottery", lottery, drawNumber, date };
  }
  throw malformed(line, "randomness is \"drand <chain hash> <round>\" or \"lottery <id> <draw number> <date>\"");
}

export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

function integerOf(text: string, line: number, what: string): number {
  if (!/^(0|[1-9][0-9]{0,14})$/.test(text)) throw malformed(line, `${what} must be a whole number written in decimal`);
  return Number(text);
}

function jsonStringOf(text: string, line: number): string {
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value === "string") return value;
  } catch {
    // reported below
  }
  throw malformed(line, "a prize name is written as a JSON string");
}

function yesNoOf(text: string, line: number): boolean {
  if (text === "yes") return true;
  if (text === "no") return false;
  throw malformed(line, "an option is \"yes\" or \"no\"");
}

const yesNo = (value: boolean): string => (value ? "yes" : "no");

function firstDifferingLine(a: string, b: string): number {
  const left = a.split("\n");
  const right = b.split("\n");
  for (let index = 0; index < Math.max(left.length, right.length); index++) if (left[index] !== right[index]) return index + 1;
  return left.length;
}

function malformed(line: number, detail: string): DrawProofError {
  return new DrawProofError({ code: "record_malformed", detail: `Line ${line}: ${detail}.`, line });
}
