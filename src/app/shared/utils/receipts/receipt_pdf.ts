// Lays out the one-page A4 receipt. Loaded on demand: pdfkit, fontkit and the fonts stay out
// of the app's first download.
import PDFDocument from "pdfkit";
import { create, type Font } from "fontkit";
import { fallbackFacesNeeded } from "./font_runs.ts";
import type { ReceiptFontFile, ReceiptFontSource } from "./receipt_font_files.ts";
import { ReceiptTypesetter, type PageFace, type PdfPage } from "./receipt_typesetter.ts";

/** Every text of the page, already in the app's language. */
export interface ReceiptPageTexts {
  raffleName: string;
  /** "Receipt nº: 3" */
  receiptNumber: string;
  /** "Value: R$ 7,50" */
  value: string;
  mainMessage: string;
  numbers: string;
  date: string;
  /** "Sold by Bia", for a sale made by a member of the raffle's team. */
  soldBy?: string;
  goodLuck: string;
  /** The document's title in the PDF's properties. */
  title: string;
}

const PAGE_WIDTH = 595.2756;
const PAGE_HEIGHT = 841.8898;
const MARGIN = 56.6929;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const BADGE_SIZE = 50;
const BADGE_GAP = 10;
const DIVIDER_HEIGHT = 16;
const TEXT_COLOR = "#212121";
const DIVIDER_COLOR = "#BDBDBD";
const BADGE_COLOR = "#2196F3";

// Caps on the lines of the free texts (names typed by the organiser) keep the page to one
// A4 sheet whatever their length: together they stay under the height between the margins.
const RAFFLE_NAME_LINES = 2;
const MESSAGE_LINES = 10;
const NUMBERS_LINES = 4;

export async function writeReceiptPdf(texts: ReceiptPageTexts, fonts: ReceiptFontSource): Promise<Uint8Array> {
  const [latinBytes, badgeBytes] = await Promise.all([fonts("latin"), fonts("latinBold")]);
  const latin = pageFace("latin", latinBytes);
  const badge = pageFace("latinBold", badgeBytes);
  const needed = fallbackFacesNeeded(Object.values(texts), latin.covers);
  const [japanese, emoji] = await Promise.all([
    needed.japanese ? fonts("japanese").then((bytes) => pageFace("japanese", bytes)) : undefined,
    needed.emoji ? fonts("emoji").then((bytes) => pageFace("emoji", bytes)) : undefined,
  ]);

  const doc = new PDFDocument({
    size: [PAGE_WIDTH, PAGE_HEIGHT],
    margin: MARGIN,
    // No default font: the browser build holds no standard-font metrics, and the page uses only its own.
    font: "",
    info: { Title: texts.title, Creator: "Kuvar", Producer: "Kuvar" },
  });
  const bytes = collect(doc);
  doc.registerFont(latin.name, latinBytes);
  doc.registerFont(badge.name, badgeBytes);
  for (const face of [japanese, emoji]) if (face) doc.registerFont(face.name, face.bytes);
  drawPage(doc, new ReceiptTypesetter(doc, { latin, japanese, emoji }), badge, texts);
  doc.end();
  return bytes;
}

function drawPage(doc: PdfPage, type: ReceiptTypesetter, badge: LoadedFace, texts: ReceiptPageTexts): void {
  let y = MARGIN;

  // Header: the round badge, then the raffle name, both centred on the row's height.
  const nameX = MARGIN + BADGE_SIZE + BADGE_GAP;
  const nameStyle = { size: 24, width: PAGE_WIDTH - MARGIN - nameX, color: TEXT_COLOR, maxLines: RAFFLE_NAME_LINES };
  const nameHeight = type.height(texts.raffleName, nameStyle);
  const headerHeight = Math.max(BADGE_SIZE, nameHeight);
  drawBadge(doc, badge, MARGIN, y + (headerHeight - BADGE_SIZE) / 2);
  type.draw(texts.raffleName, nameX, y + (headerHeight - nameHeight) / 2, nameStyle);
  y += headerHeight;

  y = drawDivider(doc, y) + 20;

  const half = (CONTENT_WIDTH - 12) / 2;
  const leftHeight = type.draw(texts.receiptNumber, MARGIN, y, { size: 12, width: half, color: TEXT_COLOR, maxLines: 2 });
  const rightHeight = type.draw(texts.value, PAGE_WIDTH - MARGIN - half, y, {
    size: 12,
    width: half,
    align: "right",
    color: TEXT_COLOR,
    maxLines: 2,
  });
  y += Math.max(leftHeight, rightHeight) + 20;

  y += type.draw(texts.mainMessage, MARGIN, y, { size: 12, width: CONTENT_WIDTH, color: TEXT_COLOR, maxLines: MESSAGE_LINES });
  y += 20 + 5;
  y += type.draw(texts.numbers, MARGIN, y, {
    size: 35,
    width: CONTENT_WIDTH,
    align: "center",
    color: TEXT_COLOR,
    maxLines: NUMBERS_LINES,
  });
  y += 20;
  if (texts.soldBy !== undefined) y += type.draw(texts.soldBy, MARGIN, y, { size: 12, width: CONTENT_WIDTH, color: TEXT_COLOR, maxLines: 1 }) + 6;
  y += type.draw(texts.date, MARGIN, y, { size: 12, width: CONTENT_WIDTH, align: "right", color: TEXT_COLOR, maxLines: 1 });
  y += 25;
  y = drawDivider(doc, y) + 15;
  type.draw(texts.goodLuck, MARGIN, y, { size: 20, width: CONTENT_WIDTH, align: "center", color: TEXT_COLOR, maxLines: 2 });
}

function drawBadge(doc: PdfPage, face: LoadedFace, x: number, y: number): void {
  const radius = BADGE_SIZE / 2;
  const size = 24;
  doc.circle(x + radius, y + radius, radius).fill(BADGE_COLOR);
  doc.font(face.name).fontSize(size).fillColor("#FFFFFF");
  const letterWidth = doc.widthOfString("K");
  // Centre the capital's own height, not the line box, on the circle.
  doc.text("K", x + radius - letterWidth / 2, y + radius + (face.capHeight * size) / 2, { lineBreak: false, baseline: "alphabetic" });
}

/** Draws a divider line in the middle of its band; yields the band's bottom. */
function drawDivider(doc: PdfPage, y: number): number {
  const lineY = y + DIVIDER_HEIGHT / 2;
  doc.moveTo(MARGIN, lineY).lineTo(PAGE_WIDTH - MARGIN, lineY).lineWidth(1).strokeColor(DIVIDER_COLOR).stroke();
  return y + DIVIDER_HEIGHT;
}

interface LoadedFace extends PageFace {
  bytes: Uint8Array;
  capHeight: number;
}

function pageFace(file: ReceiptFontFile, bytes: Uint8Array): LoadedFace {
  const font = create(bytes) as Font;
  return {
    name: file,
    bytes,
    ascent: font.ascent / font.unitsPerEm,
    descent: font.descent / font.unitsPerEm,
    lineGap: font.lineGap / font.unitsPerEm,
    capHeight: font.capHeight / font.unitsPerEm,
    covers: (codePoint) => font.hasGlyphForCodePoint(codePoint),
  };
}

function collect(doc: PdfPage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    doc.on("data", (chunk: Uint8Array) => chunks.push(chunk));
    doc.on("error", reject);
    doc.on("end", () => {
      const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      resolve(bytes);
    });
  });
}
