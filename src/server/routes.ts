// Every HTTP endpoint of Kuvar Cloud, one line each; an endpoint lives in its own file.
import type { Route } from "./http/router.ts";
import { signInAnonymously } from "./auth/sign_in_anonymously.ts";
import { addDocument } from "./documents/add_document.ts";
import { setDocument } from "./documents/set_document.ts";
import { updateDocument } from "./documents/update_document.ts";
import { deleteDocument } from "./documents/delete_document.ts";
import { readDocument } from "./documents/read_document.ts";
import { findDocuments } from "./documents/find_documents.ts";
import { getLedgerState, postLedgerOperation } from "./ledger/ledger_routes.ts";
import { getLedgerHistory } from "./ledger/ledger_history_route.ts";

/**
 * The entries are finished Route values that need nothing passed in here. A route that depends on
 * running state, like the live stream that watchPublicRaffleRoute builds from a feed and settings,
 * comes out of a function call instead and is not an element of this array.
 */
export const routes: readonly Route[] = [
  signInAnonymously,
  addDocument,
  findDocuments,
  setDocument,
  updateDocument,
  deleteDocument,
  readDocument,
  postLedgerOperation,
  getLedgerState,
  getLedgerHistory,
];
