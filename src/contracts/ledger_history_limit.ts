// How long a raffle's history answer may be, known to the server that cuts it and to the phones that check it.

/** The most entries one answer holds; older ones are left out and `truncated` says so. */
export const maxLedgerHistoryEntries = 5000;
