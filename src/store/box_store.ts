// The store: one directory of boxes, the adapters that read and write their records, and the
// boxes opened so far.
import { AdapterRegistry, type TypeAdapter } from "./adapter_registry.ts";
import { Box, type BoxLog } from "./box.ts";
import type { BoxFileSystem } from "./file_system.ts";

/** Box files end in ".box"; the compaction file in ".boxc"; the lock in ".lock". */
export const boxFileExtension = ".box";

export class BoxStore {
  private readonly registry = new AdapterRegistry();
  private readonly opened = new Map<string, Promise<Box<unknown>>>();

  /** `log` hears what the boxes repair on opening and what they fail to do later; by default the console's debug output. */
  constructor(
    private readonly fileSystem: BoxFileSystem,
    private readonly log?: BoxLog,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /** Opens the box, or gives the one already open under that name (names are lower-cased). */
  openBox<T>(name: string): Promise<Box<T>> {
    const lowerName = name.toLowerCase();
    let opening = this.opened.get(lowerName);
    if (!opening) {
      const files = { box: lowerName + boxFileExtension, compaction: lowerName + boxFileExtension + "c", lock: lowerName + ".lock" };
      opening = Box.open<unknown>(lowerName, files, this.fileSystem, this.registry, { log: this.log, onClose: () => this.opened.delete(lowerName) });
      this.opened.set(lowerName, opening);
      opening.catch(() => this.opened.delete(lowerName));
    }
    return opening as Promise<Box<T>>;
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    const boxes = await Promise.allSettled([...this.opened.values()]);
    await Promise.all(boxes.flatMap((box) => (box.status === "fulfilled" ? [box.value.close()] : [])));
  }
}
