// Off the main thread: decodes a picture, scales it to fit within 800 by 800 and encodes it as JPEG.
import { fitWithin, type CompressionRequest, type CompressionAnswer } from "./image_compression.ts";

const scope = self as unknown as { onmessage: ((event: MessageEvent<CompressionRequest>) => void) | null; postMessage(answer: CompressionAnswer): void };

scope.onmessage = (event) => void compress(event);

async function compress(event: MessageEvent<CompressionRequest>): Promise<void> {
  const { file, maxSide, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
    const { width, height } = fitWithin(bitmap.width, bitmap.height, maxSide);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    // JPEG has no transparency: transparent pixels turn white rather than black.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality });
    scope.postMessage({ ok: true, jpeg, width, height });
  } catch (error) {
    scope.postMessage({ ok: false, reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  }
}
