import { describe, expect, it } from "vitest";
import { reservationPushText } from "./reservation_push_text.ts";

describe("reservationPushText", () => {
  it.each([
    ["en", "New Reservation!", "Ana reserved tickets: 3, 17"],
    ["pt_BR", "Nova reserva!", "Ana reservou os números: 3, 17"],
    ["de-AT", "Neue Reservierung!", "Ana hat Lose reserviert: 3, 17"],
    ["in", "Reservasi baru!", "Ana memesan tiket: 3, 17"],
    ["zh", "New Reservation!", "Ana reserved tickets: 3, 17"],
    [undefined, "New Reservation!", "Ana reserved tickets: 3, 17"],
  ])("in %s", (language, title, body) => {
    expect(reservationPushText(language, "Ana", [3, 17])).toEqual({ title, body });
  });
});
