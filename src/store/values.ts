// Value kinds that a plain JavaScript value cannot tell apart on its own, and the tag table.
//
// A JavaScript number that is an integer is written as an integer (tag 1); wrap it in `Real`
// (or use `BoxWriter.writeReal`) when it is a real that happens to be whole: a price of 5 is `new Real(5)`.

export const Tag = {
  null: 0,
  int: 1,
  real: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  dateTime: 18,
  firstRecord: 32,
} as const;

export const maxTypeId = 255 - Tag.firstRecord;

/** A real number (tag 2) even when it is whole. */
export class Real {
  constructor(readonly value: number) {}
}

/** A date-time as the file holds it: milliseconds since the epoch and whether it is in UTC. */
export class BoxDateTime {
  constructor(
    readonly milliseconds: number,
    readonly utc: boolean,
  ) {}

  toDate(): Date {
    return new Date(this.milliseconds);
  }
}

/**
 * A typed record read without its adapter: the field table of a record written as
 * count byte, then field-number byte and tagged value for each field.
 */
export class FieldRecord {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, unknown>,
  ) {}
}
