// The raffle's buyers and reservations as a CSV file that spreadsheets open as they are in the organiser's
// language: UTF-8 with a byte order mark, the separator the locale's spreadsheets expect (";" where the decimal
// mark is a comma), amounts in the locale's decimals, and every cell quoted when it must be.

export interface CsvBuyerRow {
  firstName: string;
  lastName: string;
  phone: string;
  numbers: readonly string[];
  state: string;
  amount: number;
  /** Prizes the buyer won; absent before the draw. */
  prizes?: readonly string[];
  /** Who sold: the team member, or the organiser for their own sales. */
  seller?: string;
}

export interface CsvHeadings {
  firstName: string;
  lastName: string;
  phone: string;
  numbers: string;
  state: string;
  amount: string;
  prizeWon: string;
  /** Needed only for a team's export. */
  seller?: string;
}

const byteOrderMark = "\uFEFF";

/** ";" where the locale writes decimals with a comma, as its spreadsheets then expect; "," elsewhere. */
export function csvSeparator(locale: string): string {
  const decimal = new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === "decimal")?.value;
  return decimal === "," ? ";" : ",";
}

/** `team`: the raffle is sold by a team, and each row names its seller. */
export function buyersCsv(rows: readonly CsvBuyerRow[], headings: CsvHeadings, options: { locale: string; decimals: number; drawn: boolean; team?: boolean }): string {
  const separator = csvSeparator(options.locale);
  const amount = new Intl.NumberFormat(options.locale, { useGrouping: false, minimumFractionDigits: options.decimals, maximumFractionDigits: options.decimals });
  const header = [headings.firstName, headings.lastName, headings.phone, headings.numbers, headings.state, headings.amount, ...(options.team ? [headings.seller ?? ""] : []), ...(options.drawn ? [headings.prizeWon] : [])];
  const lines = rows.map((row) => [
    row.firstName,
    row.lastName,
    row.phone,
    row.numbers.join(" "),
    row.state,
    amount.format(row.amount),
    ...(options.team ? [row.seller ?? ""] : []),
    ...(options.drawn ? [(row.prizes ?? []).join(" | ")] : []),
  ]);
  return byteOrderMark + [header, ...lines].map((cells) => cells.map((cell) => csvCell(cell, separator)).join(separator)).join("\r\n") + "\r\n";
}

function csvCell(value: string, separator: string): string {
  // A cell a spreadsheet would run as a formula (names come from the public page) is kept as text.
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return safe.includes(separator) || /["\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}
