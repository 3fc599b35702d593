// The page's conversation with Kuvar Cloud: read the raffle, follow it live, reserve numbers.
import { publicRaffleOfAnswer, publicRafflePath, type PublicRaffle } from "../contracts/public_raffle.ts";
import { publicReservationsPath, reservationMadeSchema, reservationRefusedSchema, type PublicReservationRequest } from "../contracts/public_reservation.ts";
import { publicReservationStatusSchema, type PublicReservationStatus } from "../contracts/ledger_answers.ts";
import { buyerNumbersPath, buyerNumbersSchema, type BuyerNumber } from "../contracts/buyer_numbers.ts";
import { refusalCodes } from "../contracts/error_codes.ts";
import { drawRecordPath } from "../contracts/draw_proof/draw_record_path.ts";
import { drawRecordAnswerSchema } from "../contracts/draw_proof/draw_answers.ts";
import { checked } from "./checked_answer.ts";

export type ReservationOutcome =
  | { kind: "reserved"; id: string }
  | { kind: "taken"; takenNumbers: number[] }
  /** `code` is the server's stable code, or "network" when no answer came; `field` the body's field at fault. */
  | { kind: "refused"; code: string; field?: string };

/** What reading the raffle told: it, that there is none with this id, that the server failed, or no answer at all. */
export type RaffleReading =
  | { kind: "found"; raffle: PublicRaffle }
  | { kind: "missing" }
  | { kind: "serverError" }
  | { kind: "unreachable" };

export async function readRaffle(raffleId: string): Promise<RaffleReading> {
  let response: Response;
  try {
    response = await fetch(publicRafflePath(raffleId), { cache: "no-store" });
  } catch {
    return { kind: "unreachable" };
  }
  if (response.status === 404 || response.status === 400) return { kind: "missing" };
  if (!response.ok) return { kind: "serverError" };
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    // A body cut off on the way is the network's fault; one that is no JSON, the server's.
    return { kind: error instanceof SyntaxError ? "serverError" : "unreachable" };
  }
  const raffle = publicRaffleOfAnswer(body);
  return raffle ? { kind: "found", raffle } : { kind: "serverError" };
}

/** Where one of the buyer's reservations stands, as Kuvar Cloud's ledger says; undefined when it can't be told now. */
export async function fetchReservationStatus(raffleId: string, reservationId: string): Promise<PublicReservationStatus | undefined> {
  try {
    const response = await fetch(`${publicReservationsPath(raffleId)}/${encodeURIComponent(reservationId)}`, { cache: "no-store" });
    return response.ok ? checked(publicReservationStatusSchema, await response.json()) : undefined;
  } catch {
    return undefined;
  }
}

export async function reserveNumbers(raffleId: string, form: PublicReservationRequest): Promise<ReservationOutcome> {
  let response: Response;
  try {
    response = await fetch(publicReservationsPath(raffleId), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(form),
    });
  } catch {
    return { kind: "refused", code: "network" };
  }
  const body: unknown = await response.json().catch(() => undefined);
  const made = response.status === 201 ? checked(reservationMadeSchema, body) : undefined;
  if (made) return { kind: "reserved", id: made.id };
  const refused = response.ok ? undefined : checked(reservationRefusedSchema, body);
  if (refused?.code === refusalCodes.numbersTaken && refused.takenNumbers) return { kind: "taken", takenNumbers: refused.takenNumbers };
  return { kind: "refused", code: refused?.code ?? "unknown", field: refused?.field };
}

/** The record a draw was sealed on; undefined when it can't be had now. The browser keeps it: a seal's record never changes. */
export async function fetchDrawRecord(raffleId: string, seal: string): Promise<string | undefined> {
  try {
    const response = await fetch(drawRecordPath(raffleId, seal));
    if (!response.ok) return undefined;
    return checked(drawRecordAnswerSchema, await response.json())?.record;
  } catch {
    return undefined;
  }
}

export type NumbersLookup =
  | { kind: "found"; numbers: BuyerNumber[] }
  /** `code` is the server's stable code, or "network" when no answer came. */
  | { kind: "refused"; code: string };

/** The numbers of this raffle held with the phone; none for a phone the raffle does not know. */
export async function lookUpMyNumbers(raffleId: string, phone: string): Promise<NumbersLookup> {
  let response: Response;
  try {
    response = await fetch(buyerNumbersPath(raffleId), { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ phone }), cache: "no-store" });
  } catch {
    return { kind: "refused", code: "network" };
  }
  const body: unknown = await response.json().catch(() => undefined);
  const found = response.ok ? checked(buyerNumbersSchema, body) : undefined;
  if (found) return { kind: "found", numbers: found.numbers };
  return { kind: "refused", code: (response.ok ? undefined : checked(reservationRefusedSchema, body)?.code) ?? "unknown" };
}

export interface LiveRaffle {
  stop(): void;
}

/**
 * Follows the raffle: `changed` gets every new state, `gone` fires once it is deleted, `connected` tells the line's
 * health while the browser reconnects by itself, and `refused` that the server answered the feed with something else
 * than events (an error status), after which the feed is closed for good.
 */
export function followRaffle(
  raffleId: string,
  handlers: { changed(raffle: PublicRaffle): void; gone(): void; connected(online: boolean): void; refused(): void },
): LiveRaffle {
  const source = new EventSource(`${publicRafflePath(raffleId)}/live`);
  source.onmessage = (event: MessageEvent<string>) => {
    handlers.connected(true);
    const raffle = parsedRaffle(event.data);
    // A message that is no raffle is passed over: the raffle stays as last seen until the next one.
    if (raffle) handlers.changed(raffle);
  };
  source.addEventListener("gone", () => {
    source.close();
    handlers.gone();
  });
  // After a lost line EventSource reconnects by itself and the page only says so meanwhile; after an error answer it
  // gives up, and the page has to find out why.
  source.onerror = () => {
    if (source.readyState === EventSource.CLOSED) handlers.refused();
    else handlers.connected(false);
  };
  return { stop: () => { source.close(); } };
}

function parsedRaffle(text: string): PublicRaffle | undefined {
  try {
    return publicRaffleOfAnswer(JSON.parse(text));
  } catch {
    return undefined;
  }
}

