// What the buyer reads for each fault the draw check finds.
import type { DrawFailure } from "../contracts/draw_proof/draw_failure.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

/**
 * Turns a failure's code into the matching text of the page's catalogue. There is no default case:
 * in strict mode, a code added to DrawFailure without a text here stops the build. Only the
 * winners' text takes a value, the pick, and a failure without one reads as pick 1.
 */
export function drawFailureText(failure: DrawFailure, texts: ShareTexts): string {
  switch (failure.code) {
    case "seal_mismatch":
      return texts.failSealMismatch;
    case "record_malformed":
      return texts.failRecordMalformed;
    case "source_mismatch":
      return texts.failSourceMismatch;
    case "randomness_mismatch":
      return texts.failRandomnessMismatch;
    case "signature_invalid":
      return texts.failSignatureInvalid;
    case "unknown_chain":
      return texts.failUnknownChain;
    case "not_enough_candidates":
      return texts.failNotEnoughCandidates;
    case "winners_mismatch":
      return texts.failWinnersMismatch(failure.pick ?? 1);
  }
}
