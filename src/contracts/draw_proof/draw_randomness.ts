// The public randomness a draw waits for: a drand round, or the prize numbers of a public lottery draw.
// Either is unknown to everyone when the record is sealed, and anyone can look it up afterwards.
import { bytesOfHex, hexOf, sha256, type Bytes } from "./bytes.ts";
import type { DrawRandomness } from "./draw_answers.ts";

export interface DrandChain {
  /** Hex id of the chain, as drand relays name it in their paths. */
  chainHash: string;
  /** Hex of the chain's BLS public key (a G2 point: signatures are G1 points). */
  publicKey: string;
  /** Seconds since the epoch of round 1. */
  genesis: number;
  /** Seconds between rounds. */
  period: number;
}

/** drand's 3-second chain, unchained BLS signatures on G1 (RFC 9380 hashing). */
export const quicknet: DrandChain = {
  chainHash: "52db9ba70e0cc0f6eaf7803dd07447a1f5477735fd3f661792ba94600c84e971",
  publicKey:
    "83cf0f2896adee7eb8b5f01fcad3912212c437e0073e911fb90022d3e760183c8c4b450b6a0a6c3ac6a5776a2d1064510d1fec758c921cc22b0e17e63aaf4bcb5ed66304de9cf809bd274ca73bab4af5a6e9c76a4bc09e76eae8991ef5ece45a",
  genesis: 1692803367,
  period: 3,
};

/** A sealed record must name a round at least this long after Kuvar Cloud's clock at the seal. */
export const drandDelayMs = 30_000;
/** ...and not one further away than this, so that a draw cannot be parked for ever. */
export const drandLatestDelayMs = 10 * 60_000;

export function drandRoundTime(chain: DrandChain, round: number): number {
  return (chain.genesis + (round - 1) * chain.period) * 1000;
}

/** The first round whose time is at or after the given time. */
export function firstDrandRoundAfter(chain: DrandChain, timeMs: number): number {
  const sinceGenesis = timeMs - chain.genesis * 1000;
  if (sinceGenesis <= 0) return 1;
  return Math.ceil(sinceGenesis / (chain.period * 1000)) + 1;
}

/** drand's randomness of a round: the SHA-256 of its signature. */
export async function drandRandomnessOf(signatureHex: string): Promise<string | undefined> {
  const signature = bytesOfHex(signatureHex);
  return signature ? hexOf(await sha256(signature)) : undefined;
}

export interface Lottery {
  name: string;
  /** Where buyers compare the numbers with the official result. */
  resultsUrl: string;
  /** The official time zone of the draw dates. */
  timeZone: string;
}

export const lotteries: Readonly<Record<string, Lottery>> = {
  "loteria-federal": {
    name: "Loteria Federal",
    resultsUrl: "https://loterias.caixa.gov.br/Paginas/Federal.aspx",
    timeZone: "America/Sao_Paulo",
  },
};

/** Five prize numbers, first to fifth prize, each written with exactly five digits. */
export function isLotteryNumbers(value: unknown): value is string[] {
  return Array.isArray(value) && value.length === 5 && value.every((entry) => typeof entry === "string" && /^[0-9]{5}$/.test(entry));
}

/** A drand round, or the prize numbers of a public lottery draw. */
export type { DrawRandomness };

/** The bytes the picks are keyed with: drand's 32 randomness bytes, or the five numbers as ASCII joined by spaces. */
export function randomnessBytesOf(randomness: DrawRandomness): Bytes | undefined {
  if (randomness.source === "drand") {
    const bytes = bytesOfHex(randomness.randomness);
    return bytes?.length === 32 ? bytes : undefined;
  }
  return isLotteryNumbers(randomness.numbers) ? new TextEncoder().encode(randomness.numbers.join(" ")) : undefined;
}
