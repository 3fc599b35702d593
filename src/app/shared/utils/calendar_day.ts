// A day of the phone's calendar as ISO-8601 text. Unlike toISOString, which gives the UTC instant,
// local midnight of 2 January stays "…-01-02" on a phone east of UTC.

/** "2029-05-17" for any time of that day on the phone's clock. */
export function calendarDayText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
