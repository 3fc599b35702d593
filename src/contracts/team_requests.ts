// The bodies of team requests as Kuvar Cloud checks them; each fault is a 400 with its code, naming the field.
// What depends on the raffle (limits inside its numbers) or on the time (a handover not in the future) Kuvar Cloud
// checks after these.
import * as v from "valibot";
import { requestObject } from "./request_check.ts";
import { maxSellerNameLength } from "./team.ts";

export const invitationRequestSchema = requestObject({
  sellerName: v.pipe(
    v.string("invalid_seller_name"),
    // eslint-disable-next-line no-control-regex
    v.transform((name: string) => name.replace(/[\u0000-\u001f\u007f]/g, " ").trim()),
    v.check((name) => name !== "" && [...name].length <= maxSellerNameLength, "invalid_seller_name"),
  ),
});

export const joinTeamRequestSchema = requestObject({ token: v.string("invalid_token") });

const wholeNumber = (code: string) => v.pipe(v.number(code), v.safeInteger(code));

export const sellerUpdateRequestSchema = requestObject({
  mayConfirm: v.optional(v.boolean("invalid_may_confirm")),
  limits: v.optional(
    requestObject(
      {
        block: v.optional(
          v.pipe(
            requestObject({ first: wholeNumber("invalid_limits"), last: wholeNumber("invalid_limits") }, "invalid_limits"),
            v.check(({ first, last }) => first <= last, "invalid_limits"),
          ),
        ),
        maxCount: v.optional(v.pipe(wholeNumber("invalid_limits"), v.minValue(1, "invalid_limits"))),
      },
      "invalid_limits",
    ),
  ),
});

// Far above any raffle's takings, far below where doubles lose cents.
export const maxHandoverAmount = 1_000_000_000;

export const handoverRequestSchema = requestObject({
  amount: v.pipe(v.number("invalid_amount"), v.finite("invalid_amount"), v.gtValue(0, "invalid_amount"), v.maxValue(maxHandoverAmount, "invalid_amount")),
  at: v.pipe(wholeNumber("invalid_time"), v.minValue(1, "invalid_time")),
});
