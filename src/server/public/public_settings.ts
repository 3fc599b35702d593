// Settings of the public raffle endpoints, read once from the environment.

export interface PublicSettings {
  /** Reservation attempts one address may make per minute. */
  reservationsPerMinute: number;
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
}

export function readPublicSettings(env: NodeJS.ProcessEnv = process.env): PublicSettings {
  const perMinute = Number(env.KUVAR_RESERVATIONS_PER_MINUTE ?? 20);
  return {
    reservationsPerMinute: Number.isInteger(perMinute) && perMinute > 0 ? perMinute : 20,
    trustForwardedFor: env.KUVAR_TRUST_FORWARDED_FOR === "1",
  };
}
