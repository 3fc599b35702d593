// GET /api/public/raffles/:documentId: the raffle's public fields and its taken numbers, for anyone with the link.
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { readPublicRaffle } from "./public_raffle.ts";
import { publicRaffleAnswer } from "../../contracts/public_raffle.ts";
import { raffleNotFound } from "../ledger/raffle_facts.ts";
import type { DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";

/**
 * The drand chain is handed on to readPublicRaffle, which needs it to build the proof of a stored
 * draw.
 */
export function getPublicRaffleRoute(storage: StorageDriver, drandChain: DrandChain): Route {
  return defineRoute("GET", "/api/public/raffles/:documentId", async (request) => {
    const id = checkDocumentId(request.params.documentId);
    // Fields, held numbers and draw are read in one transaction, so that the answer does not mix
    // states from before and after a change.
    const found = await storage.transaction((tx) => readPublicRaffle(tx, id, drandChain));
    if (!found) throw raffleNotFound();
    return { status: 200, body: publicRaffleAnswer(found.raffle) };
  });
}
