// The type each known field must have, so that readers such as the public page can trust what they find.
// Fields not named here may hold any value; null is accepted for every field.
import type { CollectionName } from "./collections.ts";

export type FieldType = "text" | "number" | "integer" | "boolean" | "timestamp" | "textList" | "integerList";

const buyerFields: Record<string, FieldType> = {
  firstName: "text",
  lastName: "text",
  phone: "text",
  selectedNumbers: "integerList",
  createdAt: "timestamp",
};

export const fieldTypes: Record<CollectionName, Record<string, FieldType>> = {
  raffles: {
    name: "text",
    organizer_name: "text",
    price: "number",
    raffle_date: "timestamp",
    slots: "integer",
    imagesLinks: "textList",
    ddi: "text",
    email: "text",
    phone: "text",
    purchased_numbers: "text",
    prizes: "text",
    start_on_zero: "boolean",
    pixType: "integer",
    pixKey: "text",
    description: "text",
    currency: "text",
    currency_country: "text",
    buyers: "textList",
    reservedBuyers: "textList",
    recoveryCode: "text",
    notificationId: "text",
    pixCity: "text",
    reservationHoldHours: "number",
  },
  buyers: buyerFields,
  reservedBuyers: buyerFields,
  users: {
    fullName: "text",
    cpf: "text",
    birthDate: "text",
    termsAccepted: "boolean",
    createdAt: "timestamp",
  },
};

export function hasFieldType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case "text":
      return typeof value === "string";
    case "number":
      return typeof value === "number";
    case "integer":
      return Number.isInteger(value);
    case "boolean":
      return typeof value === "boolean";
    case "timestamp":
      return isTimestamp(value);
    case "textList":
      return Array.isArray(value) && value.every((element) => typeof element === "string");
    case "integerList":
      return Array.isArray(value) && value.every((element) => Number.isInteger(element));
  }
}

export function isTimestamp(value: unknown): value is { $timestamp: number } {
  return (
    typeof value === "object" &&
    value !== null &&
    Object.keys(value).length === 1 &&
    Number.isFinite((value as { $timestamp?: unknown }).$timestamp)
  );
}
