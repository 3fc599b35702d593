// GET /api/draw/drand-round: the first drand round a seal made now may name.
// GET /api/draw/raffles/:raffleId: the raffle's draw proof, for anyone with the link.
// GET /api/draw/raffles/:raffleId/records/:seal: the record that seal was made on, cached for good.
// POST /api/draw/raffles/:raffleId/lottery {numbers}: the owner types the lottery result the record waits for.
import * as v from "valibot";
import { ApiError, badRequest } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import { writeOnce } from "../documents/write_once.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { drawErrorCodes, type DrandRoundAnswer } from "../../contracts/draw_proof/draw_api.ts";
import type { DrawRecordAnswer } from "../../contracts/draw_proof/draw_record_path.ts";
import { drandDelayMs, drandRoundTime, firstDrandRoundAfter, isLotteryNumbers, lotteries } from "../../contracts/draw_proof/draw_randomness.ts";
import type { DrawSettings } from "./draw_settings.ts";
import { settleDraw } from "./settle_draw.ts";
import { proofOf, readStoredDraw } from "./stored_draw.ts";

export function drandRoundRoute(settings: DrawSettings): Route {
  return defineRoute("GET", "/api/draw/drand-round", () => {
    const chain = settings.drandChain;
    const serverTime = Date.now();
    const round = firstDrandRoundAfter(chain, serverTime + drandDelayMs);
    const answer: DrandRoundAnswer = { chainHash: chain.chainHash, round, roundTime: drandRoundTime(chain, round), serverTime };
    return Promise.resolve({ status: 200, body: answer, headers: { "cache-control": "no-store" } });
  });
}

export function getDrawProofRoute(storage: StorageDriver, settings: DrawSettings): Route {
  return defineRoute("GET", "/api/draw/raffles/:raffleId", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const draw = await storage.transaction((tx) => readStoredDraw(tx, raffleId));
    if (!draw) throw new ApiError(404, drawErrorCodes.notSealed, "This raffle has no sealed draw.");
    return { status: 200, body: proofOf(raffleId, draw, settings.drandChain), headers: { "cache-control": "no-store" } };
  });
}

export function getDrawRecordRoute(storage: StorageDriver): Route {
  return defineRoute("GET", "/api/draw/raffles/:raffleId/records/:seal", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const draw = await storage.transaction((tx) => readStoredDraw(tx, raffleId));
    // A seal names one record for ever; errors are never cached (a seal not found may still come to be).
    if (draw?.seal !== request.params.seal) throw new ApiError(404, drawErrorCodes.notSealed, "This raffle has no draw sealed with this seal.");
    const answer: DrawRecordAnswer = { record: draw.record };
    return { status: 200, body: answer, headers: { "cache-control": "public, max-age=31536000, immutable" } };
  });
}

export function postLotteryResultRoute(settings: DrawSettings): Route {
  return defineRoute("POST", "/api/draw/raffles/:raffleId/lottery", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const userId = request.requireUser();
    // Checked below, so that every wrong result gets the one error code the phone shows a message for.
    const body = await request.readBody(v.unknown());
    const numbers = typeof body === "object" && body !== null ? (body as { numbers?: unknown }).numbers : undefined;
    if (!isLotteryNumbers(numbers)) {
      throw badRequest(drawErrorCodes.lotteryNumbersInvalid, 'The lottery result is "numbers": five prize numbers, first to fifth, each of exactly five digits, e.g. "04512".');
    }
    return writeOnce(request, async (tx) => {
      if (!(await tx.isOwner(raffleId, userId))) throw new ApiError(403, "forbidden", `This device may not draw raffles/${raffleId}.`);
      const draw = await readStoredDraw(tx, raffleId);
      if (!draw) throw new ApiError(404, drawErrorCodes.notSealed, "This raffle has no sealed draw.");
      const source = draw.source;
      if (source.source !== "lottery") throw new ApiError(409, drawErrorCodes.notLotteryDraw, "This draw waits for a drand round, not a lottery.");
      if (draw.state !== "waiting") throw new ApiError(409, drawErrorCodes.randomnessAlreadySet, "This draw's lottery result is already given.");
      const now = Date.now();
      const lottery = lotteries[source.lottery];
      const today = new Intl.DateTimeFormat("en-CA", { timeZone: lottery?.timeZone ?? "UTC", year: "numeric", month: "2-digit", day: "2-digit" }).format(now);
      if (today < source.date) throw new ApiError(409, drawErrorCodes.lotteryNotDrawnYet, `The ${lottery?.name ?? source.lottery} draw is on ${source.date}; its result is not out yet.`);
      const settled = await settleDraw(tx, raffleId, draw, { source: "lottery", lottery: source.lottery, drawNumber: source.drawNumber, date: source.date, numbers }, now, { device: userId });
      return { status: 200, body: proofOf(raffleId, settled, settings.drandChain) };
    });
  });
}
