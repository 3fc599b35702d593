// Every change of who holds a raffle's numbers, each applied inside the caller's transaction: the ledger rows,
// the raffle document's holding fields and the holders' documents change together or not at all.
// Conflict rules: a held number refuses a reservation; an organiser's sale beats a reservation not yet
// confirmed (the reservation loses that number); a number already sold refuses a sale. A seller of the team sells
// free numbers only, and each sale keeps who made it.
import { ApiError, badRequest, notFound } from "../http/api_error.ts";
import type { LedgerAnswer, LedgerBuyer, LedgerOperation, LostReservation, RefusedNumber } from "../../contracts/ledger_operations.ts";
import { ledgerErrorCodes } from "../../contracts/ledger_operations.ts";
import type { HeldNumber, StorageTransaction, StoredDocument, TeamMemberRecord } from "../storage/storage_driver.ts";
import { buyerSellerFields } from "../../contracts/team.ts";
import { checkSellerOperation, checkSellerSale, isSellersBuyer } from "../team/seller_ledger_rules.ts";
import { isDrawn, isSealed, numberRange, raffleNotFound } from "./raffle_facts.ts";
import { openRaffleLedger, type LedgerLog } from "./ledger_migration.ts";
import { holderCollectionOf, integerList, text, writeRaffleHolding, type HolderCollection, type HoldingChange } from "./raffle_document_holding.ts";
import { drawCollection } from "../draw/stored_draw.ts";
import { commitLedgerOperation, type LedgerOperationRecord } from "./ledger_history.ts";
import { refusalCodes } from "../../contracts/error_codes.ts";
import { maxRaffleNumbers } from "../../contracts/answer_values.ts";

/** Who sends an operation: the device, and the team seller it is when it is not the organiser. */
export interface LedgerActor {
  /**
   * Goes into the history row as the source device, and becomes the creator of a buyer document
   * that the operation has to make.
   */
  userId: string;
  seller?: TeamMemberRecord;
}

/**
 * Opens the ledger first, which migrates an older raffle on the way, then runs the checks shared
 * by all operations and hands over to one function per kind. Each of those ends in finish, which
 * supplies the new sequence. Refusals are thrown, so the caller's transaction must roll back on an
 * error for earlier writes, the migration included, to be undone.
 */
export async function applyLedgerOperation(tx: StorageTransaction, raffleId: string, operation: LedgerOperation, actor: LedgerActor, log?: LedgerLog): Promise<LedgerAnswer> {
  const raffle = await openRaffleLedger(tx, raffleId, log);
  if (!raffle) throw raffleNotFound();
  // The sealed record lists the sold numbers: no operation may change them any more.
  refuseWhenSealed(raffle);
  if (actor.seller) await checkSellerOperation(tx, raffleId, operation, actor.seller);
  const source = { device: actor.userId };
  switch (operation.op) {
    case "sell":
      return sell(tx, raffle, operation.buyerId, operation.buyer, operation.numbers, actor);
    case "release":
      return release(tx, raffle, operation.holderId, operation.numbers, source);
    case "confirm":
      return confirm(tx, raffle, operation.reservationId, operation.buyerId, actor);
    case "deny":
      return deny(tx, raffle, operation.reservationId, source);
    case "addNumbers":
      return addNumbers(tx, raffle, operation.count, source);
  }
}

/**
 * Sorts each number into taken, refused or neither. Say 4 is free, 5 is reserved, 6 is sold to
 * someone else and 7 is already sold to this buyer: an organiser asking for all four takes 4 and 5
 * and is refused 6, while 7 appears in neither list, so sending the same sale again does no harm
 * to it. For a seller, 5 is refused as well. Refused numbers are reported in the answer and do not
 * stop the others.
 */
async function sell(tx: StorageTransaction, raffle: StoredDocument, buyerId: string, buyer: LedgerBuyer, numbers: number[], actor: LedgerActor): Promise<LedgerAnswer> {
  refuseWhenDrawn(raffle);
  checkRange(raffle, numbers);
  // An id without a link passes, because a new buyer is linked only when addToHolder writes the
  // document.
  const linked = await tx.raffleOfHolder("buyers", buyerId);
  if (linked !== undefined && linked !== raffle.id) {
    throw new ApiError(409, ledgerErrorCodes.holderOfAnotherRaffle, "This buyer belongs to another raffle.");
  }
  const held = new Map((await tx.heldNumbers(raffle.id, numbers)).map((row) => [row.number, row]));
  const taken: number[] = [];
  const refused: RefusedNumber[] = [];
  const fromReservations = new Map<string, number[]>();
  const { seller } = actor;
  for (const number of numbers) {
    const row = held.get(number);
    if (!row) taken.push(number);
    else if (row.state === "reserved" && seller) refused.push({ number, holder: await holderName(tx, "reservedBuyers", row.holderId, seller) });
    else if (row.state === "reserved") {
      taken.push(number);
      fromReservations.set(row.holderId, [...(fromReservations.get(row.holderId) ?? []), number]);
    } else if (row.holderId !== buyerId) refused.push({ number, holder: await holderName(tx, "buyers", row.holderId, seller) });
  }
  // Needs the finished taken list, and has to stay ahead of the first write of the sale.
  if (seller) await checkSellerSale(tx, raffle.id, seller, numbers, taken);
  const listed: HoldingChange["listed"] = [];
  const unlisted: HoldingChange["unlisted"] = [];
  // Keeps references to the two arrays, not copies. The pushes further down, including those
  // inside loseToSale, therefore still reach finish through this object.
  const change: HoldingChange = { held: taken, listed, unlisted };
  const reservationsLost: LostReservation[] = [];
  for (const [reservationId, lost] of fromReservations) {
    reservationsLost.push(await loseToSale(tx, reservationId, lost, unlisted));
  }
  if (taken.length > 0) {
    // Released before being held again, because taken may include numbers with a reservation's
    // row, and storage refuses a second holder for a number.
    await tx.releaseNumbers(raffle.id, taken);
    await tx.holdNumbers(raffle.id, taken.map((number) => soldRow(number, buyerId, seller)));
    await addToHolder(tx, raffle.id, "buyers", buyerId, buyer, taken, actor);
    listed.push({ collection: "buyers", id: buyerId });
  }
  // Read after addToHolder, so a buyer created by this sale is found too. A known buyer goes into
  // the history under the stored name, not the one just sent; the sent name is used when neither
  // stored name has any text, or when nothing was taken and no document exists.
  const existing = await holderName(tx, "buyers", buyerId);
  const names = existing.firstName || existing.lastName ? existing : buyer;
  const record: LedgerOperationRecord = { kind: "sell", numbers: taken, holder: { id: buyerId, firstName: names.firstName, lastName: names.lastName }, source: { device: actor.userId } };
  return finish(tx, raffle, change, { applied: taken, refused, reservationsLost }, record);
}

/** A reservation's numbers taken by a sale: its document and record follow, and the buyer's page will say why. */
async function loseToSale(tx: StorageTransaction, reservationId: string, lost: number[], unlisted: NonNullable<HoldingChange["unlisted"]>): Promise<LostReservation> {
  const document = await tx.getDocument("reservedBuyers", reservationId);
  const left = integerList(document?.fields.selectedNumbers).filter((number) => !lost.includes(number));
  if (document) await tx.putDocument("reservedBuyers", reservationId, { ...document.fields, selectedNumbers: left }, document.createdBy);
  if (left.length === 0) unlisted.push({ collection: "reservedBuyers", id: reservationId });
  const record = await tx.getReservation(reservationId);
  if (record) {
    // A reservation of [3, 5] that loses 3 keeps its state with lostNumbers [3]. When a later sale
    // takes 5, nothing is left, the state becomes "lost" and lostNumbers is [3, 5], so the list
    // adds up over several sales.
    await tx.putReservation({ ...record, state: left.length === 0 ? "lost" : record.state, lostNumbers: [...record.lostNumbers, ...lost].sort((a, b) => a - b) });
  }
  return { reservationId, firstName: text(document?.fields.firstName), lastName: text(document?.fields.lastName), numbers: lost, whole: left.length === 0 };
}

async function release(tx: StorageTransaction, raffle: StoredDocument, holderId: string, numbers: number[], source: LedgerOperationRecord["source"]): Promise<LedgerAnswer> {
  // Numbers that are free or held by someone else are dropped without an error; the caller sees
  // what was really freed in applied.
  const rows = (await tx.heldNumbers(raffle.id, numbers)).filter((row) => row.holderId === holderId);
  const freed = rows.map((row) => row.number);
  const unlisted: HoldingChange["unlisted"] = [];
  // The first row decides the collection for the whole release, which relies on all rows of one
  // holder id having the same state. With no rows the fallback is only used to look up a name for
  // the history.
  const collection = holderCollectionOf(rows[0]?.state ?? "sold");
  const record: LedgerOperationRecord = { kind: "release", numbers: freed, holder: { id: holderId, ...(await holderName(tx, collection, holderId)) }, source };
  if (rows.length > 0) {
    await tx.releaseNumbers(raffle.id, freed);
    const left = await removeFromHolder(tx, collection, holderId, freed);
    // A holder stays listed while its document still names a number. Releasing 3 from a
    // reservation of [3, 5] leaves it pending; releasing 5 afterwards unlists it and marks it
    // "denied".
    if (left.length === 0) {
      unlisted.push({ collection, id: holderId });
      if (collection === "reservedBuyers") await setReservationState(tx, holderId, "denied");
    }
  }
  return finish(tx, raffle, { freed, unlisted }, { applied: freed, refused: [], reservationsLost: [] }, record);
}

async function confirm(tx: StorageTransaction, raffle: StoredDocument, reservationId: string, buyerId: string, actor: LedgerActor): Promise<LedgerAnswer> {
  // Also stops a repeated confirmation: after the first one the state is "confirmed" and the rows
  // belong to the buyer, so the second ends in a 409.
  const { document, numbers } = await pendingReservation(tx, raffle.id, reservationId);
  await tx.releaseNumbers(raffle.id, numbers);
  await tx.holdNumbers(raffle.id, numbers.map((number) => soldRow(number, buyerId, actor.seller)));
  await tx.putDocument("reservedBuyers", reservationId, { ...document.fields, selectedNumbers: [] }, document.createdBy);
  const buyer = { firstName: text(document.fields.firstName), lastName: text(document.fields.lastName), phone: text(document.fields.phone) };
  await addToHolder(tx, raffle.id, "buyers", buyerId, buyer, numbers, actor);
  await setReservationState(tx, reservationId, "confirmed");
  // Neither held nor freed is given, because the numbers pass straight from reserved to sold and
  // the set of held numbers stays the same. Only the lists of holders change.
  const change: HoldingChange = { unlisted: [{ collection: "reservedBuyers", id: reservationId }], listed: [{ collection: "buyers", id: buyerId }] };
  const record: LedgerOperationRecord = { kind: "confirm", numbers, holder: { id: buyerId, firstName: buyer.firstName, lastName: buyer.lastName }, source: { device: actor.userId } };
  return finish(tx, raffle, change, { applied: numbers, refused: [], reservationsLost: [] }, record);
}

async function deny(tx: StorageTransaction, raffle: StoredDocument, reservationId: string, source: LedgerOperationRecord["source"]): Promise<LedgerAnswer> {
  const { document, numbers } = await pendingReservation(tx, raffle.id, reservationId);
  await tx.releaseNumbers(raffle.id, numbers);
  await tx.putDocument("reservedBuyers", reservationId, { ...document.fields, selectedNumbers: [] }, document.createdBy);
  await setReservationState(tx, reservationId, "denied");
  // Unlike a confirmation, this gives the numbers back, so they must be passed as freed for the
  // raffle document to follow the ledger.
  const change: HoldingChange = { freed: numbers, unlisted: [{ collection: "reservedBuyers", id: reservationId }] };
  const holder = { id: reservationId, firstName: text(document.fields.firstName), lastName: text(document.fields.lastName) };
  return finish(tx, raffle, change, { applied: numbers, refused: [], reservationsLost: [] }, { kind: "deny", numbers, holder, source });
}

async function addNumbers(tx: StorageTransaction, raffle: StoredDocument, count: number, source: LedgerOperationRecord["source"]): Promise<LedgerAnswer> {
  const slots = Number.isSafeInteger(raffle.fields.slots) ? (raffle.fields.slots as number) : 0;
  if (slots + count > maxRaffleNumbers) throw badRequest("too_many_numbers", `A raffle has at most ${maxRaffleNumbers} numbers.`);
  const { lastNumber } = numberRange(raffle.fields);
  // Continues after the present last number: with lastNumber 100 and a count of 3 the new numbers
  // are 101, 102 and 103. They get no ledger rows, since a number without a row is free; only
  // slots grows, passed to finish as an extra field.
  const added = Array.from({ length: count }, (_, index) => lastNumber + 1 + index);
  return finish(tx, raffle, {}, { applied: added, refused: [], reservationsLost: [] }, { kind: "addNumbers", numbers: added, source }, { slots: slots + count });
}

/** The reservation's document and the numbers it still holds, or a refusal saying what became of it. */
async function pendingReservation(tx: StorageTransaction, raffleId: string, reservationId: string): Promise<{ document: StoredDocument; numbers: number[] }> {
  const document = await tx.getDocument("reservedBuyers", reservationId);
  if (!document || (await tx.raffleOfHolder("reservedBuyers", reservationId)) !== raffleId) throw notFound("This raffle has no such reservation.");
  const record = await tx.getReservation(reservationId);
  const listed = integerList(document.fields.selectedNumbers);
  // The ledger has the last word over the document: if the document lists [3, 5] but the row of 3
  // names another holder, only 5 is returned. Confirming or denying therefore cannot touch numbers
  // the reservation no longer holds.
  const numbers = (await tx.heldNumbers(raffleId, listed)).filter((row) => row.holderId === reservationId).map((row) => row.number);
  if (record?.state !== "pending" || numbers.length === 0) {
    throw new ApiError(409, ledgerErrorCodes.reservationGone, `This reservation is no longer waiting: it was ${record?.state ?? "answered"}.`);
  }
  return { document, numbers };
}

const soldRow = (number: number, buyerId: string, seller: TeamMemberRecord | undefined): HeldNumber => ({
  number,
  state: "sold",
  holderId: buyerId,
  ...(seller && { sellerId: seller.sellerId }),
});

/**
 * Merges the numbers into the holder's document: [2, 8] with [5, 8] added becomes [2, 5, 8]. The
 * buyer's names, phone and seller fields are written only when the document is created; an
 * existing one keeps its own, along with its creator.
 */
async function addToHolder(tx: StorageTransaction, raffleId: string, collection: HolderCollection, id: string, buyer: LedgerBuyer, numbers: number[], actor: LedgerActor) {
  const existing = await tx.getDocument(collection, id);
  const selectedNumbers = [...new Set([...integerList(existing?.fields.selectedNumbers), ...numbers])].sort((a, b) => a - b);
  const { seller } = actor;
  const fields = existing
    ? { ...existing.fields, selectedNumbers }
    : {
        firstName: buyer.firstName,
        lastName: buyer.lastName,
        phone: buyer.phone,
        selectedNumbers,
        createdAt: { $timestamp: Date.now() },
        ...(seller && { [buyerSellerFields.sellerId]: seller.sellerId, [buyerSellerFields.sellerName]: seller.name }),
      };
  await tx.putDocument(collection, id, fields, existing?.createdBy ?? actor.userId);
  await tx.linkHolder(collection, id, raffleId);
}

/**
 * Returns the numbers the holder has left. A missing document gives an empty list, which release
 * treats like a holder who has nothing more.
 */
async function removeFromHolder(tx: StorageTransaction, collection: HolderCollection, id: string, numbers: number[]): Promise<number[]> {
  const existing = await tx.getDocument(collection, id);
  if (!existing) return [];
  const left = integerList(existing.fields.selectedNumbers).filter((number) => !numbers.includes(number));
  await tx.putDocument(collection, id, { ...existing.fields, selectedNumbers: left }, existing.createdBy);
  return left;
}

async function setReservationState(tx: StorageTransaction, id: string, state: "confirmed" | "denied") {
  const record = await tx.getReservation(id);
  if (record) await tx.putReservation({ ...record, state });
}

/** The name a refusal gives of who holds a number; a seller learns only the first name of buyers not their own. */
async function holderName(tx: StorageTransaction, collection: HolderCollection, id: string, seller?: TeamMemberRecord) {
  const fields = (await tx.getDocument(collection, id))?.fields ?? {};
  // Without a seller the name is given in full. For a seller, a buyer's last name depends on
  // whether the buyer is theirs, and a reservation's on mayConfirm.
  const inFull = !seller || (collection === "buyers" ? isSellersBuyer(fields, seller) : seller.mayConfirm);
  return { firstName: text(fields.firstName), lastName: inFull ? text(fields.lastName) : "" };
}

/**
 * The common end of every operation: the raffle document is written first, then the sequence
 * advances and the history row is added. Calling it exactly once per operation keeps one sequence
 * step and one row for each.
 */
async function finish(
  tx: StorageTransaction,
  raffle: StoredDocument,
  change: HoldingChange,
  answer: Omit<LedgerAnswer, "sequence">,
  record: LedgerOperationRecord,
  extra?: Record<string, unknown>,
): Promise<LedgerAnswer> {
  await writeRaffleHolding(tx, raffle, change, extra);
  return { sequence: await commitLedgerOperation(tx, raffle.id, record), ...answer };
}

/**
 * Both ends belong to the raffle. All numbers outside are collected before throwing, so the
 * message names every one of them.
 */
export function checkRange(raffle: StoredDocument, numbers: readonly number[]): void {
  const { firstNumber, lastNumber } = numberRange(raffle.fields);
  const outside = numbers.filter((number) => number < firstNumber || number > lastNumber);
  if (outside.length > 0) throw badRequest(refusalCodes.numbersOutOfRange, `This raffle has the numbers ${firstNumber} to ${lastNumber}; ${outside.join(", ")} are not among them.`);
}

export function refuseWhenDrawn(raffle: StoredDocument): void {
  if (isDrawn(raffle.fields)) throw new ApiError(409, ledgerErrorCodes.raffleDrawn, "This raffle has been drawn; its numbers no longer change.");
  refuseWhenSealed(raffle);
}

/**
 * Shares its error code with the drawn case, so a client can tell the two apart only by the
 * message.
 */
function refuseWhenSealed(raffle: StoredDocument): void {
  if (isSealed(raffle.fields)) throw new ApiError(409, ledgerErrorCodes.raffleDrawn, "This raffle's draw is sealed; its numbers no longer change.");
}

/** Removes the raffle with everything the ledger kept of it, and its buyers' and reservations' documents. */
export async function deleteRaffleWithLedger(tx: StorageTransaction, raffle: StoredDocument): Promise<void> {
  const held: HeldNumber[] = await tx.heldNumbers(raffle.id);
  const holders = new Set<string>();
  for (const row of held) holders.add(`${holderCollectionOf(row.state)}/${row.holderId}`);
  for (const collection of ["buyers", "reservedBuyers"] as const) {
    // The held rows miss linked holders with no numbers left, and these lists may miss a holder
    // with rows, so both sources are joined; the set removes the overlap. A listed id counts only
    // when it is linked to this raffle, which keeps a stray id from deleting another raffle's
    // buyer.
    for (const id of Array.isArray(raffle.fields[collection]) ? (raffle.fields[collection] as unknown[]) : []) {
      if (typeof id === "string" && (await tx.raffleOfHolder(collection, id)) === raffle.id) holders.add(`${collection}/${id}`);
    }
  }
  for (const path of holders) {
    // Only the first two parts are used, so this depends on ids having no slash in them.
    const [collection, id] = path.split("/") as [HolderCollection, string];
    await tx.deleteDocument(collection, id);
  }
  await tx.deleteLedger(raffle.id);
  // A sealed draw goes with its raffle: nobody can reach its proof without the raffle's page.
  await tx.deleteDocument(drawCollection, raffle.id);
  await tx.deleteDocument("raffles", raffle.id);
}
