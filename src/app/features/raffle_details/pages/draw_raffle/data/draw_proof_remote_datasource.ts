// Kuvar Cloud's draw endpoints, asked directly rather than through the durable queue: a seal that cannot reach
// the server now is no seal, and the organiser then draws on the phone.
import { CloudAnswerMalformed, CloudError, newDeviceId, type CloudClient } from "../../../../../../cloud/index.ts";
import {
  drandRoundPath,
  drawProofPath,
  drawLotteryPath,
  drawSealPath,
  type DrandRoundAnswer,
  type DrawProof,
} from "../../../../../../contracts/draw_proof/draw_api.ts";
import { ledgerPath } from "../../../../../../contracts/ledger_path.ts";
import { DrawProofRefusal } from "../domain/draw_proof_repository.ts";

const ledgerSettleMs = 10_000;

export class DrawProofRemoteDatasource {
  constructor(private readonly cloud: CloudClient) {}

  /** The first drand round Kuvar Cloud accepts in a seal now, with its clock. */
  drandRound(): Promise<DrandRoundAnswer> {
    return asked(() => this.cloud.request("drandRound", "GET", drandRoundPath));
  }

  /** `writeId` makes a resend after a lost answer get the first answer back instead of a refusal. */
  seal(documentId: string, record: string, writeId: string): Promise<DrawProof> {
    return asked(() => this.cloud.request("drawProof", "POST", drawSealPath(documentId), { record }, { "idempotency-key": writeId }));
  }

  /** The sealed draw as Kuvar Cloud has it; undefined when the raffle is not sealed. */
  async proof(documentId: string): Promise<DrawProof | undefined> {
    try {
      return await asked(() => this.cloud.request("drawProof", "GET", drawProofPath(documentId)));
    } catch (error) {
      if (error instanceof DrawProofRefusal && error.code === "not_sealed") return undefined;
      throw error;
    }
  }

  lotteryResult(documentId: string, numbers: readonly string[]): Promise<DrawProof> {
    return asked(() => this.cloud.request("drawProof", "POST", drawLotteryPath(documentId), { numbers }, { "idempotency-key": newDeviceId() }));
  }

  /** Resolves once no ledger operation of the raffle waits in the queue, or after a while in any case. */
  ledgerSettled(documentId: string): Promise<void> {
    const path = ledgerPath(documentId);
    const waiting = () => this.cloud.pendingOperations().some((operation) => operation.path === path);
    if (!waiting()) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, ledgerSettleMs);
      const stop = this.cloud.onPendingWritesChange(() => {
        if (!waiting()) done();
      });
    });
  }
}

async function asked<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    // An answer of another shape is no answer heard: a seal it answered may have been made, as when it is lost.
    const unheard = error instanceof CloudAnswerMalformed || (error instanceof CloudError && error.status === 0);
    if (error instanceof CloudError) throw new DrawProofRefusal(unheard ? "unreachable" : error.code, error.message);
    throw error;
  }
}
