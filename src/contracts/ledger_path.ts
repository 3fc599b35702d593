// Where a raffle's ledger is, apart from the operations' schemas, so that a program that only calls it does not
// bundle them.

/** The path of a raffle's ledger: POST an operation to it, GET its state. */
export const ledgerPath = (raffleId: string): string => `/api/ledger/raffles/${encodeURIComponent(raffleId)}`;
