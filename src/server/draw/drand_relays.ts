// Asks drand relays for one round, in the order the settings list them, and takes the first answer whose BLS
// signature verifies under the chain's public key: a relay is trusted for nothing but carrying the round.
import { verifyDrandSignature } from "../../contracts/draw_proof/drand_signature.ts";
import { drandRandomnessOf, type DrawRandomness } from "../../contracts/draw_proof/draw_randomness.ts";
import type { Logger } from "../observability/logger.ts";
import type { Metrics } from "../observability/metrics.ts";
import type { DrawSettings } from "./draw_settings.ts";

export type DrandRound = Extract<DrawRandomness, { source: "drand" }>;

export async function fetchDrandRound(settings: DrawSettings, round: number, log: Logger, metrics: Metrics): Promise<DrandRound | undefined> {
  const count = (outcome: "stored" | "not_yet" | "forged" | "unreachable") => { metrics.drandFetches.inc({ outcome }); };
  const chain = settings.drandChain;
  for (const relay of settings.drandRelays) {
    const address = `${relay}/${chain.chainHash}/public/${round}`;
    try {
      const response = await fetch(address, { signal: AbortSignal.timeout(settings.relayTimeoutMs), headers: { accept: "application/json" } });
      if (!response.ok) {
        log.info({ relay, round, status: response.status }, "draw: relay has no such round yet");
        count("not_yet");
        continue;
      }
      const body = (await response.json()) as { round?: unknown; signature?: unknown; randomness?: unknown };
      const signature = typeof body.signature === "string" ? body.signature.toLowerCase() : "";
      if (body.round !== round || !(await verifyDrandSignature(chain, round, signature))) {
        log.warn({ relay, round }, "draw: relay answered a round whose signature does not verify; ignored");
        count("forged");
        continue;
      }
      const randomness = await drandRandomnessOf(signature);
      if (randomness === undefined || (typeof body.randomness === "string" && body.randomness.toLowerCase() !== randomness)) {
        log.warn({ relay, round }, "draw: relay's randomness is not the SHA-256 of the signature; ignored");
        count("forged");
        continue;
      }
      count("stored");
      return { source: "drand", chainHash: chain.chainHash, round, signature, randomness };
    } catch (error) {
      log.warn({ relay, round, error: (error as Error).message }, "draw: relay unreachable");
      count("unreachable");
    }
  }
  return undefined;
}
