// The document collections Kuvar Cloud keeps, as a request's address names them.
import { ApiError } from "../http/api_error.ts";
import { collectionNames, isCollectionName, type CollectionName } from "../../contracts/cloud_documents.ts";

export type { CollectionName };

export function checkCollection(name: string): CollectionName {
  if (isCollectionName(name)) return name;
  throw new ApiError(400, "unknown_collection", `There is no collection "${name.slice(0, 40)}"; the collections are ${collectionNames.join(", ")}.`);
}
