// Reads a raffle's public answer the way the public page does, for tests and benchmarks: an answer that does not
// decode fails the caller.
import { call } from "../../testing/api_client.ts";
import { publicRaffleOfAnswer, publicRafflePath, type PublicRaffle } from "../../../contracts/public_raffle.ts";

export async function readPublicRaffleAnswer(url: string, raffleId: string): Promise<PublicRaffle> {
  const answer = await call(url, undefined, "GET", publicRafflePath(raffleId));
  return decodedPublicRaffle(answer.body);
}

export function decodedPublicRaffle(body: unknown): PublicRaffle {
  const raffle = publicRaffleOfAnswer(body);
  if (!raffle) throw new Error(`not a public raffle: ${JSON.stringify(body).slice(0, 300)}`);
  return raffle;
}
