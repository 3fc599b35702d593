// Settings of the public raffle endpoints, read once from the environment.

export interface PublicSettings {
  /** Reservation attempts one address may make per minute. */
  reservationsPerMinute: number;
  /** Numbers of one raffle that pending reservations from one phone, or from one address, may hold. */
  pendingNumbersPerPhone: number;
  pendingNumbersPerAddress: number;
  /** Reservations one raffle takes per hour, from everyone together. */
  reservationsPerRafflePerHour: number;
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
}

export function readPublicSettings(env: NodeJS.ProcessEnv = process.env): PublicSettings {
  return {
    reservationsPerMinute: positiveInteger(env.KUVAR_RESERVATIONS_PER_MINUTE, 20),
    pendingNumbersPerPhone: positiveInteger(env.KUVAR_PENDING_NUMBERS_PER_PHONE, 100),
    pendingNumbersPerAddress: positiveInteger(env.KUVAR_PENDING_NUMBERS_PER_ADDRESS, 200),
    reservationsPerRafflePerHour: positiveInteger(env.KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR, 500),
    trustForwardedFor: env.KUVAR_TRUST_FORWARDED_FOR === "1",
  };
}

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
