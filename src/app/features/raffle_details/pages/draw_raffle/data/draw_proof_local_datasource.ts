// What this phone keeps of a raffle's sealed draw, in localStorage under "kuvar.sealed_draw.<cloud id>": the proof
// as Kuvar Cloud last gave it, and a seal sent without an answer yet with its write id, so that sending it again
// is the same request. A sealed raffle is thus never offered the phone's own draw, even offline.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";

export interface KeptSealedDraw {
  proof?: DrawProof;
  unanswered?: { record: string; writeId: string };
}

const keyPrefix = "kuvar.sealed_draw.";

export class DrawProofLocalDatasource {
  constructor(private readonly storage: Pick<Storage, "getItem" | "setItem">) {}

  read(documentId: string): KeptSealedDraw {
    const text = this.storage.getItem(keyPrefix + documentId);
    if (text === null) return {};
    try {
      const kept = JSON.parse(text) as unknown;
      return typeof kept === "object" && kept !== null ? (kept as KeptSealedDraw) : {};
    } catch (error) {
      debugLog("Erro ao ler sorteio selado: ", { documentId, error });
      return {};
    }
  }

  write(documentId: string, kept: KeptSealedDraw): void {
    try {
      this.storage.setItem(keyPrefix + documentId, JSON.stringify(kept));
    } catch (error) {
      // A full storage loses only the copy: Kuvar Cloud keeps the seal and gives it back when asked.
      debugLog("Erro ao guardar sorteio selado: ", { documentId, error });
    }
  }
}
