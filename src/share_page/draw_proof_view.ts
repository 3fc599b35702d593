// A sealed draw on the public page: the seal at once, with reservations closed, and "Check this draw", which
// fetches the record and shows it (downloadable), the seal, the randomness with its source and time, and
// recomputes the winners in the buyer's browser. Kept across live updates, so that an open check stays open.
import { h, replaceChildren } from "./dom.ts";
import { drawFailureText } from "./draw_check_text.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { dateText, dateTimeText } from "./page_format.ts";
import type { PublicDraw } from "../contracts/public_raffle.ts";
import type { DrawCheckResult } from "../contracts/draw_proof/verify_draw.ts";

/**
 * Shows a sealed draw as a card and runs its check on request. update() stores the newest proof
 * and redraws; opening the card starts the record's download, whose end redraws it if it is still
 * open. Once the record is loaded and the randomness is known, a button runs the check, which goes
 * from idle through running to done or unavailable. The record and the check keep separate states,
 * and both outlive closing the card.
 */
type CheckState = { kind: "idle" } | { kind: "running" } | { kind: "done"; result: DrawCheckResult } | { kind: "unavailable" };

/** The record of one seal: asked for when the check opens, kept for the page's life once it came. */
type RecordState =
  | { seal: string; kind: "loading" }
  | { seal: string; kind: "failed" }
  /** Its text and its block, made once: a record of 10,000 numbers is slow to lay out again. */
  | { seal: string; kind: "loaded"; text: string; element: HTMLElement; address: string };

export class DrawProofCard {
  /**
   * Created once and refilled by each render, so whoever placed it on the page never has to
   * replace it.
   */
  readonly element = h("section", { class: "card draw-proof", "aria-labelledby": "draw-proof-title" });
  /**
   * Undefined until the first update(); render() and runCheck() do nothing before that.
   */
  private proof: PublicDraw | undefined;
  private open = false;
  private check: CheckState = { kind: "idle" };
  /** What the check was run on; a proof that changes since (the randomness came) asks for a new one. */
  private checkedFor = "";
  /**
   * Carries its seal, so that an answer arriving late, or a record of another seal, can be told
   * from the current one.
   */
  private record: RecordState | undefined;
  private readonly recordSlot = h("div", { class: "draw-record-slot" });
  private recompute = h("div", { class: "draw-recompute" });

  constructor(
    private readonly texts: ShareTexts,
    private readonly fetchRecord: (seal: string) => Promise<string | undefined>,
  ) {}

  update(proof: PublicDraw): void {
    this.proof = proof;
    // A verdict holds only for the data it was computed from. An update with the same seal,
    // randomness and winners keeps it; one that brings the winners clears it, and the buyer has to
    // press the button again.
    if (identity(proof) !== this.checkedFor) this.check = { kind: "idle" };
    this.render();
  }

  private render(): void {
    const proof = this.proof;
    if (!proof) return;
    const { texts } = this;
    // The heading, seal and button are built anew each time. While the card is closed checkView()
    // is not called, so no record is fetched for a buyer who never opens it.
    replaceChildren(
      this.element,
      h("h2", { id: "draw-proof-title" }, texts.drawSealedTitle),
      h("p", {}, texts.drawSealedNote(dateTimeText(proof.sealedAt, texts.languageCode))),
      fact(texts.drawSealLabel, h("code", { class: "hex" }, proof.seal)),
      h(
        "button",
        { type: "button", class: "button", "aria-expanded": String(this.open), "aria-controls": "draw-check", onclick: () => { this.toggle(); } },
        texts.checkDrawButton,
      ),
      this.open && this.checkView(proof),
    );
  }

  private checkView(proof: PublicDraw): HTMLElement {
    const { texts } = this;
    // The recompute block needs both the randomness and the loaded record, since runCheck() passes
    // both on. Until then the buyer sees only the waiting or loading notes.
    return h(
      "div",
      { class: "draw-check", id: "draw-check", role: "region", "aria-label": texts.checkDrawButton },
      h("h3", {}, texts.drawRecordLabel),
      this.recordView(proof),
      h("h3", {}, texts.randomnessLabel),
      ...this.randomnessView(proof),
      proof.randomness && this.record?.kind === "loaded" && this.recomputeView(),
    );
  }

  private recordView(proof: PublicDraw): HTMLElement {
    // Not awaited, but loadRecord() runs up to its fetch at once, so this.record already says
    // "loading" when the next line reads it. A failed record keeps its seal and therefore is not
    // asked for again on each render; only the button below retries it.
    if (this.record?.seal !== proof.seal) void this.loadRecord(proof);
    const { record, texts } = this;
    // Puts the same element back in place instead of building the long text again.
    if (record?.kind === "loaded") replaceChildren(this.recordSlot, record.element);
    else if (record?.kind === "failed") {
      replaceChildren(
        this.recordSlot,
        h("p", { class: "alert", role: "alert" }, texts.recordUnavailable),
        h("button", { type: "button", class: "button button-small", onclick: () => { void this.loadRecord(proof); this.render(); } }, texts.tryAgain),
      );
    } else replaceChildren(this.recordSlot, h("p", { class: "muted", role: "status" }, texts.recordLoading));
    return this.recordSlot;
  }

  private async loadRecord(proof: PublicDraw): Promise<void> {
    const { seal } = proof;
    // An object URL keeps its blob in memory until it is revoked, so the old record's address is
    // given up before the state that holds it is overwritten.
    if (this.record?.kind === "loaded") URL.revokeObjectURL(this.record.address);
    this.record = { seal, kind: "loading" };
    const text = await this.fetchRecord(seal);
    // A newer seal may have come meanwhile (only in tests: a seal is made once).
    if (this.record.seal !== seal) return;
    if (text === undefined) this.record = { seal, kind: "failed" };
    else {
      // The download is made from the very text that is shown and later checked, so the buyer's
      // file needs no second request.
      const address = URL.createObjectURL(new Blob([text], { type: "text/plain;charset=utf-8" }));
      const element = h(
        "div",
        { class: "draw-record-block" },
        h("pre", { class: "draw-record", tabindex: 0 }, text),
        h("a", { class: "button button-small", href: address, download: `kuvar-draw-${proof.raffleId}.txt` }, this.texts.downloadRecord),
      );
      this.record = { seal, kind: "loaded", text, element, address };
    }
    // A closed card needs no redraw: the state is stored, and toggle() renders from it at the next
    // opening.
    if (this.open) this.render();
  }

  private randomnessView(proof: PublicDraw): (HTMLElement | false)[] {
    const { texts } = this;
    const { randomness } = proof;
    // A lottery draw takes precedence; the drand part below is reached only without one.
    if (proof.lottery) {
      // "2027-01-03" becomes 2027, 1, 3 and then local midnight with month 0, as Date counts
      // months from zero. Parsing the text directly would give midnight UTC, which is still 2
      // January by the clock in Brazil.
      const [year, month, day] = proof.lottery.date.split("-").map(Number);
      const date = dateText(new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1).getTime(), texts.languageCode);
      return [
        h("p", {}, texts.lotteryDraw(proof.lottery.name, proof.lottery.drawNumber, date)),
        randomness?.source === "lottery" && fact(texts.lotteryNumbersLabel, h("span", { class: "lottery-numbers" }, randomness.numbers.join(" "))),
        h("a", { class: "button button-small", href: proof.lottery.resultsUrl, target: "_blank", rel: "noopener noreferrer" }, texts.officialResults),
        !randomness && h("p", { class: "muted", role: "status" }, texts.waitingForRandomness),
      ];
    }
    const drand = proof.drand;
    // The round and its time can be shown before its randomness exists; the signature and value
    // join them once it has come, in place of the waiting note.
    return [
      drand !== undefined && h("p", {}, texts.drandRound(drand.round, dateTimeText(drand.roundTime, texts.languageCode))),
      drand !== undefined && !drand.knownChain && h("p", { class: "muted" }, texts.drandTestChain),
      randomness?.source === "drand" && fact(texts.drandSignatureLabel, h("code", { class: "hex" }, randomness.signature)),
      randomness?.source === "drand" && fact(texts.randomValueLabel, h("code", { class: "hex" }, randomness.randomness)),
      !randomness && h("p", { class: "muted", role: "status" }, texts.waitingForRandomness),
    ];
  }

  /** Drawn again alone while the check runs and when it ends. */
  private recomputeView(): HTMLElement {
    const { texts, check } = this;
    const running = check.kind === "running";
    // Refills the element that is already on the page, so runCheck() can show progress without a
    // full render, which would rebuild the button and the other parts of the card.
    replaceChildren(
      this.recompute,
      h("button", { type: "button", class: "button button-primary", disabled: running, onclick: () => void this.runCheck() }, running ? texts.recomputing : texts.recomputeButton),
      h("div", { role: "status", class: "draw-verdict-slot" }, this.verdict()),
    );
    return this.recompute;
  }

  private verdict(): HTMLElement | false {
    const { texts, check } = this;
    if (check.kind === "unavailable") return h("p", { class: "alert" }, texts.checkUnavailable);
    // Idle and running have no verdict; past this line the compiler knows that a result exists.
    if (check.kind !== "done") return false;
    if (check.result.ok) return h("p", { class: "draw-verdict draw-verdict-ok" }, texts.checkMatches);
    // Lists all the failures the result carries, not just the first.
    return h(
      "div",
      { class: "draw-verdict draw-verdict-failed" },
      h("p", {}, texts.checkFailed),
      h("ul", {}, ...check.result.failures.map((failure) => h("li", {}, drawFailureText(failure, texts)))),
    );
  }

  private toggle(): void {
    this.open = !this.open;
    this.render();
  }

  private async runCheck(): Promise<void> {
    const proof = this.proof;
    const record = this.record;
    // The record must belong to the seal now shown, or the check would compare one draw's text
    // with another's seal. The last condition keeps a second run from starting beside the first.
    if (!proof || record?.kind !== "loaded" || record.seal !== proof.seal || this.check.kind === "running") return;
    this.check = { kind: "running" };
    // Noted before the first await, so that a live update with unchanged data arriving meanwhile
    // finds the same identity and leaves the running state alone.
    this.checkedFor = identity(proof);
    this.recomputeView();
    // Whatever checkDraw() throws ends in the catch too, including a failed download of the
    // signature code it imports itself for a drand draw.
    try {
      const { checkDraw } = await import("./draw_check.ts");
      const result = await checkDraw({ ...proof, record: record.text });
      // checkDraw() gives undefined for a proof without randomness; that is no verdict, so the
      // button simply becomes usable again.
      this.check = result ? { kind: "done", result } : { kind: "idle" };
    } catch {
      // The check's code is fetched on demand; offline it may not come.
      this.check = { kind: "unavailable" };
    }
    this.recomputeView();
  }
}

function fact(label: string, value: HTMLElement): HTMLElement {
  return h("dl", { class: "fact draw-fact" }, h("dt", {}, label), h("dd", {}, value));
}

/**
 * Compares by content, since an update may bring a new object with the same data. A sealed draw
 * still waiting gives [seal, null, null]; the string changes when randomness or winners come.
 * Other fields, such as the lottery's results address, do not clear a verdict.
 */
function identity(proof: PublicDraw): string {
  return JSON.stringify([proof.seal, proof.randomness ?? null, proof.winners ?? null]);
}
