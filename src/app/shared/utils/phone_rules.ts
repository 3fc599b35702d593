// The phone checks a form uses, with the numbering plans loaded apart: they weigh more than the rest of the
// first screen, so they are fetched when a form that checks a phone opens.
import { debugLog } from "../device/debug_log.ts";
import type { PhoneRules } from "./phone_rules_type.ts";

export type { PhoneRules } from "./phone_rules_type.ts";

/** What is checked when the numbering plans cannot be had (offline before they were ever fetched). */
export const lengthOnlyPhoneRules: PhoneRules = {
  isValidPhoneFor: (_countryCode, typed) => typed.replace(/\D/g, "").length >= 4,
  phoneExampleFor: () => "",
};

export function loadPhoneRules(): Promise<PhoneRules> {
  return import("./phone_number_rules.ts").then(
    (module) => module.phoneNumberRules,
    (error: unknown) => {
      debugLog("phone rules: numbering plans not loaded", { error });
      return lengthOnlyPhoneRules;
    },
  );
}
