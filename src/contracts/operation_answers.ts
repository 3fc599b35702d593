// Which answer each kind of queued operation gets, known from its path alone, so that an operation queued before the
// app restarted is checked like one made now.
import type { GenericSchema } from "valibot";
import { ledgerAnswerSchema } from "./ledger_answers.ts";
import { ledgerPath } from "./ledger_path.ts";
import { handoverSchema } from "./team_answers.ts";
import { teamPath } from "./team.ts";
import { unreadAnswerSchema } from "./document_answers.ts";

const ledgerPrefix = ledgerPath("");
const teamPrefix = teamPath("");

export function operationAnswerSchema(path: string): GenericSchema {
  if (path.startsWith(ledgerPrefix) && !path.slice(ledgerPrefix.length).includes("/")) return ledgerAnswerSchema;
  if (path.startsWith(teamPrefix) && path.endsWith("/handovers")) return handoverSchema;
  return unreadAnswerSchema;
}
