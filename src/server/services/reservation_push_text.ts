// The push shown to the organiser when a buyer reserves numbers on the public page.
import { plainName } from "../../contracts/plain_name.ts";

// The organiser app's twelve languages; any other, or none, falls back to English.
type PushTexts = { title: string; body: (name: string, numbers: string) => string };

const texts: Record<string, PushTexts> & { en: PushTexts } = {
  de: { title: "Neue Reservierung!", body: (name, numbers) => `${name} hat Lose reserviert: ${numbers}` },
  en: { title: "New Reservation!", body: (name, numbers) => `${name} reserved tickets: ${numbers}` },
  es: { title: "¡Nueva reserva!", body: (name, numbers) => `${name} reservó boletos: ${numbers}` },
  fr: { title: "Nouvelle réservation !", body: (name, numbers) => `${name} a réservé des billets : ${numbers}` },
  hu: { title: "Új foglalás!", body: (name, numbers) => `${name} jegyeket foglalt: ${numbers}` },
  id: { title: "Reservasi baru!", body: (name, numbers) => `${name} memesan tiket: ${numbers}` },
  it: { title: "Nuova prenotazione!", body: (name, numbers) => `${name} ha prenotato i biglietti: ${numbers}` },
  ja: { title: "新しい予約！", body: (name, numbers) => `${name}さんがチケットを予約しました: ${numbers}` },
  nl: { title: "Nieuwe reservering!", body: (name, numbers) => `${name} heeft loten gereserveerd: ${numbers}` },
  pt: { title: "Nova reserva!", body: (name, numbers) => `${name} reservou os números: ${numbers}` },
  ro: { title: "Rezervare nouă!", body: (name, numbers) => `${name} a rezervat bilete: ${numbers}` },
  sv: { title: "Ny reservation!", body: (name, numbers) => `${name} reserverade lotter: ${numbers}` },
};

// Retired codes that phones still report.
const retiredCodes: Record<string, string> = { in: "id", mo: "ro" };

export interface ReservationPush {
  title: string;
  body: string;
}

export function reservationPushText(language: string | undefined, firstName: string, numbers: readonly number[]): ReservationPush {
  const code = (language ?? "").toLowerCase().split(/[-_]/)[0] ?? "";
  const text = texts[retiredCodes[code] ?? code] ?? texts.en;
  return { title: text.title, body: text.body(plainName(firstName, 60), numbers.join(", ")) };
}
