// The map of arguments one screen hands to the next, keyed by text.

export type RouteArguments = ReadonlyMap<string, unknown>;

export const noArguments: RouteArguments = new Map();

export function routeArguments(entries: Readonly<Record<string, unknown>>): RouteArguments {
  return new Map(Object.entries(entries));
}
