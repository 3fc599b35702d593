// Settings of the public raffle endpoints; the settings module reads them.

export interface PublicSettings {
  /** Reservation attempts one address may make per minute. */
  reservationsPerMinute: number;
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
}
