// The city a Pix payment code names when the raffle sets none, as the organiser app shows it and as Kuvar Cloud
// gives it to the public page that writes the code: one value on every side.

/** The capital for a Brazilian organiser (dialling code 55), else just the country: payers' banks show it and nothing checks it. */
export function defaultPixCity(organizerDDI: string): string {
  return organizerDDI.replace(/\D/g, "") === "55" ? "BRASILIA" : "BRASIL";
}
