// A raffle's sealed draw as Kuvar Cloud keeps it: one server-only document per raffle, written once at the
// seal and once more when its randomness arrives. The raffle document mirrors where it stands ("drawSeal",
// "drawState"), so that phones and public pages watching the raffle hear of every step.
import type { DrawProof, ProvenWinner } from "../../contracts/draw_proof/draw_api.ts";
import type { DrawRecord } from "../../contracts/draw_proof/draw_record.ts";
import { drandRoundTime, lotteries, quicknet, type DrandChain, type DrawRandomness } from "../../contracts/draw_proof/draw_randomness.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { writeRaffleHolding } from "../ledger/raffle_document_holding.ts";
import { raffleNotFound } from "../ledger/raffle_facts.ts";

/** Server-only: no device reads or writes collections whose names start with "_". */
export const drawCollection = "_raffleDraws";

export interface StoredDraw {
  record: string;
  seal: string;
  sealedAt: number;
  /** "waiting" until the randomness is known, then "drawn". */
  state: "waiting" | "drawn";
  source: DrawRecord["randomness"];
  /** When a drand round is due (ms); absent for lottery draws. */
  dueAt?: number;
  randomness?: DrawRandomness & { receivedAt: number };
  winners?: ProvenWinner[];
}

export async function readStoredDraw(tx: StorageTransaction, raffleId: string): Promise<StoredDraw | undefined> {
  const document = await tx.getDocument(drawCollection, raffleId);
  return document ? (document.fields as unknown as StoredDraw) : undefined;
}

/** Keeps the draw and mirrors its state on the raffle document, in the caller's transaction. */
export async function writeStoredDraw(tx: StorageTransaction, raffleId: string, draw: StoredDraw): Promise<void> {
  const raffle = await tx.getDocument("raffles", raffleId);
  if (!raffle) throw raffleNotFound();
  await tx.putDocument(drawCollection, raffleId, { ...draw }, undefined);
  await writeRaffleHolding(tx, raffle, {}, { drawSeal: draw.seal, drawState: draw.state });
}

export function proofOf(raffleId: string, draw: StoredDraw, chain: DrandChain): DrawProof {
  const proof: DrawProof = { raffleId, record: draw.record, seal: draw.seal, sealedAt: draw.sealedAt, source: draw.source.source };
  const source = draw.source;
  if (source.source === "drand") {
    const key = source.chainHash === chain.chainHash ? chain : quicknet;
    const known = source.chainHash === quicknet.chainHash && key.publicKey === quicknet.publicKey;
    proof.drand = { chainHash: source.chainHash, round: source.round, roundTime: drandRoundTime(key, source.round), publicKey: key.publicKey, knownChain: known };
  } else {
    const lottery = lotteries[source.lottery];
    proof.lottery = { lottery: source.lottery, name: lottery?.name ?? source.lottery, drawNumber: source.drawNumber, date: source.date, resultsUrl: lottery?.resultsUrl ?? "" };
  }
  if (draw.randomness) proof.randomness = draw.randomness;
  if (draw.winners) proof.winners = draw.winners;
  return proof;
}
