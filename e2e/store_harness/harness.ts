// A bare page, served from source, that lets browser tests drive the box store and the file-system contract
// on the private file system.
import { BoxStore, BoxStoreError, opfsFileSystem } from "../../src/store/index.ts";
import { fileSystemContract } from "../../src/store/testing/file_system_contract.ts";
import { RaffleModel } from "../../src/app/shared/features/raffles/data/models/raffle_model.ts";
import { raffleBoxName, setupRecordAdapters } from "../../src/app/shared/features/raffles/data/models/record_adapters.ts";
import { SlotModel } from "../../src/app/shared/features/raffles/data/models/slot_model.ts";

// "?wait" opens the boxes as the app does: a box held by another tab is waited for, and the page says so.
const waits = new URLSearchParams(location.search).has("wait");
const store = new BoxStore(opfsFileSystem("kuvar-harness", waits ? { whileHeldElsewhere: () => { document.body.dataset.waiting = "true"; } } : {}));
setupRecordAdapters(store);

function raffle(name: string, numbers: number): RaffleModel {
  const model = new RaffleModel();
  Object.assign(model, {
    name,
    description: "",
    price: 5,
    numbersQuantity: numbers,
    slotsAvailable: numbers,
    slotsPurchased: 1,
    organizerName: "Ana",
    raffleDate: new Date(2025, 11, 24),
    prizes: [],
    buyers: [0],
    recoveryCode: "",
  });
  model.slots = Array.from({ length: numbers }, (_, i) => SlotModel.fromEntity({ slotNumber: i + 1, buyerId: i === 0 ? 0 : undefined }));
  return model;
}

const harness = {
  async addRaffles(names: string[], numbers: number): Promise<number[]> {
    const box = await store.openBox<RaffleModel>(raffleBoxName);
    const keys: number[] = [];
    for (const name of names) keys.push(await box.add(raffle(name, numbers)));
    return keys;
  },
  async readRaffles(): Promise<{ id: number; name: string; slots: number; buyerOfFirst: number | undefined }[]> {
    const box = await store.openBox<RaffleModel>(raffleBoxName);
    return box.values.map((model) => {
      const entity = model.toEntity();
      return { id: entity.id, name: entity.name, slots: entity.slots.length, buyerOfFirst: entity.slots[0]?.buyerId };
    });
  },
  /** Adds raffles one after another until the page goes; each name is noted once its write is acknowledged. */
  writeUntilGone(prefix: string): void {
    const write = async () => {
      const box = await store.openBox<RaffleModel>(raffleBoxName);
      for (let count = 0; ; count++) {
        const name = `${prefix} ${count}`;
        await box.add(raffle(name, 100));
        localStorage.setItem("acknowledged", JSON.stringify([...acknowledged(), name]));
      }
    };
    write().catch((error: unknown) => { document.body.dataset.writeError = String(error); });
  },
  acknowledged,
  async openError(): Promise<string | undefined> {
    try {
      await store.openBox(raffleBoxName);
      return undefined;
    } catch (error) {
      return error instanceof BoxStoreError ? error.code : String(error);
    }
  },
};

function acknowledged(): string[] {
  return JSON.parse(localStorage.getItem("acknowledged") ?? "[]") as string[];
}

let contractPlaces = 0;

/** Runs one case of the file-system contract in a directory of its own; answers what broke, or undefined. */
async function runContractCase(name: string): Promise<string | undefined> {
  const contractCase = fileSystemContract.find((candidate) => candidate.name === name);
  if (!contractCase) return `no contract case is named "${name}"`;
  const directory = `contract-${++contractPlaces}`;
  try {
    await contractCase.run({ fileSystem: opfsFileSystem(directory), again: () => opfsFileSystem(directory) });
    return undefined;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

Object.assign(window, { boxHarness: harness, runContractCase });
document.body.dataset.ready = "true";
