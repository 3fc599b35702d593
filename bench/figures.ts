// The benchmarks' figures, computed and written one way: a measurement repeated, its runs as min / median / max,
// and a figure set against the anchor measured in the same run.
import { present } from "../src/contracts/present.ts";

/** How many times a benchmark repeats what it measures, unless it says otherwise. */
export const runs = 5;

/** Runs `measure` `count` times, one after the other, and gives its figures in order. */
export async function repeat<T>(count: number, measure: (run: number) => Promise<T> | T): Promise<T[]> {
  const figures: T[] = [];
  for (let run = 0; run < count; run++) figures.push(await measure(run));
  return figures;
}

/** Milliseconds that one call of `work` takes, its awaiting included. */
export async function elapsedMs(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

/** The middle run (of an even count, the upper of the two middle ones). */
export function median(values: readonly number[]): number {
  return present(sorted(values)[Math.floor(values.length / 2)], "a run to take the median of");
}

/** The run below which `fraction` of the runs lie (the last one for a fraction that reaches past it); NaN of none. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  return present(sorted(values)[Math.min(values.length - 1, Math.floor(fraction * values.length))], "a percentile");
}

export interface SpreadOptions {
  /** Digits after the point. */
  digits?: number;
  /** Written after the figures, e.g. "ms" or "reads/s". */
  unit?: string;
}

/** `min 1.2 / median 3.4 / max 5.6 ms`: the line every benchmark prints its runs with. */
export function spread(values: readonly number[], { digits = 0, unit }: SpreadOptions = {}): string {
  if (values.length === 0) return "no runs";
  const inOrder = sorted(values);
  const at = (index: number) => present(inOrder.at(index), "a run").toFixed(digits);
  return `min ${at(0)} / median ${median(values).toFixed(digits)} / max ${at(-1)}${unit ? ` ${unit}` : ""}`;
}

/** `1.23×`: a figure against its anchor. */
export function ratio(measured: number, anchor: number, digits = 2): string {
  return `${(measured / anchor).toFixed(digits)}×`;
}

/** Each run's figure against the anchor's figure of the same run. */
export function runRatios(measured: readonly number[], anchor: readonly number[]): number[] {
  if (measured.length !== anchor.length) throw new Error(`${measured.length} runs set against ${anchor.length} of the anchor`);
  return measured.map((figure, run) => figure / present(anchor[run], "the anchor's run"));
}
