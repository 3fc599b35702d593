// How a number is written on its ticket: at least three digits.
export function ticketNumberText(slotNumber: number): string {
  return String(slotNumber).padStart(3, "0");
}
