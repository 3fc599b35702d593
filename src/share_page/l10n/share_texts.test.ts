// The page's twelve catalogues: chosen from the browser's languages, complete, and keeping every value they are given.
import { beforeAll, describe, expect, it } from "vitest";
import type { ShareTexts } from "./share_texts.ts";
import { shareTextsFor } from "./share_language.ts";
import { shareLanguageCodes } from "../../contracts/share_language_choice.ts";
import { shareTextsEn } from "./share_texts_en.ts";

// Checks the catalogues through shareTextsFor(), so the choice of language and the loading are
// exercised along with the texts. The first group covers the choice, the second runs once per
// language over its texts, and the third compares plural forms with exact wording. The last lines
// are tested by the type checker, not at run time.
describe("the page's language", () => {
  // The rows cover a region that is dropped, odd letter case, the old codes "in" and "mo" for
  // Indonesian and Romanian, an unsupported first language that yields to the second, and English
  // when nothing fits or the list is empty.
  it.each([
    [["pt-BR"], "pt"],
    [["pt-PT"], "pt"],
    [["SV-se"], "sv"],
    [["in"], "id"],
    [["mo"], "ro"],
    [["ru", "de-AT"], "de"],
    [["zh-CN"], "en"],
    [[], "en"],
  ])("for the browser languages %j is %s", async (languages, code) => {
    // Reads the code from the loaded catalogue itself, so a table entry that imports the wrong
    // language fails here too.
    expect((await shareTextsFor(languages)).languageCode).toBe(code);
  });

  it("is one of the twelve of the organiser app", () => {
    // Sorts a copy, because sort() would reorder the shared list in place; the list's own order is
    // left free.
    expect([...shareLanguageCodes].sort()).toEqual(["de", "en", "es", "fr", "hu", "id", "it", "ja", "nl", "pt", "ro", "sv"]);
  });
});

describe.each(shareLanguageCodes)("the %s catalogue", (code) => {
  // Filled only when the tests run, after the cases below have been collected. That is why each
  // case holds a function that takes the texts rather than a finished string.
  let texts: ShareTexts;
  beforeAll(async () => {
    texts = await shareTextsFor([code]);
  });

  it("has a text for every key", () => {
    // Texts that take values are functions and are passed over here; the cases below call them.
    // The key is given as the message, so a failure names the blank text.
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value === "string") expect(value.trim(), key).not.toBe("");
    }
  });

  // Each row has a name for the title, a call, and the values its result must contain. Numbers are
  // expected as plain digits: round 657413 must not come out as 657,413. The row for cancelledNote
  // leaves out its count, which only selects the plural form.
  it.each([
    ["organizedBy", (t: ShareTexts) => t.organizedBy("Marta Souza"), ["Marta Souza"]],
    ["prizePlace", (t: ShareTexts) => t.prizePlace(2), ["2"]],
    ["freeCount", (t: ShareTexts) => t.freeCount(37, 250), ["37", "250"]],
    ["selectedCount", (t: ShareTexts) => t.selectedCount(23), ["23"]],
    ["payOrganizer", (t: ShareTexts) => t.payOrganizer("R$ 25,00", "Marta Souza"), ["R$ 25,00", "Marta Souza"]],
    ["payWithPixCode", (t: ShareTexts) => t.payWithPixCode("R$ 5,00"), ["R$ 5,00"]],
    ["whatsappMessage", (t: ShareTexts) => t.whatsappMessage("Joana", "Rifa X", "007, 042", "R$ 25,00"), ["Joana", "Rifa X", "007, 042", "R$ 25,00"]],
    ["errorTooManyNumbers", (t: ShareTexts) => t.errorTooManyNumbers(100), ["100"]],
    ["numbersTaken", (t: ShareTexts) => t.numbersTaken("013, 014"), ["013, 014"]],
    ["cancelledNote", (t: ShareTexts) => t.cancelledNote("007, 042", 2), ["007, 042"]],
    ["youWon", (t: ShareTexts) => t.youWon("042", "Kit churrasco"), ["042", "Kit churrasco"]],
    ["errorNoSuchNumber", (t: ShareTexts) => t.errorNoSuchNumber("000", "9999"), ["000", "9999"]],
    ["errorNotEnoughFree", (t: ShareTexts) => t.errorNotEnoughFree(17), ["17"]],
    ["numberNotFree", (t: ShareTexts) => t.numberNotFree("0420"), ["0420"]],
    ["myNumbersFound", (t: ShareTexts) => t.myNumbersFound(21), ["21"]],
    ["myNumberReservedUntil", (t: ShareTexts) => t.myNumberReservedUntil("Fri 18:30"), ["Fri 18:30"]],
    ["myNumberWon", (t: ShareTexts) => t.myNumberWon("Kit churrasco"), ["Kit churrasco"]],
    ["drawSealedNote", (t: ShareTexts) => t.drawSealedNote("31/12/2026 04:20"), ["31/12/2026 04:20"]],
    ["drandRound", (t: ShareTexts) => t.drandRound(657413, "31/12/2026 04:21"), ["657413", "31/12/2026 04:21"]],
    ["lotteryDraw", (t: ShareTexts) => t.lotteryDraw("Loteria Federal", 5931, "3 de janeiro de 2027"), ["Loteria Federal", "5931", "3 de janeiro de 2027"]],
    ["failWinnersMismatch", (t: ShareTexts) => t.failWinnersMismatch(3), ["3"]],
  ] as const)("keeps every value given to %s", (_key, text, values) => {
    // Looks only for the values, so each language may order its sentence as it likes.
    for (const value of values) expect(text(texts)).toContain(value);
  });
});

// The page's plural forms are the language's own (Intl.PluralRules): French and Portuguese count 0 as singular.
describe("plural forms", () => {
  // Romanian needs three forms: 1 număr, 3 numere, and from 20 on "de numere", as in 25 de numere.
  // Japanese has a single form, so one row is enough for it.
  it.each([
    ["en", (t: ShareTexts) => t.cancelledNote("020", 1), "Number 020 is no longer held for you."],
    ["en", (t: ShareTexts) => t.cancelledNote("020, 021", 2), "Numbers 020, 021 are no longer held for you."],
    ["en", (t: ShareTexts) => t.freeCount(1, 100), "1 of 100 numbers still free"],
    ["en", (t: ShareTexts) => t.selectedCount(0), "0 numbers selected"],
    ["en", (t: ShareTexts) => t.selectedCount(1), "1 number selected"],
    ["fr", (t: ShareTexts) => t.selectedCount(0), "0 numéro choisi"],
    ["fr", (t: ShareTexts) => t.freeCount(0, 50), "0 numéro libre sur 50"],
    ["fr", (t: ShareTexts) => t.freeCount(2, 50), "2 numéros libres sur 50"],
    ["pt", (t: ShareTexts) => t.selectedCount(0), "0 número selecionado"],
    ["pt", (t: ShareTexts) => t.cancelledNote("020", 1), "O número 020 não está mais reservado para você."],
    ["ro", (t: ShareTexts) => t.selectedCount(1), "1 număr selectat"],
    ["ro", (t: ShareTexts) => t.selectedCount(3), "3 numere selectate"],
    ["ro", (t: ShareTexts) => t.selectedCount(20), "20 de numere selectate"],
    ["ro", (t: ShareTexts) => t.errorTooManyNumbers(100), "cel mult 100 de numere"],
    ["en", (t: ShareTexts) => t.myNumbersFound(1), "You hold 1 number in"],
    ["en", (t: ShareTexts) => t.myNumbersFound(4), "You hold 4 numbers in"],
    ["pt", (t: ShareTexts) => t.myNumbersFound(1), "Você tem 1 número nesta"],
    ["pt", (t: ShareTexts) => t.myNumbersFound(0), "Você tem 0 número nesta"],
    ["ro", (t: ShareTexts) => t.myNumbersFound(2), "Ai 2 numere în"],
    ["ro", (t: ShareTexts) => t.myNumbersFound(25), "Ai 25 de numere în"],
    ["ja", (t: ShareTexts) => t.myNumbersFound(1), "1 個の番号"],
  ] as const)("%s reads the right form", async (code, text, wanted) => {
    // The wanted text is only a part of the sentence. It runs on past the noun where it can,
    // because "1 number" alone would also be found in "1 numbers".
    expect(text(await shareTextsFor([code]))).toContain(wanted);
  });
});

// A catalogue that lacks a key must not compile.
const { loading: _loading, ...withoutLoading } = shareTextsEn;
// @ts-expect-error "loading" is missing
export const incomplete: ShareTexts = withoutLoading;
