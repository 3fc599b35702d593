// Where devices post to Kuvar Cloud's functions; the bodies' schemas are in cloud_requests.ts. Apart from them, so
// that a program that only calls these functions does not bundle the schemas.
export const recoverySendCodePath = "/api/recovery/send-code";
export const recoveryVerifyCodePath = "/api/recovery/verify-code";
export const getPresignedUrlPath = "/api/functions/getPresignedUrl";
export const deleteImagePath = "/api/functions/deleteImage";
export const pushSubscriptionsPath = "/api/push/subscriptions";
export const analyticsEventsPath = "/api/analytics/events";
export const crashReportsPath = "/api/crash-reports";
