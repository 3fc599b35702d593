// The one call of the QR library the browser programs make. The published types also describe its Node renderers, which
// would bring Node's globals into the browser program.
export interface QrCanvasOptions {
  errorCorrectionLevel?: "L" | "M" | "Q" | "H";
  margin?: number;
  width?: number;
  color?: { dark?: string; light?: string };
}

export function toCanvas(canvas: HTMLCanvasElement, text: string, options?: QrCanvasOptions): Promise<void>;
