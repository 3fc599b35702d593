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

  /**
   * Resolves once Kuvar Cloud has answered every ledger operation of the raffle that waits in this phone's queue, so
   * that the seal counts what the phone sold; rejects as unreachable (or with the server's fault) when the queue cannot
   * get them answered now. Nothing is sealed meanwhile.
   */
  ledgerSettled(documentId: string): Promise<void> {
    const path = ledgerPath(documentId);
    const waiting = () => this.cloud.pendingOperations().some((operation) => operation.path === path);
    if (!waiting()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const stops = [
        this.cloud.onPendingWritesChange(() => {
          if (waiting()) return;
          stop();
          resolve();
        }),
        this.cloud.onWritesHeldBack((error) => {
          stop();
          reject(refusalOf(error));
        }),
      ];
      const stop = () => { for (const unsubscribe of stops) unsubscribe(); };
      // The queue may be pausing after an earlier failure: the organiser is waiting, so it tries at once.
      this.cloud.retryNow();
    });
  }
}

async function asked<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw refusalOf(error);
  }
}

function refusalOf(error: unknown): unknown {
  if (!(error instanceof CloudError)) return error;
  // An answer of another shape is no answer heard: a seal it answered may have been made, as when it is lost.
  const unheard = error instanceof CloudAnswerMalformed || error.status === 0;
  return new DrawProofRefusal(unheard ? "unreachable" : error.code, error.message);
}
