// The recovery pages' controllers against a real Kuvar Cloud: the code mailed and checked, and the server's
// limits on both told apart from other failures.
import { ledgerPath } from "../../../../contracts/ledger_operations.ts";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { CloudClient, memoryDeviceStorage } from "../../../../cloud/index.ts";
import { startCloud, type CloudProcess } from "../../../../server/testing/cloud_process.ts";
import { openTestStores, type TestStores } from "../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { countryByCode } from "../../../shared/utils/countries.ts";
import { latestMailedCode, startSmtpPeer, type SmtpPeer } from "../../../../server/testing/smtp_peer.ts";
import { stopStarted } from "../../../../server/testing/stop_started.ts";
import type { RecoverableRaffle } from "../domain/raffle_recovery_repository.ts";
import {
  FindRecoverableRafflesUsecase,
  ImportRecoveredRaffleUsecase,
  SendRecoveryCodeUsecase,
  VerifyRecoveryCodeUsecase,
} from "../domain/usecases/recovery_usecases.ts";
import { RaffleListPageController, type SendCodeResult } from "./raffle_list_page_controller.ts";
import { VerifyCodePageController, type VerifyResult } from "./verify_code_page_controller.ts";
import { present } from "../../../../contracts/present.ts";

let mail: SmtpPeer;
let server: CloudProcess;
let organiser: CloudClient;
let device: TestStores;

beforeAll(async () => {
  mail = await startSmtpPeer();
  server = await startCloud({ env: { KUVAR_SMTP_URL: mail.url } });
  organiser = new CloudClient({ url: server.url, storage: memoryDeviceStorage(), WebSocket: WebSocket as never });
});
afterAll(async () => {
  organiser.close();
  await stopStarted(server, mail);
});
// Unset when a test fails before opening it.
afterEach(() => (device as TestStores | undefined)?.close());

const texts = { language: "pt-BR", sent: "enviado", failed: "falhou" };

/** A raffle made on the organiser's old phone, listed on the new one. */
async function recoverableRaffle(): Promise<RecoverableRaffle & { email: string }> {
  const email = `ana.${Math.random().toString(36).slice(2)}@kuvar.test`;
  await organiser.collection("raffles").add({ name: "Rifa", email, slots: 10, start_on_zero: false, price: 2, recoveryCode: "Ab3dE5g" });
  device = await openTestStores(server.url);
  const [raffle] = await device.container.get(FindRecoverableRafflesUsecase).call({ email });
  return { ...present(raffle, "the listed raffle"), email };
}

/** Mails a code for the raffle from the new phone and reads it from the mail that arrived. */
async function mailedCode(raffle: RecoverableRaffle & { email: string }): Promise<string> {
  const controller = new RaffleListPageController(raffle.email, listDependencies());
  const mailed = mail.mailsTo(raffle.email).length;
  expect(await controller.sendCode(raffle, texts)).toBe("sent");
  return latestMailedCode(mail, raffle.email, mailed + 1);
}

function listDependencies() {
  return { findRecoverableRafflesUsecase: device.container.get(FindRecoverableRafflesUsecase), sendRecoveryCodeUsecase: device.container.get(SendRecoveryCodeUsecase) };
}

function verifyController(raffle: RecoverableRaffle): VerifyCodePageController {
  return new VerifyCodePageController(raffle, {
    verifyRecoveryCodeUsecase: device.container.get(VerifyRecoveryCodeUsecase),
    importRecoveredRaffleUsecase: device.container.get(ImportRecoveredRaffleUsecase),
    phoneCountry: () => countryByCode("BR"),
    onRaffleImported: () => undefined,
  });
}

async function verify(controller: VerifyCodePageController, code: string): Promise<VerifyResult> {
  controller.setCode(code);
  return controller.verify();
}

describe("VerifyCodePageController", () => {
  it("brings the raffle with its prizes and the buyers and reservations its cloud document lists, not with every number free", async () => {
    const email = `bia.${Math.random().toString(36).slice(2)}@kuvar.test`;
    const prizes = [{ position: 0, name: "Bicicleta" }, { position: 1, name: "Kit churrasco" }];
    const sold = await organiser.collection("raffles").add({ name: "Rifa vendida", email, slots: 10, start_on_zero: false, price: 2, recoveryCode: "Ab3dE5g", prizes: JSON.stringify(prizes) });
    const sale = { op: "sell", buyerId: "anaOnTheFirstPhone", buyer: { firstName: "Ana", lastName: "Lima", phone: "11911111111" }, numbers: [3, 4] };
    await organiser.request("ledgerAnswer", "POST", ledgerPath(sold.id), sale);
    device = await openTestStores(server.url);
    const [listed] = await device.container.get(FindRecoverableRafflesUsecase).call({ email });
    const raffle = { ...present(listed, "the listed raffle"), email };
    const controller = verifyController(raffle);

    expect(await verify(controller, await mailedCode(raffle))).toBe("imported");

    const stored = present((await device.getRaffles.call())[0], "the imported raffle");
    expect(stored.slots.filter((slot) => slot.buyerId !== undefined).map((slot) => slot.slotNumber)).toEqual([3, 4]);
    expect(stored.buyers).toHaveLength(1);
    expect(controller.imported?.id).toBe(stored.id);
    expect(controller.imported?.firestoreId).toBe(raffle.id);
    expect(stored.firestoreId).toBe(raffle.id);
    expect(stored.prizes.map(({ position, name }) => ({ position, name }))).toEqual(prizes);
  });

  it("five wrong codes burn the mailed one: it is then wrong too, and a new mail brings one that works", async () => {
    const raffle = await recoverableRaffle();
    const burnt = await mailedCode(raffle);
    const controller = verifyController(raffle);
    for (let attempt = 0; attempt < 5; attempt++) expect(await verify(controller, "Ab3dE5G")).toBe("wrong_code");
    expect(await verify(controller, burnt)).toBe("wrong_code");
    expect(await device.getRaffles.call()).toEqual([]);
    expect(await verify(controller, await mailedCode(raffle))).toBe("imported");
  });

  it("ten wrong codes from one device are too many attempts for a quarter hour, and the page is not left busy", async () => {
    const raffle = await recoverableRaffle();
    const controller = verifyController(raffle);
    for (let attempt = 0; attempt < 10; attempt++) expect(await verify(controller, "Ab3dE5G")).toBe("wrong_code");
    expect(await verify(controller, "Ab3dE5G")).toBe("too_many_attempts");
    expect(controller.busy).toBe(false);
    expect(await device.getRaffles.call()).toEqual([]);
  });

  it("a right code typed with a trailing space imports the raffle", async () => {
    const raffle = await recoverableRaffle();
    const code = await mailedCode(raffle);
    const controller = verifyController(raffle);
    expect(await verify(controller, `${code} `)).toBe("imported");
    expect((await device.getRaffles.call()).map((imported) => imported.name)).toEqual(["Rifa"]);
  });

  it("any other failure is passed on for the page to tell", async () => {
    const raffle = await recoverableRaffle();
    const controller = verifyController({ ...raffle, id: "noSuchRaffle" });
    await expect(verify(controller, "Ab3dE5g")).rejects.toMatchObject({ code: "not_found" });
  });
});

describe("RaffleListPageController.sendCode", () => {
  it("mails a code five times an hour from one device, then answers too many attempts", async () => {
    const raffle = await recoverableRaffle();
    const controller = new RaffleListPageController(raffle.data.email as string, listDependencies());
    const results: SendCodeResult[] = [];
    for (let attempt = 0; attempt < 6; attempt++) results.push(await controller.sendCode(raffle, texts));
    expect(results).toEqual(["sent", "sent", "sent", "sent", "sent", "too_many_attempts"]);
  });

  it("a raffle the server cannot mail for is a plain failure", async () => {
    const raffle = await recoverableRaffle();
    const controller = new RaffleListPageController("", listDependencies());
    expect(await controller.sendCode({ ...raffle, id: "noSuchRaffle" }, texts)).toBe("failed");
  });
});
