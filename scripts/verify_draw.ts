// npm run verify-draw -- FILE: checks a draw saved from the public page, BLS signature included.
// FILE is the JSON of GET /api/draw/raffles/<id> (the page's "Download proof"), or a record text given with
// --seal HEX and --randomness JSON (drand {"round","signature","randomness"} or lottery {"numbers"})
// and --winners JSON (a list of {"place","number","buyer"}). Exit status 0 when the draw checks out.
import { readFileSync } from "node:fs";
import { parseArgs } from "node:util";
import type { DrawProof } from "../src/contracts/draw_proof/draw_api.ts";
import type { DrawWinner } from "../src/contracts/draw_proof/draw_picks.ts";
import { parseDrawRecord } from "../src/contracts/draw_proof/draw_record.ts";
import { quicknet, type DrandChain, type DrawRandomness } from "../src/contracts/draw_proof/draw_randomness.ts";
import { verifyDrandSignature } from "../src/contracts/draw_proof/drand_signature.ts";
import { verifyDraw, type DrawCheckInput } from "../src/contracts/draw_proof/verify_draw.ts";

const usage = "usage: npm run verify-draw -- PROOF.json | RECORD.txt --seal HEX --randomness JSON --winners JSON [--chain JSON]";

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { seal: { type: "string" }, randomness: { type: "string" }, winners: { type: "string" }, chain: { type: "string" } },
  });
  const file = positionals[0];
  if (file === undefined) {
    console.error(usage);
    return 2;
  }
  const text = readFileSync(file, "utf8");
  const chains: DrandChain[] = [quicknet];
  if (values.chain !== undefined) chains.push(JSON.parse(values.chain) as DrandChain);
  const input = text.trimStart().startsWith("{") ? inputOfProof(JSON.parse(text) as DrawProof) : inputOfRecord(text, values);
  if (!input) return 2;
  const result = await verifyDraw(input, { checkSignature: verifyDrandSignature, chains });
  for (const winner of result.computedWinners) console.log(`prize ${winner.place}: number ${winner.number} (buyer ${winner.buyer})`);
  if (result.ok) {
    console.log(`The draw checks out: seal ${input.seal}, ${describe(input.randomness)}, ${result.computedWinners.length} winners recomputed.`);
    return 0;
  }
  for (const failure of result.failures) console.error(`${failure.code}: ${failure.detail}`);
  return 1;
}

function inputOfProof(proof: DrawProof): DrawCheckInput | undefined {
  if (!proof.randomness || !proof.winners) {
    console.error("This proof has no randomness yet: the draw is still waiting for it.");
    return undefined;
  }
  const { receivedAt: _receivedAt, ...randomness } = proof.randomness;
  return { record: proof.record, seal: proof.seal, randomness, winners: proof.winners.map(({ place, number, buyer }) => ({ place, number, buyer })) };
}

function inputOfRecord(record: string, values: { seal?: string; randomness?: string; winners?: string }): DrawCheckInput | undefined {
  if (values.seal === undefined || values.randomness === undefined || values.winners === undefined) {
    console.error(usage);
    return undefined;
  }
  const parsed = parseDrawRecord(record);
  const given = JSON.parse(values.randomness) as Record<string, unknown>;
  // The source's names come from the record; the randomness option adds what was published for it.
  const named = parsed.ok ? parsed.record.randomness : undefined;
  const randomness = { ...named, ...given } as DrawRandomness;
  return { record, seal: values.seal, randomness, winners: JSON.parse(values.winners) as DrawWinner[] };
}

function describe(randomness: DrawRandomness): string {
  return randomness.source === "drand" ? `drand round ${randomness.round}` : `${randomness.lottery} draw ${randomness.drawNumber} (${randomness.numbers.join(" ")})`;
}

process.exitCode = await main();
