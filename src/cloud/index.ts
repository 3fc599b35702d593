// The cloud client's public surface.
export { CloudClient, CollectionReference, DocumentReference, Query } from "./cloud_client.ts";
export type { CloudClientOptions, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, Unsubscribe } from "./cloud_client.ts";
export { CloudAnswerMalformed, CloudError, answerMalformedCode } from "./cloud_error.ts";
export { FieldValue, Timestamp } from "./field_values.ts";
export type { DocumentData } from "./field_values.ts";
export { memoryDeviceStorage } from "./device_storage.ts";
export type { CloudDeviceStorage, CloudSession, QueuedWrite } from "./device_storage.ts";
export { newDeviceId } from "./device_ids.ts";
export { boxDeviceStorage, cloudBoxName } from "./box_device_storage.ts";
export type { WriteOutcome } from "./write_queue.ts";
export { checkedAnswer } from "./answer_checks.ts";
