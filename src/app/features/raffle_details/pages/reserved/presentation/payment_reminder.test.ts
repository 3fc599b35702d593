/*
 * Checks the reminder's exact wording in English, Portuguese and Japanese, from the bare message
 * to the one with both extras. Whole strings are compared, so the line breaks and the order of the
 * optional lines count as much as the words.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../gen_l10n/lookup_app_localizations.ts";
import { paymentReminderText } from "./payment_reminder.ts";

const reminder = { firstName: "Ana", raffleName: "Rifa do Bairro", numbers: ["003", "010"], total: "R$ 15,00" };

describe("the payment reminder", () => {
  it.each([
    ["en", {}, "Hello Ana! A reminder about your numbers 003, 010 in the raffle “Rifa do Bairro”: the total to pay is R$ 15,00."],
    [
      "pt",
      { timeLeft: "em 5 horas", pixCode: "000201PIX" },
      "Olá, Ana! Um lembrete sobre seus números 003, 010 na rifa “Rifa do Bairro”: o total a pagar é R$ 15,00.\nSua reserva é liberada em 5 horas se não for paga; depois os números ficam livres para outras pessoas.\nCódigo Pix “copia e cola” deste valor:\n000201PIX",
    ],
    ["ja", { timeLeft: "5 時間後" }, "Anaさん、こんにちは。くじ「Rifa do Bairro」の番号003, 010についてのお知らせです。お支払い合計はR$ 15,00です。\nお支払いがない場合、予約は5 時間後に解除され、番号はほかの方が選べるようになります。"],
  ])("in %s names the numbers, the total and what else it has", (code, extra, expected) => {
    // The row's extras are spread over the shared reminder; with {} both optional fields stay
    // absent and the text is a single line.
    expect(paymentReminderText(lookupAppLocalizations(code), { ...reminder, ...extra })).toBe(expected);
  });
});
