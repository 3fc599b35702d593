// The document collections Kuvar Cloud keeps.
import { ApiError } from "../http/api_error.ts";

export const collectionNames = ["raffles", "buyers", "reservedBuyers", "users"] as const;
export type CollectionName = (typeof collectionNames)[number];

export function checkCollection(name: string): CollectionName {
  if ((collectionNames as readonly string[]).includes(name)) return name as CollectionName;
  throw new ApiError(400, "unknown_collection", `There is no collection "${name.slice(0, 40)}"; the collections are ${collectionNames.join(", ")}.`);
}
