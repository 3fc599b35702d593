// Where the server keeps the secrets it makes for itself (the picture upload signing key, the VAPID key pair):
// files in the data directory beside SQLite, a table when the instances share PostgreSQL.
export interface SecretStore {
  /** The secret called `name`; when there is none yet, `make` makes it. Of two made at once one wins, for everyone. */
  loadOrCreate(name: string, make: () => string): Promise<string>;
}
