// The JSON form of box values used by the `box` command: what a tag holds stays visible, so that a
// dump loads back into the same box.
//   integer: a JSON number · real: {"$real": X} · bytes: {"$bytes": [..]} · map: {"$map": [[K, V], ..]}
//   date-time: {"$date": MILLISECONDS, "utc": BOOL} · record: {"$type": TYPE_ID, "fields": {"0": V, ..}}
import { BoxDateTime, FieldRecord, Real } from "./values.ts";

export type BoxJson = null | boolean | number | string | BoxJson[] | { [name: string]: BoxJson };

export function toBoxJson(value: unknown): BoxJson {
  if (value === null || value === undefined) return null;
  if (typeof value === "boolean" || typeof value === "number" || typeof value === "string") return value;
  if (Array.isArray(value)) return value.map(toBoxJson);
  if (value instanceof Real) return { $real: Number.isFinite(value.value) ? value.value : String(value.value) };
  if (value instanceof Uint8Array) return { $bytes: [...value] };
  if (value instanceof Map) return { $map: [...value].map(([key, item]) => [toBoxJson(key), toBoxJson(item)]) };
  if (value instanceof BoxDateTime) return { $date: value.milliseconds, utc: value.utc };
  if (value instanceof FieldRecord) {
    const fields: Record<string, BoxJson> = {};
    for (const [number, item] of [...value.fields].sort(([a], [b]) => a - b)) fields[String(number)] = toBoxJson(item);
    return { $type: value.typeId, fields };
  }
  throw new Error(`no JSON form for ${Object.prototype.toString.call(value)}`);
}

export function fromBoxJson(json: BoxJson): unknown {
  if (json === null || typeof json !== "object") return json;
  if (Array.isArray(json)) return json.map(fromBoxJson);
  if ("$real" in json) return new Real(Number(json.$real));
  if ("$bytes" in json) return Uint8Array.from(json.$bytes as number[]);
  if ("$map" in json) return new Map((json.$map as [BoxJson, BoxJson][]).map(([key, item]) => [fromBoxJson(key), fromBoxJson(item)]));
  if ("$date" in json) return new BoxDateTime(json.$date as number, json.utc === true);
  if ("$type" in json) {
    const fields = Object.entries(json.fields as Record<string, BoxJson>).map(([number, item]) => [Number(number), fromBoxJson(item)] as const);
    return new FieldRecord(json.$type as number, new Map(fields));
  }
  throw new Error(`not a box value: ${JSON.stringify(json)}`);
}
