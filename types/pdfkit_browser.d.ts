// The part of pdfkit the receipt page uses, as its browser build offers it. The published types describe the
// Node build (the document is a Node stream), which would bring Node's globals into the browser program.
export interface PdfDocumentOptions {
  size?: [number, number];
  margin?: number;
  font?: string;
  info?: { Title?: string; Creator?: string; Producer?: string };
}

export interface PdfTextOptions {
  lineBreak?: boolean;
  baseline?: "alphabetic" | "top" | "middle" | "bottom" | "hanging";
}

export interface PdfDocument {
  on(event: "data", listener: (chunk: Uint8Array) => void): this;
  on(event: "error", listener: (error: unknown) => void): this;
  on(event: "end", listener: () => void): this;
  registerFont(name: string, source: Uint8Array): this;
  font(name: string): this;
  fontSize(size: number): this;
  fillColor(color: string): this;
  strokeColor(color: string): this;
  text(text: string, x: number, y: number, options?: PdfTextOptions): this;
  widthOfString(text: string): number;
  lineWidth(width: number): this;
  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  circle(x: number, y: number, radius: number): this;
  fill(color?: string): this;
  stroke(): this;
  end(): void;
}

declare const PDFDocument: new (options?: PdfDocumentOptions) => PdfDocument;
export default PDFDocument;
