// Settings of proven draws: the drand relays Kuvar Cloud asks for rounds, and the chain they serve.
import { quicknet, type DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";
import { list, optionalText, SettingError, type Env } from "../settings/setting_values.ts";

export interface DrawSettings {
  /** Base addresses of drand HTTP relays, tried in order. */
  drandRelays: string[];
  /** quicknet, unless a test chain is set up. */
  drandChain: DrandChain;
  /** Bound of one request to a relay. */
  relayTimeoutMs: number;
}

export const defaultDrandRelays = ["https://api.drand.sh", "https://api2.drand.sh", "https://api3.drand.sh", "https://drand.cloudflare.com"];

export function readDrawSettings(env: Env, relayTimeoutMs: number): DrawSettings {
  const drandRelays = list(env, "KUVAR_DRAND_RELAYS", defaultDrandRelays).map((relay) => relay.replace(/\/+$/, ""));
  const bad = drandRelays.find((relay) => !/^https?:\/\/[^\s]+$/.test(relay));
  if (bad !== undefined) throw new SettingError("KUVAR_DRAND_RELAYS", "a comma-separated list of http(s):// addresses of drand relays", bad);
  return { drandRelays, drandChain: readChain(env), relayTimeoutMs };
}

/** A chain other than quicknet is for test relays: draws on it are shown as made on a chain buyers cannot look up. */
function readChain(env: Env): DrandChain {
  const value = optionalText(env, "KUVAR_DRAND_CHAIN");
  if (value === undefined) return quicknet;
  const accepts = 'a JSON object {"chainHash", "publicKey", "genesis", "period"} (hex, hex, seconds, seconds)';
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new SettingError("KUVAR_DRAND_CHAIN", accepts, value);
  }
  const chain = parsed as Partial<DrandChain> | null;
  if (
    typeof chain !== "object" ||
    chain === null ||
    typeof chain.chainHash !== "string" ||
    !/^[0-9a-f]{64}$/.test(chain.chainHash) ||
    typeof chain.publicKey !== "string" ||
    !/^[0-9a-f]{192}$/.test(chain.publicKey) ||
    !Number.isSafeInteger(chain.genesis) ||
    !Number.isSafeInteger(chain.period) ||
    (chain.period ?? 0) < 1
  ) {
    throw new SettingError("KUVAR_DRAND_CHAIN", accepts, value);
  }
  return { chainHash: chain.chainHash, publicKey: chain.publicKey, genesis: chain.genesis ?? 0, period: chain.period ?? 1 };
}
