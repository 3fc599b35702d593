// Readers of one environment variable each: a value is taken as given or refused with the variable's name and
// what it accepts, so that a typo stops the server instead of quietly meaning a default.
import { isIP } from "node:net";

export class SettingError extends Error {
  readonly code = "bad_setting";
  constructor(
    readonly variable: string,
    accepts: string,
    /** Left out for secrets: the message ends up in logs. */
    given?: string,
  ) {
    super(`${variable} must be ${accepts}${given === undefined ? "" : ` (it is ${JSON.stringify(given)})`}.`);
  }
}

export type Env = NodeJS.ProcessEnv;

const given = (env: Env, name: string): string | undefined => {
  const value = env[name];
  return value === undefined || value.trim() === "" ? undefined : value.trim();
};

export function text(env: Env, name: string, fallback: string): string {
  return given(env, name) ?? fallback;
}

export function optionalText(env: Env, name: string): string | undefined {
  return given(env, name);
}

export function integer(env: Env, name: string, fallback: number, range: { min: number; max: number }): number {
  const value = given(env, name);
  if (value === undefined) return fallback;
  const number = /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number) || number < range.min || number > range.max) {
    throw new SettingError(name, `a whole number from ${range.min} to ${range.max}`, value);
  }
  return number;
}

/** A count of seconds (fractions allowed) as milliseconds. */
export function seconds(env: Env, name: string, fallbackSeconds: number, range: { min: number; max: number }): number {
  const value = given(env, name);
  if (value === undefined) return fallbackSeconds * 1000;
  const number = /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number) || number < range.min || number > range.max) {
    throw new SettingError(name, `a number of seconds from ${range.min} to ${range.max}`, value);
  }
  return Math.round(number * 1000);
}

export function oneOf<T extends string>(env: Env, name: string, choices: readonly T[], fallback: T): T {
  const value = given(env, name);
  if (value === undefined) return fallback;
  if (!(choices as readonly string[]).includes(value)) throw new SettingError(name, `one of ${choices.join(", ")}`, value);
  return value as T;
}

export function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = given(env, name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (["1", "true", "on", "yes"].includes(value)) return true;
  if (["0", "false", "off", "no"].includes(value)) return false;
  throw new SettingError(name, "1 or 0 (also true/false, on/off, yes/no)", value);
}

/** An http(s) origin without a path, trailing slashes dropped. */
export function origin(env: Env, name: string): string | undefined {
  const value = given(env, name)?.replace(/\/+$/, "");
  if (value === undefined) return undefined;
  if (!/^https?:\/\/[^/\s]+$/.test(value)) throw new SettingError(name, "an http(s):// origin without a path, e.g. https://kuvar.example.com", value);
  return value;
}

/** An address with one of the schemes; the value is never quoted back, it may hold a password. */
export function secretUrl(env: Env, name: string, schemes: readonly string[], example: string): string | undefined {
  const value = given(env, name);
  if (value === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || !schemes.includes(url.protocol.replace(/:$/, "")) || url.hostname === "") {
    throw new SettingError(name, `a ${schemes.map((scheme) => `${scheme}://`).join(" or ")} address, e.g. ${example}`);
  }
  return value;
}

export function list(env: Env, name: string, fallback: string[]): string[] {
  const value = given(env, name);
  if (value === undefined) return fallback;
  const entries = value.split(",").map((entry) => entry.trim()).filter(Boolean);
  if (entries.length === 0) throw new SettingError(name, "a comma-separated list", value);
  return entries;
}

export function addresses(env: Env, name: string, fallback: string[]): string[] {
  const entries = list(env, name, fallback);
  const bad = entries.find((entry) => isIP(entry) === 0);
  if (bad !== undefined) throw new SettingError(name, "a comma-separated list of IP addresses, e.g. 127.0.0.1,::1", bad);
  return entries;
}
