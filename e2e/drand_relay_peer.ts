// A drand relay for browser tests, speaking the relays' HTTP API (GET /<chain hash>/public/<round>): a chain of
// its own, with a fresh BLS key and drand's 3-second period, whose rounds it signs once their time has come, as
// the real network publishes them. Kuvar Cloud is pointed at it with KUVAR_DRAND_RELAYS and KUVAR_DRAND_CHAIN.
import { createHash, randomBytes } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { bls12_381 } from "@noble/curves/bls12-381.js";
import type { DrandChain } from "../src/contracts/draw_proof/draw_randomness.ts";
import { drandRoundTime } from "../src/contracts/draw_proof/draw_randomness.ts";

const signatureDomain = "BLS_SIG_BLS12381G1_XMD:SHA-256_SSWU_RO_NUL_";

export interface DrandRelayPeer {
  url: string;
  chain: DrandChain;
  /** What Kuvar Cloud needs in its environment to use this relay and its chain. */
  cloudEnv: Record<string, string>;
  /** Rounds asked for, in order. */
  asked: number[];
  stop: () => Promise<void>;
}

export async function startDrandRelayPeer(): Promise<DrandRelayPeer> {
  const scheme = bls12_381.shortSignatures;
  const { secretKey, publicKey } = scheme.keygen();
  const chain: DrandChain = {
    chainHash: randomBytes(32).toString("hex"),
    publicKey: publicKey.toHex(),
    genesis: Math.floor(Date.now() / 1000) - 600,
    period: 3,
  };
  const asked: number[] = [];
  const server: Server = createServer((request, response) => {
    const match = new RegExp(`^/${chain.chainHash}/public/(\\d+)$`).exec(request.url ?? "");
    const round = Number(match?.[1]);
    if (!match || !Number.isSafeInteger(round) || round < 1) { answer(response, 404, { error: "no such chain or round" }); return; }
    asked.push(round);
    if (Date.now() < drandRoundTime(chain, round)) { answer(response, 404, { error: "round not yet published" }); return; }
    const message = Buffer.alloc(8);
    message.writeBigUInt64BE(BigInt(round));
    const digest = createHash("sha256").update(message).digest();
    const signature = scheme.sign(scheme.hash(digest, signatureDomain), secretKey).toHex();
    const randomness = createHash("sha256").update(Buffer.from(signature, "hex")).digest("hex");
    answer(response, 200, { round, signature, randomness });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    chain,
    cloudEnv: { KUVAR_DRAND_RELAYS: url, KUVAR_DRAND_CHAIN: JSON.stringify(chain) },
    asked,
    stop: () => new Promise((resolve) => server.close(() => { resolve(); })),
  };
}

function answer(response: import("node:http").ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
}
