// One way of writing a phone, so that the organiser's "21 91234-5678" and the buyer's "+55 (21) 91234-5678" are
// the same line: international form, read with the raffle's dialling code when the country is not written.
import { parsePhoneNumberFromString } from "libphonenumber-js";

export function internationalPhone(phone: string, diallingCode: string): string {
  const code = diallingCode.replace(/\D/g, "");
  const parsed = parsePhoneNumberFromString(phone, code === "" ? undefined : { defaultCallingCode: code });
  // A phone the library cannot place is compared by its digits, so that two writings of it still meet.
  return parsed?.number ?? `?${phone.replace(/\D/g, "").replace(/^0+/, "")}`;
}
