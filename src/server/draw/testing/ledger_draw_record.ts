// The draw record a phone builds for a raffle from what the ledger says, for tests and benchmarks.
import { call } from "../../testing/api_client.ts";
import type { OrganiserRaffle } from "../../public/testing/organiser_raffle.ts";
import { buildDrawRecord, drawRecordText, type DrawOptions, type DrawSourceLine } from "../../../contracts/draw_proof/draw_record.ts";
import { ledgerPath, type LedgerState } from "../../../contracts/ledger_operations.ts";

export const defaultDrawOptions: DrawOptions = { startFromLastPrize: true, allowRepeatedWinner: false, allowRepeatedNumber: false };

export async function ledgerDrawRecord(url: string, raffle: OrganiserRaffle, randomness: DrawSourceLine, options: DrawOptions = defaultDrawOptions): Promise<string> {
  const ledger = (await call(url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
  const document = await raffle.read();
  const sold = ledger.holders.filter((holder) => holder.state === "sold").flatMap((holder) => holder.numbers.map((number) => ({ number, buyerKey: holder.id })));
  const prizes = (JSON.parse(document.prizes as string) as { position: number; name: string }[]).map((prize) => ({ place: prize.position + 1, name: prize.name }));
  return drawRecordText(buildDrawRecord({ raffleId: raffle.id, prizes, options, randomness, sold, buyerOrder: document.buyers as string[] }));
}
