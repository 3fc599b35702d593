// The note explaining the mark of a sale not yet accepted by Kuvar Cloud; cards with that mark point to it.
export const pendingSaleNoteId = "pending-sale-note";
