// POST /api/draw/raffles/:raffleId/seal {record}: the owner fixes the draw before anyone can know its result.
// One transaction stores the record, stamps the time and closes the raffle's ledger; a second seal is refused.
import { ApiError, badRequest } from "../http/api_error.ts";
import { defineRoute, type ApiReply, type Route } from "../http/router.ts";
import { readJsonBody } from "../http/json_body.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import { writeOnce } from "../documents/write_once.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { drawErrorCodes } from "../../contracts/draw_proof/draw_api.ts";
import { parseDrawRecord, type DrawRecord } from "../../contracts/draw_proof/draw_record.ts";
import { drandDelayMs, drandLatestDelayMs, drandRoundTime, firstDrandRoundAfter, lotteries } from "../../contracts/draw_proof/draw_randomness.ts";
import { sealOf } from "../../contracts/draw_proof/draw_seal.ts";
import { ledgerErrorCodes } from "../../contracts/ledger_operations.ts";
import { openRaffleLedger } from "../ledger/ledger_migration.ts";
import { commitLedgerOperation } from "../ledger/ledger_history.ts";
import { isDrawn, isSealed, raffleNotFound } from "../ledger/raffle_facts.ts";
import type { DrawSettings } from "./draw_settings.ts";
import { proofOf, readStoredDraw, writeStoredDraw, type StoredDraw } from "./stored_draw.ts";

// A record of a raffle of 100,000 sold numbers is about 1.2 MB.
const recordBodyLimit = 4 * 1024 * 1024;

export function sealDrawRoute(settings: DrawSettings, sealed: () => void): Route {
  return defineRoute("POST", "/api/draw/raffles/:raffleId/seal", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const userId = request.requireUser();
    // Only an owner's device gets a record of several megabytes read and parsed.
    if (!(await request.server.storage.transaction((tx) => tx.isOwner(raffleId, userId)))) throw notOwner(raffleId);
    const body = await readJsonBody(request.raw.req, recordBodyLimit);
    const text = typeof body === "object" && body !== null ? (body as { record?: unknown }).record : undefined;
    if (typeof text !== "string") throw badRequest("invalid_body", 'The body must be {"record": "<the draw record text>"}.');
    const parsed = parseDrawRecord(text);
    if (!parsed.ok) throw badRequest(drawErrorCodes.recordMalformed, parsed.failure.detail);
    const record = parsed.record;
    if (record.raffleId !== raffleId) throw badRequest(drawErrorCodes.recordRaffleMismatch, `The record is for raffle ${record.raffleId}, not ${raffleId}.`);
    refuseImpossibleDraw(record);
    const seal = await sealOf(text);
    const { metrics } = request.server;
    let reply: ApiReply;
    try {
      reply = await writeOnce(request, (tx) => sealInTransaction(tx, { raffleId, userId, text, seal, record }, settings));
    } catch (error) {
      metrics.ledgerOperations.inc({ operation: "seal", outcome: error instanceof ApiError && error.status < 500 ? "refused" : "failed" });
      throw error;
    }
    const replayed = reply.headers?.["idempotent-replayed"] === "true";
    metrics.ledgerOperations.inc({ operation: "seal", outcome: replayed ? "replayed" : "applied" });
    if (!replayed) request.log.info({ raffleId, seal, source: record.randomness.source }, "draw: sealed");
    sealed();
    return reply;
  });
}

async function sealInTransaction(
  tx: StorageTransaction,
  sealing: { raffleId: string; userId: string; text: string; seal: string; record: DrawRecord },
  settings: DrawSettings,
): Promise<ApiReply> {
  const { raffleId, userId, text, seal, record } = sealing;
  if (!(await tx.isOwner(raffleId, userId))) throw notOwner(raffleId);
  const raffle = await openRaffleLedger(tx, raffleId);
  if (!raffle) throw raffleNotFound();
  if (isSealed(raffle.fields) || (await readStoredDraw(tx, raffleId))) throw new ApiError(409, drawErrorCodes.alreadySealed, "This raffle's draw is already sealed; it is drawn once.");
  if (isDrawn(raffle.fields)) throw new ApiError(409, ledgerErrorCodes.raffleDrawn, "This raffle has been drawn already.");
  const now = Date.now();
  const draw: StoredDraw = { record: text, seal, sealedAt: now, state: "waiting", source: record.randomness };
  const dueAt = checkSource(record, settings, now);
  if (dueAt !== undefined) draw.dueAt = dueAt;
  await checkCandidates(tx, raffleId, record);
  await writeStoredDraw(tx, raffleId, draw);
  // Sealing closes the ledger to sales and reservations: phones following it hear of it, and the history keeps it.
  await commitLedgerOperation(tx, raffleId, { kind: "seal", numbers: [], source: { device: userId } });
  return { status: 201, body: proofOf(raffleId, draw, settings.drandChain) };
}

const notOwner = (raffleId: string) => new ApiError(403, "forbidden", `This device may not seal the draw of raffles/${raffleId}.`);

/** When the named drand round is due; refuses a source nobody can look up, or one someone may know already. */
function checkSource(record: DrawRecord, settings: DrawSettings, now: number): number | undefined {
  const source = record.randomness;
  if (source.source === "drand") {
    const chain = settings.drandChain;
    if (source.chainHash !== chain.chainHash) throw badRequest(drawErrorCodes.unknownDrandChain, `This server draws from the drand chain ${chain.chainHash}.`);
    const earliest = firstDrandRoundAfter(chain, now + drandDelayMs);
    if (source.round < earliest) {
      throw new ApiError(409, drawErrorCodes.drandRoundTooEarly, `Round ${source.round} is too soon: the draw must wait for round ${earliest} or later, due 30 seconds after the seal.`);
    }
    const latest = firstDrandRoundAfter(chain, now + drandLatestDelayMs);
    if (source.round > latest) throw badRequest(drawErrorCodes.drandRoundTooLate, `Round ${source.round} is too far away: name one up to round ${latest}.`);
    return drandRoundTime(chain, source.round);
  }
  const lottery = lotteries[source.lottery];
  if (!lottery) throw badRequest(drawErrorCodes.lotteryUnknown, `Draws can wait for: ${Object.keys(lotteries).join(", ")}.`);
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: lottery.timeZone, year: "numeric", month: "2-digit", day: "2-digit" }).format(now);
  if (source.date < today) throw badRequest(drawErrorCodes.lotteryDateTooEarly, `The ${lottery.name} draw of ${source.date} is already past; name one on ${today} or later.`);
  return undefined;
}

/** The record must list the ledger's sold numbers, and give one pseudonym per buyer. */
async function checkCandidates(tx: StorageTransaction, raffleId: string, record: DrawRecord): Promise<void> {
  const sold = (await tx.heldNumbers(raffleId)).filter((row) => row.state === "sold");
  const mismatch = (detail: string) => new ApiError(409, drawErrorCodes.candidatesMismatch, `The record does not list the raffle's sold numbers: ${detail}`);
  if (sold.length !== record.candidates.length) throw mismatch(`it has ${record.candidates.length} numbers, the raffle has ${sold.length} sold.`);
  const holderOfBuyer = new Map<number, string>();
  const buyerOfHolder = new Map<string, number>();
  for (const [index, row] of sold.entries()) {
    const candidate = record.candidates[index];
    if (candidate?.number !== row.number) throw mismatch(`number ${row.number} is sold, the record lists ${candidate?.number ?? "nothing"} in its place.`);
    const holder = holderOfBuyer.get(candidate.buyer) ?? row.holderId;
    const buyer = buyerOfHolder.get(row.holderId) ?? candidate.buyer;
    if (holder !== row.holderId || buyer !== candidate.buyer) throw mismatch(`number ${row.number} has another buyer than the record says.`);
    holderOfBuyer.set(candidate.buyer, row.holderId);
    buyerOfHolder.set(row.holderId, candidate.buyer);
  }
}

/** The options must leave a candidate for every prize, whatever the randomness. */
function refuseImpossibleDraw(record: DrawRecord): void {
  const buyers = new Set(record.candidates.map((candidate) => candidate.buyer)).size;
  const picks = record.prizes.length;
  const possible = !record.options.allowRepeatedWinner ? buyers : !record.options.allowRepeatedNumber ? record.candidates.length : record.candidates.length > 0 ? Infinity : 0;
  if (possible < picks) {
    throw badRequest(drawErrorCodes.notEnoughCandidates, `${picks} prizes cannot be drawn among ${record.candidates.length} numbers of ${buyers} buyers with these options.`);
  }
}
