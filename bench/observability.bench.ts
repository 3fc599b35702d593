// What the access log and the metrics cost a request: reads of a raffle's public page data per second, with the
// log silent and metrics off (the anchor) against one JSON line per request and metrics on, in the same run.
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { present } from "../src/contracts/present.ts";
import { median, runRatios, runs, spread } from "./figures.ts";
import { lanes } from "./load.ts";

const requests = 3000;
const concurrency = 16;

const setups = {
  "log silent, metrics off": { KUVAR_LOG_LEVEL: "silent", KUVAR_METRICS: "0" },
  "log info, metrics on": { KUVAR_LOG_LEVEL: "info", KUVAR_METRICS: "1" },
};

const rates: Record<string, number[]> = {};
for (let run = 0; run < runs; run++) {
  for (const [name, env] of Object.entries(setups)) {
    const cloud = await startCloud({ env });
    try {
      const raffle = await createOrganiserRaffle(cloud.url);
      let next = 0;
      const started = performance.now();
      await lanes(concurrency, async () => {
        while (next++ < requests) {
          const answer = await fetch(`${cloud.url}/api/public/raffles/${raffle.id}`);
          if (answer.status !== 200) throw new Error(`read answered ${answer.status}`);
          await answer.arrayBuffer();
        }
      });
      (rates[name] ??= []).push(requests / ((performance.now() - started) / 1000));
    } finally {
      await cloud.stop();
    }
  }
}

const [anchor = "", measured = ""] = Object.keys(setups);
const ratesOf = (name: string) => present(rates[name], `the rates of ${name}`);
for (const name of Object.keys(setups)) console.log(`${name}: ${spread(ratesOf(name), { unit: "reads/s" })}`);
const ratios = runRatios(ratesOf(measured), ratesOf(anchor));
console.log(`same-run ratio (${measured} / ${anchor}): ${ratios.map((ratio) => ratio.toFixed(2)).join(", ")}; median ${median(ratios).toFixed(2)}×`);
