// What this phone keeps of a raffle's sealed draw, in the box "SealedDraws" under the raffle's cloud id, as JSON
// text: the proof as Kuvar Cloud last gave it, and a seal sent without an answer yet with its write id, so that
// sending it again is the same request. A sealed raffle is thus never offered the phone's own draw, even offline.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import type { Box, BoxStore } from "../../../../../../store/index.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";

export interface KeptSealedDraw {
  proof?: DrawProof;
  unanswered?: { record: string; writeId: string };
}

export const sealedDrawBoxName = "SealedDraws";

export class DrawProofLocalDatasource {
  private box: Promise<Box<string>> | undefined;

  constructor(private readonly store: BoxStore) {}

  async read(documentId: string): Promise<KeptSealedDraw> {
    const text = (await this.opened()).get(documentId);
    if (text === undefined) return {};
    try {
      const kept = JSON.parse(text) as unknown;
      return typeof kept === "object" && kept !== null ? (kept) : {};
    } catch (error) {
      debugLog("Erro ao ler sorteio selado: ", { documentId, error });
      return {};
    }
  }

  async write(documentId: string, kept: KeptSealedDraw): Promise<void> {
    const box = await this.opened();
    if (kept.proof === undefined && kept.unanswered === undefined) await box.delete(documentId);
    else await box.put(documentId, JSON.stringify(kept));
  }

  private opened(): Promise<Box<string>> {
    this.box ??= this.store.openBox<string>(sealedDrawBoxName).catch((error: unknown) => {
      this.box = undefined;
      throw error;
    });
    return this.box;
  }
}
