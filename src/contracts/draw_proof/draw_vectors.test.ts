// The vectors of docs/draw-proof.md, read from the document and recomputed: the page and the code agree.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { bytesOfHex, hexOf, hmacSha256Key } from "./bytes.ts";
import { drawWinners } from "./draw_picks.ts";
import { parseDrawRecord } from "./draw_record.ts";
import { randomnessBytesOf, type DrawRandomness } from "./draw_randomness.ts";
import { sealOf } from "./draw_seal.ts";
import { verifyDraw } from "./verify_draw.ts";
import { verifyDrandSignature } from "./drand_signature.ts";

/**
 * One `### ` section of the document. `figures` maps the first word of a line to the rest of that
 * line, and `picks` keeps the document's order, which is the drawing order the test compares.
 */
interface DocumentVector {
  title: string;
  record: string;
  figures: Map<string, string>;
  picks: { place: number; number: number; buyer: number }[];
}

/**
 * Resolved from this module's own URL, so the working directory does not matter. It is read while
 * the module loads because `it.each` needs the vectors before any test runs.
 */
const page = readFileSync(new URL("../../../docs/draw-proof.md", import.meta.url), "utf8");
const vectors = readVectors(page);

describe("the test vectors of the draw-proof document", () => {
  // `readVectors` skips sections it cannot match, so a change in the document's layout could leave
  // the tests below with nothing to run on; this count makes that fail.
  it("holds vectors of both randomness sources", () => {
    expect(vectors.length).toBeGreaterThanOrEqual(3);
    expect(new Set(vectors.map((vector) => randomnessOf(vector).source))).toEqual(new Set(["drand", "lottery"]));
  });

  it.each(vectors.map((vector) => [vector.title, vector] as const))("%s: seal, key, first block and picks", async (_title, vector) => {
    const parsed = parseDrawRecord(vector.record);
    if (!parsed.ok) throw new Error(parsed.failure.detail);
    const seal = await sealOf(vector.record);
    expect(seal).toBe(vector.figures.get("seal"));
    const randomness = randomnessBytesOf(randomnessOf(vector));
    if (!randomness) throw new Error("vector randomness unreadable");
    expect(hexOf(randomness)).toBe(vector.figures.get("randomness-bytes"));
    // The seal's bytes are the HMAC key and the randomness is the message. The result is itself
    // the key of the next step, whose message for block 0 is four zero bytes.
    const key = await (await hmacSha256Key(bytesOfHex(seal) ?? new Uint8Array()))(randomness);
    expect(hexOf(key)).toBe(vector.figures.get("key"));
    expect(hexOf(await (await hmacSha256Key(key))(new Uint8Array(4)))).toBe(vector.figures.get("block-0"));
    expect(await drawWinners(parsed.record, seal, randomness)).toEqual(vector.picks);
  });

  // The same vectors through the public entry point. `checkSignature` matters to the drand ones
  // only; a lottery record never reaches it.
  it.each(vectors.map((vector) => [vector.title, vector] as const))("%s: the checker with the BLS check says it matches", async (_title, vector) => {
    const result = await verifyDraw(
      { record: vector.record, seal: vector.figures.get("seal") ?? "", randomness: randomnessOf(vector), winners: vector.picks },
      { checkSignature: verifyDrandSignature },
    );
    expect(result.failures).toEqual([]);
    expect(result.ok).toBe(true);
  });
});

function randomnessOf(vector: DocumentVector): DrawRandomness {
  // A vector without a `randomness` line parses to null, so reading its `source` throws and the
  // test fails.
  return JSON.parse(vector.figures.get("randomness") ?? "null") as DrawRandomness;
}

function readVectors(text: string): DocumentVector[] {
  const found: DocumentVector[] = [];
  // What precedes the first heading is no vector, so the first piece is dropped.
  const sections = text.split(/^### /m).slice(1);
  for (const section of sections) {
    const title = section.slice(0, section.indexOf("\n"));
    const record = /```record\n([\s\S]*?)\n```/.exec(section)?.[1];
    const figuresText = /```vector\n([\s\S]*?)\n```/.exec(section)?.[1];
    if (record === undefined || figuresText === undefined) continue;
    const figures = new Map<string, string>();
    const picks: DocumentVector["picks"] = [];
    for (const line of figuresText.split("\n")) {
      // The pick's own counter is matched but not kept. `pick 1 prize 2 number 9 buyer 3` gives
      // place 2, number 9, buyer 3; other lines split at their first space only, so a JSON value
      // may hold spaces.
      const pick = /^pick \d+ prize (\d+) number (\d+) buyer (\d+)$/.exec(line);
      if (pick) picks.push({ place: Number(pick[1]), number: Number(pick[2]), buyer: Number(pick[3]) });
      else figures.set(line.slice(0, line.indexOf(" ")), line.slice(line.indexOf(" ") + 1));
    }
    // The pattern leaves out the line feed before the closing fence. It is put back because the
    // seal covers it and the parser refuses a record without it.
    found.push({ title, record: `${record}\n`, figures, picks });
  }
  return found;
}
