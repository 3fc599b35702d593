// Settings of the public raffle endpoints; the settings module reads them.

export interface PublicSettings {
  /** Reservation attempts one address may make per minute. */
  reservationsPerMinute: number;
  /** Numbers of one raffle that pending reservations from one phone, or from one address, may hold. */
  pendingNumbersPerPhone: number;
  pendingNumbersPerAddress: number;
  /** Reservations one raffle takes per hour, from everyone together. */
  reservationsPerRafflePerHour: number;
  /** "My numbers" lookups per hour: from one address over all raffles, and of one phone in one raffle. */
  numberLookupsPerAddress: number;
  numberLookupsPerPhone: number;
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
}
