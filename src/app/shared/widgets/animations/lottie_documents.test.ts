// Each animation document must be one the light player can draw, in the app's own colours, and settle
// before its last frame, which is what a phone that asks for reduced motion shows.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors } from "../../styles/app_colors.ts";
import { present } from "../../../../contracts/present.ts";

const folder = join(import.meta.dirname, "../../styles/animations");
const names = ["attention_animation", "check_animation", "delete_animation", "error_animation", "winner_animation"];

// Shape items of the light player's SVG renderer (no expressions, no effects, no text).
const drawnShapes = new Set(["gr", "tr", "sh", "el", "rc", "sr", "fl", "st", "gf", "gs", "tm", "rd", "rp"]);
// Shape layers and null layers (parents that only move their children).
const layerTypes = new Set([3, 4]);

type Json = Record<string, unknown>;
interface Keyframe {
  t: number;
  s: number[];
}

function read(name: string): Json {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), "utf8")) as Json;
}

function rgbOf(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
}

// Every animatable property of the document: an object with `a` and `k`.
function* properties(value: unknown): Generator<{ a: number; k: unknown }> {
  if (Array.isArray(value)) for (const item of value) yield* properties(item);
  else if (value && typeof value === "object") {
    const object = value as Json;
    if ((object.a === 0 || object.a === 1) && "k" in object) yield object as { a: number; k: unknown };
    for (const child of Object.values(object)) yield* properties(child);
  }
}

function* shapeItems(items: Json[]): Generator<Json> {
  for (const item of items) {
    yield item;
    if (item.ty === "gr") yield* shapeItems(item.it as Json[]);
  }
}

function colours(document: Json): number[][] {
  const found: number[][] = [];
  for (const layer of document.layers as Json[]) {
    for (const item of shapeItems((layer.shapes as Json[] | undefined) ?? [])) {
      if (item.ty === "fl" || item.ty === "st") found.push(((item.c as Json).k as number[]).slice(0, 3));
    }
  }
  return found;
}

it("the folder holds exactly the five documents", () => {
  expect(readdirSync(folder).sort()).toEqual(names.map((name) => `${name}.json`));
});

describe.each(names)("%s", (name) => {
  const document = read(name);
  const layers = document.layers as Json[];

  it("has the header the player reads: version, frame rate, frame range and a square canvas", () => {
    expect(document.v).toMatch(/^5\.\d+\.\d+$/);
    expect(document.fr).toBe(60);
    expect(document.ip).toBe(0);
    expect(document.op as number).toBeGreaterThan(30);
    expect(document.w).toBe(document.h);
    expect(layers.length).toBeGreaterThan(0);
  });

  it("uses only layer and shape types the light player draws, each layer with its full transform", () => {
    const indexes = new Set(layers.map((layer) => layer.ind));
    expect(indexes.size).toBe(layers.length);
    for (const layer of layers) {
      expect(layerTypes).toContain(layer.ty);
      expect(Object.keys(layer.ks as Json).sort()).toEqual(["a", "o", "p", "r", "s"]);
      expect(layer.ip as number).toBeLessThan(layer.op as number);
      if (layer.parent !== undefined) expect(indexes).toContain(layer.parent);
      for (const item of shapeItems((layer.shapes as Json[] | undefined) ?? [])) expect(drawnShapes).toContain(item.ty);
      if (layer.ty === 4) expect((layer.shapes as Json[]).length).toBeGreaterThan(0);
    }
  });

  it("every group ends with its transform, as the player expects", () => {
    for (const layer of layers) {
      for (const item of shapeItems((layer.shapes as Json[] | undefined) ?? [])) {
        if (item.ty === "gr") expect((item.it as Json[]).at(-1)?.ty).toBe("tr");
      }
    }
  });

  it("moves only between keyframes in time order that end before the last frame", () => {
    const lastFrame = (document.op as number) - 1;
    const animated = [...properties(layers)].filter((property) => property.a === 1);
    expect(animated.length).toBeGreaterThan(0);
    for (const property of animated) {
      const keyframes = property.k as Keyframe[];
      expect(keyframes.length).toBeGreaterThanOrEqual(2);
      const times = keyframes.map((keyframe) => keyframe.t);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(present(times.at(-1), "the last keyframe's time")).toBeLessThanOrEqual(lastFrame);
      for (const keyframe of keyframes) expect(Array.isArray(keyframe.s)).toBe(true);
    }
  });

  it("paints only in the app's colours", () => {
    const palette = Object.values(AppColors).filter((value) => /^#[0-9A-F]{6}$/i.test(value)).map(rgbOf);
    const used = colours(document);
    expect(used.length).toBeGreaterThan(0);
    for (const colour of used) {
      expect(palette.some((known) => known.every((component, at) => Math.abs(component - (colour[at] ?? Number.NaN)) < 0.002))).toBe(true);
    }
  });

  it("stays small", () => {
    expect(readFileSync(join(folder, `${name}.json`)).length).toBeLessThan(16 * 1024);
  });
});
