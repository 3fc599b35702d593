// Creates a raffle document through the cloud API the way the organiser app does, for tests and benchmarks.
import { call, signIn, type Answer } from "../../testing/api_client.ts";
import { ledgerPath, type LedgerOperation } from "../../../contracts/ledger_operations.ts";
import type { RaffleDocumentFieldsWritten } from "../../../contracts/cloud_documents.ts";

export interface OrganiserRaffle {
  id: string;
  /** The organiser device's bearer token. */
  token: string;
  /** Changes fields of the raffle document as the organiser app does (PATCH). */
  update(fields: Record<string, unknown>): Promise<void>;
  /** Sells numbers to a new buyer through the raffle's ledger, as the app does; answers the buyer document's id. */
  sell(firstName: string, lastName: string, phone: string, numbers: number[]): Promise<string>;
  /** Sends one ledger operation and answers the server's reply. */
  operate(operation: LedgerOperation, writeId?: string): Promise<Answer>;
  read(): Promise<Record<string, unknown>>;
}

export const organiserRaffleFields = {
  name: "Rifa do Churrasco",
  organizer_name: "Marta Souza",
  price: 12.5,
  raffle_date: { $timestamp: Date.UTC(2030, 5, 20, 12) },
  slots: 100,
  imagesLinks: [],
  ddi: "55",
  email: "marta@example.com",
  phone: "11 98765-4321",
  purchased_numbers: "[]",
  prizes: JSON.stringify([
    { position: 1, name: "Kit churrasco" },
    { position: 0, name: "Bicicleta" },
  ]),
  start_on_zero: false,
  pixType: 2,
  pixKey: "5f1c2a9e-7b3d-4e8f-9a6b-2c4d8e0f1a3b",
  description: "Ajude a festa junina da escola.\nSorteio ao vivo.",
  currency: "R$",
  currency_country: "BR",
  buyers: [],
  reservedBuyers: [],
  recoveryCode: "AB12CD3",
} satisfies RaffleDocumentFieldsWritten;

export async function createOrganiserRaffle(url: string, fields: Record<string, unknown> = {}): Promise<OrganiserRaffle> {
  const { token } = await signIn(url);
  const created = await call(url, token, "POST", "/api/documents/raffles", { fields: { ...organiserRaffleFields, ...fields } });
  if (created.status !== 201) throw new Error(`creating the raffle failed: ${created.status} ${JSON.stringify(created.body)}`);
  const id = created.body.id as string;
  // Numbers given as taken are sold through the ledger, the only way a raffle's numbers are held.
  const taken = typeof fields.purchased_numbers === "string" ? (JSON.parse(fields.purchased_numbers) as number[]) : [];
  if (taken.length > 0) {
    const sold = await call(url, token, "POST", ledgerPath(id), { op: "sell", buyerId: `${id}_taken`, buyer: { firstName: "Rui", lastName: "Lima", phone: "21 99999-0000" }, numbers: taken });
    if (sold.status !== 200) throw new Error(`selling the taken numbers failed: ${sold.status} ${JSON.stringify(sold.body)}`);
  }
  const path = `/api/documents/raffles/${id}`;
  const update = async (changes: Record<string, unknown>) => {
    const answer = await call(url, token, "PATCH", path, { fields: changes });
    if (answer.status !== 200) throw new Error(`updating the raffle failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  };
  return {
    id,
    token,
    update,
    async sell(firstName, lastName, phone, numbers) {
      const buyerId = `buyer${Math.random().toString(36).slice(2, 12)}`;
      const sold = await call(url, token, "POST", ledgerPath(id), { op: "sell", buyerId, buyer: { firstName, lastName, phone }, numbers });
      if (sold.status !== 200) throw new Error(`selling failed: ${sold.status} ${JSON.stringify(sold.body)}`);
      return buyerId;
    },
    operate: (operation, writeId) => call(url, token, "POST", ledgerPath(id), operation, writeId === undefined ? {} : { "idempotency-key": writeId }),
    async read() {
      return (await call(url, token, "GET", path)).body.fields as Record<string, unknown>;
    },
  };
}
