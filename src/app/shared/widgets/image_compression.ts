// Compresses a picked picture to a JPEG of quality 0.7 within 800 by 800, in a worker so the screen stays smooth.

export const maxPictureSide = 800;
export const jpegQuality = 0.7;
/** Larger files are refused before decoding: a phone would run out of memory on them. */
export const maxPickedPictureBytes = 40 * 1024 * 1024;

export interface CompressionRequest {
  file: Blob;
  maxSide: number;
  quality: number;
}

export type CompressionAnswer = { ok: true; jpeg: Blob; width: number; height: number } | { ok: false; reason: string };

export type PictureErrorCode = "not_an_image" | "picture_too_large";

export class PictureError extends Error {
  constructor(
    readonly code: PictureErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The size that fits within `maxSide` on both sides, keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export async function compressPicture(file: File): Promise<Blob> {
  if (file.type !== "" && !file.type.startsWith("image/")) throw new PictureError("not_an_image", `not a picture: ${file.type}`);
  if (file.size > maxPickedPictureBytes) throw new PictureError("picture_too_large", `picture of ${file.size} bytes`);
  const worker = new Worker(new URL("./image_compression_worker.ts", import.meta.url), { type: "module" });
  try {
    const answer = await new Promise<CompressionAnswer>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<CompressionAnswer>) => { resolve(event.data); };
      worker.onerror = (event) => { reject(new Error(`compression worker: ${event.message}`)); };
      worker.postMessage({ file, maxSide: maxPictureSide, quality: jpegQuality } satisfies CompressionRequest);
    });
    if (!answer.ok) throw new PictureError("not_an_image", answer.reason);
    return answer.jpeg;
  } finally {
    worker.terminate();
  }
}
