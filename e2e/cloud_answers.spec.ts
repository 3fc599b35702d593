// An answer from Kuvar Cloud that arrives mangled is not taken: a sale made offline and sent through a proxy that
// mangles the ledger's answer stays queued and shown as not yet accepted, and lands once answers pass unchanged.
import { test as withCloud, expect } from "./fixtures.ts";
import { startAnswerProxy, type AnswerProxy } from "./answer_proxy.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { publicRaffleOfAnswer, publicRafflePath } from "../src/contracts/public_raffle.ts";
import { createRaffleAndOpenTickets, sellSelected, ticket } from "./selling_helpers.ts";

// The phone opens the app, and so reaches Kuvar Cloud, through the proxy.
const test = withCloud.extend<{ answerProxy: AnswerProxy }>({
  answerProxy: async ({ cloud }, use) => {
    const proxy = await startAnswerProxy(cloud.url);
    await use(proxy);
    await proxy.close();
  },
  baseURL: async ({ answerProxy }, use) => use(answerProxy.url),
});

test("a sale whose ledger answer arrives mangled stays queued and marked, and goes through once answers pass unchanged", async ({ page, context, cloud, answerProxy: proxy }) => {
  const malformedLogs: unknown[] = [];
  page.on("console", (message) => {
    if (!message.text().startsWith("cloud: malformed answer")) return;
    void message.args()[1]?.jsonValue().then((context: unknown) => malformedLogs.push(context));
  });
  await createRaffleAndOpenTickets(page, { name: "Mangled answer", numbers: 10, priceDigits: "250" });
  const documentId = (await raffleDocument(page, cloud.url, "Mangled answer")).id;

  await context.setOffline(true);
  await ticket(page, 5).click();
  await sellSelected(page, { first: "Bruno", last: "Lima", phone: "21999990000" });
  await expect(ticket(page, 5)).toHaveAttribute("data-pending", "true");

  const ledger = `/api/ledger/raffles/${documentId}`;
  proxy.mangle((method, path) => method === "POST" && path === ledger, JSON.stringify({ sequence: "one", applied: [5] }));
  await context.setOffline(false);
  // Kuvar Cloud took the sale, but the phone heard no answer it could use: asked twice, still waiting.
  await expect.poll(() => proxy.mangled, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await expect(ticket(page, 5)).toHaveAttribute("data-pending", "true");
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await expect(page.getByText("Numbers with a dot wait for Kuvar Cloud to accept their sale")).toBeVisible();
  await expect.poll(() => malformedLogs).toContainEqual(expect.objectContaining({ asked: `POST ${ledger}`, field: "sequence" }));
  await page.screenshot({ path: "test-results/screens/cloud_answer_mangled.png" });

  proxy.passThrough();
  // The next try hears Kuvar Cloud's first answer again, unchanged, and the sale is accepted once.
  await expect(ticket(page, 5)).not.toHaveAttribute("data-pending", "true", { timeout: 15_000 });
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  const holding = publicRaffleOfAnswer(await (await fetch(`${cloud.url}${publicRafflePath(documentId)}`)).json());
  expect(holding?.takenNumbers).toEqual([5]);
});
