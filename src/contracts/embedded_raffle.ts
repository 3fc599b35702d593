// Where the server puts a raffle's public answer inside the public page it serves: a JSON data block with this id.
export const embeddedRaffleElementId = "kuvar-raffle";
