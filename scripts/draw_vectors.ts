// Prints the test vectors of docs/draw-proof.md from the draw-proof code: `npx tsx scripts/draw_vectors.ts`.
// The vectors' inputs are fixed here; a test recomputes every printed figure from the document itself.
import { bytesOfHex, hexOf, hmacSha256Key } from "../src/contracts/draw_proof/bytes.ts";
import { drawWinners } from "../src/contracts/draw_proof/draw_picks.ts";
import { buildDrawRecord, drawRecordText, type DrawRecordInput } from "../src/contracts/draw_proof/draw_record.ts";
import { quicknet, randomnessBytesOf, type DrawRandomness } from "../src/contracts/draw_proof/draw_randomness.ts";
import { sealOf } from "../src/contracts/draw_proof/draw_seal.ts";
import { recordedQuicknetRound } from "../src/contracts/draw_proof/testing/recorded_quicknet_round.ts";

interface VectorCase {
  title: string;
  input: DrawRecordInput;
  randomness: DrawRandomness;
}

const prizes = [
  { place: 1, name: "Bicicleta aro 29" },
  { place: 2, name: "Jantar \"Chez Ana\" para dois" },
  { place: 3, name: "お米 5 kg 🍚" },
];
const sold = [
  { number: 3, buyerKey: "ana" },
  { number: 7, buyerKey: "bruno" },
  { number: 8, buyerKey: "ana" },
  { number: 15, buyerKey: "chiho" },
  { number: 21, buyerKey: "bruno" },
  { number: 42, buyerKey: "dora" },
  { number: 99, buyerKey: "ana" },
];
const buyerOrder = ["ana", "bruno", "chiho", "dora"];

// Every vector draws the same prizes among the same sold numbers; they differ in options and randomness.
function vector(title: string, raffleId: string, options: DrawRecordInput["options"], { reference, randomness }: { reference: DrawRecordInput["randomness"]; randomness: DrawRandomness }): VectorCase {
  return { title, input: { raffleId, prizes, options, randomness: reference, sold, buyerOrder }, randomness };
}

const drand = {
  reference: { source: "drand", chainHash: quicknet.chainHash, round: recordedQuicknetRound.round },
  randomness: { source: "drand", chainHash: quicknet.chainHash, ...recordedQuicknetRound },
} as const;

const cases: VectorCase[] = [
  vector("drand quicknet round 657413, default options", "VectorRaffle00000001", { startFromLastPrize: true, allowRepeatedWinner: false, allowRepeatedNumber: false }, drand),
  vector("Loteria Federal, repeated winner and number allowed, first prize first", "VectorRaffle00000002", { startFromLastPrize: false, allowRepeatedWinner: true, allowRepeatedNumber: true }, {
    reference: { source: "lottery", lottery: "loteria-federal", drawNumber: 6012, date: "2027-01-06" },
    randomness: { source: "lottery", lottery: "loteria-federal", drawNumber: 6012, date: "2027-01-06", numbers: ["04512", "88310", "00007", "51234", "99999"] },
  }),
  vector("drand, repeated winner allowed, repeated number not", "VectorRaffle00000003", { startFromLastPrize: true, allowRepeatedWinner: true, allowRepeatedNumber: false }, drand),
];

async function printVector(vector: VectorCase): Promise<string> {
  const text = drawRecordText(buildDrawRecord(vector.input));
  const seal = await sealOf(text);
  const bytes = randomnessBytesOf(vector.randomness);
  const sealBytes = bytesOfHex(seal);
  if (!bytes || !sealBytes) throw new Error("a vector's randomness is not valid");
  const key = await (await hmacSha256Key(sealBytes))(bytes);
  const block0 = await (await hmacSha256Key(key))(new Uint8Array(4));
  const winners = await drawWinners(buildDrawRecord(vector.input), seal, bytes);
  return [
    `### ${vector.title}`,
    "",
    "Record (each line ends with LF, including the last):",
    "",
    "```record",
    text.trimEnd(),
    "```",
    "",
    "```vector",
    `randomness ${JSON.stringify(vector.randomness)}`,
    `randomness-bytes ${hexOf(bytes)}`,
    `seal ${seal}`,
    `key ${hexOf(key)}`,
    `block-0 ${hexOf(block0)}`,
    ...winners.map((winner, index) => `pick ${index + 1} prize ${winner.place} number ${winner.number} buyer ${winner.buyer}`),
    "```",
    "",
  ].join("\n");
}

for (const vector of cases) console.log(await printVector(vector));
