/*
 * Checks what a reservation owes and when a Pix code comes with it. Codes are decoded again with
 * readPixCode, so the tests compare the fields inside a code and not its raw text. The cases
 * without a code each change one input of an otherwise valid call.
 */
import { describe, expect, it } from "vitest";
import { readPixCode } from "../../../../../../pix/br_code.ts";
import { reservationPayment } from "./reservation_payment.ts";
import { present } from "../../../../../../contracts/present.ts";

const raffle = {
  price: 2.5,
  currencyCountry: "BR",
  pixKey: "ana@example.com",
  pixType: 3,
  organizerName: "Ana Souza",
  organizerDDI: "55",
};

describe("reservationPayment", () => {
  it("owes the price of every number and carries the amount, key, city and reservation in the code", () => {
    const payment = reservationPayment(raffle, "res_7Hk2", 3, "Campinas");
    expect(payment.amount).toBe(7.5);
    // The id in the code has lost its underscore: res_7Hk2 is carried as res7Hk2.
    expect(readPixCode(present(payment.pixCode, "the Pix code"))).toMatchObject({ key: "ana@example.com", amount: 7.5, merchantCity: "Campinas", transactionId: "res7Hk2" });
  });

  it("names the default city when the document's could not be read", () => {
    expect(readPixCode(present(reservationPayment(raffle, "r1", 1, undefined).pixCode, "the Pix code")).merchantCity).toBe("BRASILIA");
  });

  it.each([
    ["a raffle priced in another currency", { ...raffle, currencyCountry: "PT" }],
    ["a raffle without a key", { ...raffle, pixKey: "" }],
    ["a key that is no key of its kind", { ...raffle, pixKey: "ana@" }],
    ["no key kind", { ...raffle, pixType: 0 }],
  ])("gives %s the amount and no code", (_case, changed) => {
    // Two numbers at 2.5 make 5, which is owed whether or not a code can be written.
    const payment = reservationPayment(changed, "r1", 2, "Campinas");
    expect(payment).toMatchObject({ amount: 5, pixCode: undefined });
  });

  it("gives a reservation not yet in the cloud no code", () => {
    // An empty cloud id leaves nothing to put in the code as its transaction id.
    expect(reservationPayment(raffle, "", 2, "Campinas").pixCode).toBeUndefined();
  });
});
