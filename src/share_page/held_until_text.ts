// The day and time a reservation's hold ends, in the buyer's language and time zone.
export const heldUntilText = (expiresAt: number, locale: string): string =>
  new Intl.DateTimeFormat(locale, { weekday: "short", hour: "2-digit", minute: "2-digit" }).format(new Date(expiresAt));
