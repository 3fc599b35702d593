// A local drand relay for tests, speaking drand's HTTP API (GET /<chain hash>/info and /<chain hash>/public/<round>):
// it serves recorded rounds as they were published, or signs rounds of a test chain once they are due.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { bls12_381 } from "@noble/curves/bls12-381.js";
import { bytesOfHex, hexOf, sha256 } from "../../contracts/draw_proof/bytes.ts";
import { drandRoundTime, type DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";

export interface RecordedRound {
  round: number;
  signature: string;
  randomness: string;
}

export interface DrandRelay {
  url: string;
  /** Rounds asked for, in order. */
  asked: number[];
  close(): Promise<void>;
}

export interface RelayOptions {
  chain: DrandChain;
  /** Rounds served as recorded, whatever the clock says. */
  recorded?: readonly RecordedRound[];
  /** Signs any due round of the chain with this key (a test chain). */
  secretKey?: Uint8Array;
}

export async function startDrandRelay(options: RelayOptions): Promise<DrandRelay> {
  const asked: number[] = [];
  const server: Server = createServer((req, res) => {
    void answer(req.url ?? "").then(({ status, body }) => {
      res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
    });
  });
  const answer = async (path: string): Promise<{ status: number; body: unknown }> => {
    const { chain } = options;
    if (path === `/${chain.chainHash}/info`) {
      return { status: 200, body: { public_key: chain.publicKey, period: chain.period, genesis_time: chain.genesis, hash: chain.chainHash, schemeID: "bls-unchained-g1-rfc9380" } };
    }
    const match = new RegExp(`^/${chain.chainHash}/public/(\\d+)$`).exec(path);
    if (!match) return { status: 404, body: { error: "not found" } };
    const round = Number(match[1]);
    asked.push(round);
    const recorded = options.recorded?.find((entry) => entry.round === round);
    if (recorded) return { status: 200, body: recorded };
    if (options.secretKey && drandRoundTime(chain, round) <= Date.now()) return { status: 200, body: await signRound(options.secretKey, round) };
    // drand relays answer a round that is not out yet with 425 Too Early.
    return { status: 425, body: { error: "round not yet available" } };
  };
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    asked,
    close: () => new Promise<void>((done) => server.close(() => { done(); })),
  };
}

const signatureDomain = "BLS_SIG_BLS12381G1_XMD:SHA-256_SSWU_RO_NUL_";

/** A chain of our own, for tests that need rounds due near now: its key pair and its description. */
export function testDrandChain(genesis: number, period: number): { chain: DrandChain; secretKey: Uint8Array } {
  const { secretKey, publicKey } = bls12_381.shortSignatures.keygen();
  const chainHash = hexOf(bls12_381.utils.randomSecretKey()).padEnd(64, "0").slice(0, 64);
  return { chain: { chainHash, publicKey: hexOf(publicKey instanceof Uint8Array ? publicKey : publicKey.toBytes()), genesis, period }, secretKey };
}

export async function signRound(secretKey: Uint8Array, round: number): Promise<RecordedRound> {
  const message = new Uint8Array(8);
  new DataView(message.buffer).setBigUint64(0, BigInt(round));
  const scheme = bls12_381.shortSignatures;
  const signed = scheme.sign(scheme.hash(await sha256(message), signatureDomain), secretKey);
  const signature = signed instanceof Uint8Array ? signed : signed.toBytes();
  const bytes = bytesOfHex(hexOf(signature)) ?? new Uint8Array();
  return { round, signature: hexOf(signature), randomness: hexOf(await sha256(bytes)) };
}
