// The type adapters a store knows, by type id and by the class of the values they write.
import { BoxStoreError } from "./errors.ts";
import type { BoxReader, RecordReaders } from "./box_reader.ts";
import type { BoxWriter, RecordWriters } from "./box_writer.ts";
import { maxTypeId } from "./values.ts";

export interface TypeAdapter<T> {
  /** 0 to 223; written as tag 32 + typeId. */
  readonly typeId: number;
  /** The class whose instances this adapter writes. */
  readonly type: abstract new (...args: never[]) => T;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
}

export class AdapterRegistry implements RecordReaders, RecordWriters {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<unknown, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new BoxStoreError("type_id_not_allowed", `TypeId ${typeId} not allowed.`);
    }
    if (this.byTypeId.has(typeId)) {
      throw new BoxStoreError("duplicate_adapter", `There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.byTypeId.set(typeId, adapter);
    this.byClass.set(adapter.type, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  forValue(value: object): TypeAdapter<unknown> | undefined {
    return this.byClass.get(value.constructor);
  }
}
