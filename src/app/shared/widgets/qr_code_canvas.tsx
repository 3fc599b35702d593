// A QR code drawn on a canvas, dark on white with the standard quiet zone, as phone cameras expect.
import { useEffect, useRef, useState } from "react";
import { debugLog } from "../device/debug_log.ts";

// The library is fetched only when a code is drawn, so that the app's first download stays small.
let qrLibrary: Promise<typeof import("qrcode")> | undefined;

export function QrCodeCanvas({ text, label, size = 220 }: { text: string; label: string; size?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    qrLibrary ??= import("qrcode");
    qrLibrary
      .then(({ toCanvas }) => toCanvas(target, text, { errorCorrectionLevel: "M", margin: 4, width: size, color: { dark: "#000000", light: "#ffffff" } }))
      .catch((error: unknown) => {
        // Offline before the library came: the link beside the code still works.
        qrLibrary = undefined;
        debugLog("qr code: not drawn", { error });
        setFailed(true);
      });
  }, [text, size]);
  return <canvas ref={canvas} className="qr-code" role="img" aria-label={label} hidden={failed} width={size} height={size} />;
}
