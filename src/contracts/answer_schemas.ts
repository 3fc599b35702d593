// Every answer the cloud client reads, by name, with the means to check one. The client loads this module on its
// first answer rather than with the app, so that the schema library stays out of the first screen's download.
import type { GenericSchema, InferOutput } from "valibot";
import { ledgerAnswerSchema, ledgerStateSchema } from "./ledger_answers.ts";
import { ledgerHistorySchema } from "./ledger_history_answers.ts";
import { handoverSchema, invitationWithdrawnSchema, sellerSelfSchema, teamInvitationCreatedSchema, teamJoinedSchema, teamSellerSchema, teamStateSchema } from "./team_answers.ts";
import { drandRoundAnswerSchema, drawProofSchema } from "./draw_proof/draw_answers.ts";
import {
  errorAnswerSchema,
  presignedUrlSchema,
  pushPublicKeySchema,
  pushSubscriptionCreatedSchema,
  recoveryCodeSentSchema,
  recoveryCodeVerifiedSchema,
  unreadAnswerSchema,
} from "./document_answers.ts";

export const answerSchemas = {
  ledgerAnswer: ledgerAnswerSchema,
  ledgerState: ledgerStateSchema,
  ledgerHistory: ledgerHistorySchema,
  teamInvitationCreated: teamInvitationCreatedSchema,
  invitationWithdrawn: invitationWithdrawnSchema,
  teamJoined: teamJoinedSchema,
  teamState: teamStateSchema,
  teamSeller: teamSellerSchema,
  sellerSelf: sellerSelfSchema,
  handover: handoverSchema,
  drandRound: drandRoundAnswerSchema,
  drawProof: drawProofSchema,
  presignedUrl: presignedUrlSchema,
  pushPublicKey: pushPublicKeySchema,
  pushSubscriptionCreated: pushSubscriptionCreatedSchema,
  recoveryCodeSent: recoveryCodeSentSchema,
  recoveryCodeVerified: recoveryCodeVerifiedSchema,
  error: errorAnswerSchema,
  unread: unreadAnswerSchema,
} as const satisfies Record<string, GenericSchema>;

export type AnswerName = keyof typeof answerSchemas;
export type AnswerOf<N extends AnswerName> = InferOutput<(typeof answerSchemas)[N]>;

export { checkAnswer } from "./answer_check.ts";
export { documentFieldsSchema, documentListingSchema, documentReadSchema, watchFrameSchema } from "./document_answers.ts";
export { operationAnswerSchema } from "./operation_answers.ts";
