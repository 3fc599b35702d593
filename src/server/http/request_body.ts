// Every request body is read against its schema from the contracts: a body that does not fit is a 400 naming the
// fault's stable code and the field it is in, before the endpoint sees it.
import type * as v from "valibot";
import { checkRequest } from "../../contracts/request_check.ts";
import { badRequest } from "./api_error.ts";
import { faultText } from "./request_fault_texts.ts";

export function checkedBody<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw badRequest("invalid_body", "The body must be a JSON object.");
  }
  const checked = checkRequest(schema, body);
  if (checked.ok) return checked.value;
  const { code, field } = checked.fault;
  throw badRequest(code, faultText(code, field), field);
}
