// The bodies devices post to Kuvar Cloud's functions besides documents and the ledger: recovery, pictures, push
// subscriptions, usage reports. Faults are "invalid_field" naming the field, unless a check has a code of its own.
import * as v from "valibot";
import { requestObject, requestRecord } from "./request_check.ts";

export { recoverySendCodePath, recoveryVerifyCodePath, getPresignedUrlPath, deleteImagePath, pushSubscriptionsPath, analyticsEventsPath, crashReportsPath } from "./cloud_function_paths.ts";

const text = (maxLength: number) => v.pipe(v.string("invalid_field"), v.maxLength(maxLength, "invalid_field"));
const optionalText = (maxLength: number) => v.nullish(text(maxLength));

export const recoverySendCodeSchema = requestObject({ raffleId: text(128), language: optionalText(20) });
export type RecoverySendCodeRequest = v.InferInput<typeof recoverySendCodeSchema>;

export const recoveryVerifyCodeSchema = requestObject({
  raffleId: text(128),
  code: v.pipe(text(200), v.transform((typed: string) => typed.trim())),
});
export type RecoveryVerifyCodeRequest = v.InferInput<typeof recoveryVerifyCodeSchema>;

export const getPresignedUrlSchema = requestObject({
  fileName: text(1000),
  mimeType: v.pipe(text(100), v.literal("image/jpeg", "unsupported_type")),
});
export type GetPresignedUrlRequest = v.InferInput<typeof getPresignedUrlSchema>;

export const deleteImageSchema = requestObject({ fileName: text(200) });
export type DeleteImageRequest = v.InferInput<typeof deleteImageSchema>;

export const pushSubscriptionSchema = requestObject({
  language: optionalText(20),
  subscription: requestObject(
    {
      endpoint: text(2000),
      // base64url P-256 and auth keys, as PushSubscription.toJSON() gives them.
      keys: requestObject(
        {
          p256dh: v.pipe(text(200), v.regex(/^[A-Za-z0-9_-]{80,100}$/, "invalid_field")),
          auth: v.pipe(text(100), v.regex(/^[A-Za-z0-9_-]{16,32}$/, "invalid_field")),
        },
        "invalid_field",
      ),
    },
    "invalid_field",
  ),
});
export type PushSubscriptionRequest = v.InferInput<typeof pushSubscriptionSchema>;

/** A phone posts at most this many events or crash reports at once. */
export const reportBatchLimit = 500;

// Milliseconds since 1970; the server's own time when the phone did not say.
const reportTime = v.optional(v.pipe(v.number("invalid_field"), v.finite("invalid_field")));

const eventParameter = v.union(
  [v.pipe(v.string(), v.maxLength(500)), v.pipe(v.number(), v.finite())],
  "invalid_field",
);

const usageEventSchema = requestObject(
  {
    name: v.pipe(text(40), v.regex(/^[A-Za-z][A-Za-z0-9_]{0,39}$/, "invalid_event_name")),
    parameters: v.nullish(
      v.pipe(
        requestRecord(v.string(), eventParameter, "invalid_field"),
        v.check((parameters) => Object.keys(parameters).length <= 25, "invalid_field"),
      ),
      {},
    ),
    time: reportTime,
  },
  "invalid_field",
);

const crashReportSchema = requestObject(
  {
    message: text(4000),
    stack: v.nullish(text(50_000), ""),
    fatal: v.boolean("invalid_field"),
    time: reportTime,
  },
  "invalid_field",
);

// A batch is stored whole or not at all, so a phone can simply post it again.
const batch = <T extends v.GenericSchema>(item: T) =>
  v.pipe(v.array(item, "invalid_field"), v.maxLength(reportBatchLimit, "batch_too_large"));

export const analyticsEventsSchema = requestObject({ events: batch(usageEventSchema) });
export type AnalyticsEventsRequest = v.InferInput<typeof analyticsEventsSchema>;

export const crashReportsSchema = requestObject({ reports: batch(crashReportSchema) });
export type CrashReportsRequest = v.InferInput<typeof crashReportsSchema>;
