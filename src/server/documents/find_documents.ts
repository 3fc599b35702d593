// GET /api/documents/:collection?field=email&equals=TEXT: the raffles registered under an e-mail address, matched
// exactly. Each answers its id and visible fields, and whether it holds a non-blank recovery code.
import { badRequest } from "../http/api_error.ts";
import { defineRoute } from "../http/router.ts";
import { checkAccess, visibleFields } from "../access/access_rules.ts";
import { checkCollection } from "./collections.ts";

export const findDocuments = defineRoute("GET", "/api/documents/:collection", async (request) => {
  const collection = checkCollection(request.params.collection);
  const field = request.url.searchParams.get("field");
  const equals = request.url.searchParams.get("equals");
  if (field === null || equals === null) throw badRequest("invalid_query", 'A listing needs the query parameters "field" and "equals".');
  if (collection !== "raffles" || field !== "email") {
    throw badRequest("unsupported_query", `Only raffles can be listed, and only by "email"; not ${collection} by "${field.slice(0, 40)}".`);
  }
  request.requireUser();
  return request.server.storage.transaction(async (tx) => {
    await checkAccess(tx, { collection, operation: "list", userId: request.userId });
    const found = await tx.findDocuments(collection, field, equals);
    const documents = found.map((document) => ({
      id: document.id,
      fields: visibleFields(collection, document.fields),
      hasRecoveryCode: typeof document.fields.recoveryCode === "string" && document.fields.recoveryCode.trim() !== "",
    }));
    return { status: 200, body: { documents } };
  });
});
