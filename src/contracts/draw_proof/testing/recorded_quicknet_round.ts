// One real round of drand's quicknet chain, as its relays published it: tests check it offline against the
// chain's public key, and the test relay serves it.
export const recordedQuicknetRound = {
  round: 657413,
  signature: "b713718a38ae728dfd477991af2822e08d2f305e47718cef9f7848ce4050e7be41076862b98fad56e91a6b85b89cd97b",
  randomness: "fc1873a13f3545aeade8401532ef5519920652eee6b0d2b19ca12643b87b3587",
} as const;
