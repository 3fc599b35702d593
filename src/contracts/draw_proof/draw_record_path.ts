// Where anyone with the link reads the record a draw was sealed on. Apart from the rest of the draw's API, which the
// organiser app uses too, so that the public page's script takes only this.

/** GET: the record a seal was made on, `{record}`; it never changes, so the answer is cached for good. */
export const drawRecordPath = (raffleId: string, seal: string): string =>
  `/api/draw/raffles/${encodeURIComponent(raffleId)}/records/${encodeURIComponent(seal)}`;

// A type only: the schema it comes from stays out of a script that imports this.
export type { DrawRecordAnswer } from "./draw_answers.ts";
