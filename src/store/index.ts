// The box engine: typed records in named boxes, each one append-only file of checksummed frames.
export { BoxStore, boxFileExtension } from "./box_store.ts";
export { Box, type BoxFileNames, type BoxLog } from "./box.ts";
export type { TypeAdapter } from "./adapter_registry.ts";
export { AdapterRegistry } from "./adapter_registry.ts";
export { BoxReader } from "./box_reader.ts";
export { BoxWriter } from "./box_writer.ts";
export { FieldTable } from "./field_table.ts";
export { BoxStoreError, type BoxErrorCode } from "./errors.ts";
export type { BoxKey } from "./frames.ts";
export type { BoxFile, BoxFileSystem, BoxLock } from "./file_system.ts";
export { StoredRecord } from "./stored_record.ts";
export { Real, BoxDateTime, FieldRecord } from "./values.ts";
export { memoryFileSystem } from "./memory_file_system.ts";
export { opfsFileSystem, type OpfsFileSystemOptions } from "./opfs_file_system.ts";
// Node programs take `nodeFileSystem` from "src/store/node_file_system.ts", kept out of this entry so that
// browser bundles never see node:fs.
