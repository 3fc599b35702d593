// Recomputes a published draw in the buyer's browser: record against seal, randomness against the round or
// lottery draw the record names, winners against a fresh computation. Loaded only when a buyer asks, and the
// BLS curve code (the bulk of it) only for a drand draw.
import type { DrawProof } from "../contracts/draw_proof/draw_api.ts";
import { quicknet, type DrandChain } from "../contracts/draw_proof/draw_randomness.ts";
import { verifyDraw, type DrawCheckResult } from "../contracts/draw_proof/verify_draw.ts";

export async function checkDraw(proof: DrawProof): Promise<DrawCheckResult | undefined> {
  const { randomness } = proof;
  if (!randomness) return undefined;
  const chains: DrandChain[] = [quicknet];
  // A test chain's key can only come from the server; the page says so next to the round.
  if (proof.drand && !proof.drand.knownChain) chains.push({ chainHash: proof.drand.chainHash, publicKey: proof.drand.publicKey, genesis: 0, period: 3 });
  const bls = randomness.source === "drand" ? await import("../contracts/draw_proof/drand_signature.ts") : undefined;
  return verifyDraw(
    { record: proof.record, seal: proof.seal, randomness, winners: proof.winners ?? [] },
    { chains, checkSignature: bls && ((chain, round, signature) => bls.verifyDrandSignature(chain, round, signature)) },
  );
}
