// What a seller's phone may read of a raffle: the grid, the prizes and the public link in full; its own buyers in full;
// every other buyer by first name only (reservations in full to a seller allowed to confirm them). Applied to what
// Kuvar Cloud answers, so no screen can show more than the phone received.
import type { LedgerHolder, LedgerState } from "../../contracts/ledger_operations.ts";
import { buyerSellerFields } from "../../contracts/team.ts";
import type { CollectionName } from "../documents/collections.ts";
import type { DocumentFields, TeamMemberRecord } from "../storage/storage_driver.ts";
import { isSellersBuyer } from "./seller_ledger_rules.ts";

/** The organiser's own contact for recovering the raffle: not a seller's to know. */
const organiserOnlyRaffleFields = ["email"] as const;
const firstNameOnlyFields = ["firstName", "selectedNumbers", "createdAt", buyerSellerFields.sellerId, buyerSellerFields.sellerName] as const;

export function sellerDocumentView(collection: CollectionName, fields: DocumentFields, seller: TeamMemberRecord): DocumentFields {
  switch (collection) {
    case "raffles": {
      const hidden: readonly string[] = organiserOnlyRaffleFields;
      return Object.fromEntries(Object.entries(fields).filter(([name]) => !hidden.includes(name)));
    }
    case "buyers":
      return isSellersBuyer(fields, seller) ? fields : firstNameOnly(fields);
    case "reservedBuyers":
      return seller.mayConfirm ? fields : firstNameOnly(fields);
    case "users":
      return {};
  }
}

function firstNameOnly(fields: DocumentFields): DocumentFields {
  const kept: DocumentFields = {};
  for (const name of firstNameOnlyFields) if (name in fields) kept[name] = fields[name];
  return kept;
}

export function sellerLedgerView(state: LedgerState, seller: TeamMemberRecord): LedgerState {
  return { ...state, holders: state.holders.map((holder) => (holderInFull(holder, seller) ? holder : { ...holder, lastName: "", phone: "" })) };
}

const holderInFull = (holder: LedgerHolder, seller: TeamMemberRecord): boolean =>
  holder.state === "sold" ? holder.sellerId === seller.sellerId : seller.mayConfirm;
