// The winners of a sealed draw once its randomness is known, named as the public page shows them.
import type { ProvenWinner } from "../../contracts/draw_proof/draw_api.ts";
import { drawWinners } from "../../contracts/draw_proof/draw_picks.ts";
import { parseDrawRecord } from "../../contracts/draw_proof/draw_record.ts";
import { randomnessBytesOf, type DrawRandomness } from "../../contracts/draw_proof/draw_randomness.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { plainName } from "../../contracts/plain_name.ts";
import { text } from "../ledger/raffle_document_holding.ts";
import { writeStoredDraw, type StoredDraw } from "./stored_draw.ts";
import { commitLedgerOperation, type LedgerOperationRecord } from "../ledger/ledger_history.ts";

/** `source`: the owner's device that typed a lottery's result, or the server that fetched a drand round. */
export async function settleDraw(
  tx: StorageTransaction,
  raffleId: string,
  draw: StoredDraw,
  randomness: DrawRandomness,
  now: number,
  source: LedgerOperationRecord["source"] = "server",
): Promise<StoredDraw> {
  const parsed = parseDrawRecord(draw.record);
  const bytes = randomnessBytesOf(randomness);
  // Both were checked before they were stored; failing here is a broken database, not a user's mistake.
  if (!parsed.ok) throw new Error(`the stored draw record of ${raffleId} does not read: ${parsed.failure.detail}`);
  if (!bytes) throw new Error(`the randomness for ${raffleId} is unusable`);
  const winners = await drawWinners(parsed.record, draw.seal, bytes);
  const held = new Map((await tx.heldNumbers(raffleId, winners.map((winner) => winner.number))).map((row) => [row.number, row]));
  const prizeNames = new Map(parsed.record.prizes.map((prize) => [prize.place, prize.name]));
  const named: ProvenWinner[] = [];
  for (const winner of winners) {
    const row = held.get(winner.number);
    const buyer = row?.state === "sold" ? await tx.getDocument("buyers", row.holderId) : undefined;
    named.push({ ...winner, prize: plainName(prizeNames.get(winner.place) ?? ""), firstName: plainName(text(buyer?.fields.firstName)) });
  }
  const settled: StoredDraw = { ...draw, state: "drawn", randomness: { ...randomness, receivedAt: now }, winners: named };
  await writeStoredDraw(tx, raffleId, settled);
  await commitLedgerOperation(tx, raffleId, { kind: "draw", numbers: [...new Set(named.map((winner) => winner.number))], source });
  return settled;
}
