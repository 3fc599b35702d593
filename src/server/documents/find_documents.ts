// GET /api/documents/:collection?field=email&equals=TEXT: the raffles registered under an e-mail address, matched
// exactly, as the recovery list shows them: id, name and whether it can be recovered, nothing else. Anyone may
// type any address, so lookups are limited per device and per address.
import { badRequest } from "../http/api_error.ts";
import { requestAddress } from "../http/request_address.ts";
import { defineRoute } from "../http/router.ts";
import { checkAccess } from "../access/access_rules.ts";
import { countAttempt, hourly } from "../services/attempt_limits.ts";
import { isRecoverable } from "../services/recovery_send_code.ts";
import { checkCollection } from "./collections.ts";

export const findDocuments = defineRoute("GET", "/api/documents/:collection", async (request) => {
  const collection = checkCollection(request.params.collection);
  const field = request.url.searchParams.get("field");
  const equals = request.url.searchParams.get("equals");
  if (field === null || equals === null) throw badRequest("invalid_query", 'A listing needs the query parameters "field" and "equals".');
  if (collection !== "raffles" || field !== "email") {
    throw badRequest("unsupported_query", `Only raffles can be listed, and only by "email"; not ${collection} by "${field.slice(0, 40)}".`);
  }
  const userId = request.requireUser();
  const { limits, trustForwardedFor } = request.server.settings;
  const address = requestAddress(request.raw.req, trustForwardedFor);
  const now = Date.now();
  return request.server.storage.transaction(async (tx) => {
    await checkAccess(tx, { collection, operation: "list", userId });
    await countAttempt(
      tx,
      [
        [hourly("_lookupsByDevice", limits.lookupsPerDevice, "Too many raffle lookups from this device."), userId],
        [hourly("_lookupsByAddress", limits.lookupsPerAddress, "Too many raffle lookups from this address."), address],
      ],
      now,
    );
    const found = await tx.findDocuments(collection, field, equals);
    const documents = found.map((document) => ({
      id: document.id,
      fields: { name: typeof document.fields.name === "string" ? document.fields.name : "" },
      hasRecoveryCode: isRecoverable(document.fields),
    }));
    return { status: 200, body: { documents } };
  });
});
