// A record's fields by number as read from its field table, with typed getters that turn a
// missing required field or a value of the wrong kind into a typed error.
import { BoxStoreError } from "./errors.ts";

export class FieldTable {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, unknown>,
  ) {}

  /** The raw value; null when the field is absent or missing. */
  value(number: number): unknown {
    return this.fields.get(number) ?? null;
  }

  text(number: number): string {
    return this.required(number, this.optionalText(number));
  }

  optionalText(number: number): string | undefined {
    return this.typed(number, "text", (value) => typeof value === "string") as string | undefined;
  }

  integer(number: number): number {
    return this.required(number, this.optionalInteger(number));
  }

  optionalInteger(number: number): number | undefined {
    return this.typed(number, "integer", (value) => typeof value === "number" && Number.isInteger(value)) as number | undefined;
  }

  real(number: number): number {
    return this.required(number, this.typed(number, "real", (value) => typeof value === "number") as number | undefined);
  }

  optionalBool(number: number): boolean | undefined {
    return this.typed(number, "truth value", (value) => typeof value === "boolean") as boolean | undefined;
  }

  dateTime(number: number): Date {
    return this.required(number, this.typed(number, "date-time", (value) => value instanceof Date) as Date | undefined);
  }

  list<T>(number: number, isElement: (value: unknown) => value is T): T[] {
    return this.required(number, this.optionalList(number, isElement));
  }

  optionalList<T>(number: number, isElement: (value: unknown) => value is T): T[] | undefined {
    return this.typed(number, "list", (value) => Array.isArray(value) && value.every(isElement)) as T[] | undefined;
  }

  record<T>(number: number, type: abstract new (...args: never[]) => T): T {
    return this.required(number, this.typed(number, type.name, (value) => value instanceof type) as T | undefined);
  }

  private typed(number: number, kind: string, accepts: (value: unknown) => boolean): unknown {
    const value = this.fields.get(number);
    if (value == null) return undefined;
    if (!accepts(value)) {
      throw new BoxStoreError("wrong_field_type", `Field ${number} of type ${this.typeId} is not a ${kind}.`);
    }
    return value;
  }

  private required<T>(number: number, value: T | undefined): T {
    if (value === undefined) throw new BoxStoreError("missing_field", `Field ${number} of type ${this.typeId} is missing.`);
    return value;
  }
}
