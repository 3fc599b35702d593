// The raffle as the server wrote it into the page, so that the first screen needs no second request.
import { embeddedRaffleElementId } from "../contracts/embedded_raffle.ts";
import { publicRaffleOfAnswer, type PublicRaffle } from "../contracts/public_raffle.ts";

/** The raffle the page was served with, when it is the one this address names. */
export function embeddedRaffle(raffleId: string): PublicRaffle | undefined {
  const element = document.getElementById(embeddedRaffleElementId);
  if (!element?.textContent) return undefined;
  try {
    const raffle = publicRaffleOfAnswer(JSON.parse(element.textContent));
    return raffle?.id === raffleId ? raffle : undefined;
  } catch {
    return undefined;
  }
}
