/*
 * Starts servers with different environment settings and checks, over HTTP and in their captured
 * output, what an operator relies on: probes, figures, access to the figures, and the log. Each
 * group starts its own server before its tests and stops it afterwards, so counters and log lines
 * come from that group's requests alone. Inside a group the tests share that server, and exact
 * counts depend on what ran before them. The helpers near the end fetch and parse a scrape and
 * pick single samples out of it.
 */
import parsePrometheusTextFormat, { type MetricFamily } from "parse-prometheus-text-format";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createOrganiserRaffle, type OrganiserRaffle } from "./public/testing/organiser_raffle.ts";
import { createRaffle, signIn } from "./services/test_devices.ts";
import { startCloud, type CloudProcess } from "./testing/cloud_process.ts";
import { latestMailedCode, startSmtpPeer, type SmtpPeer } from "./testing/smtp_peer.ts";
import { stopStarted } from "./testing/stop_started.ts";

describe("probes and paths that are no page", () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => stopStarted(cloud));

  // The last column is only a fragment the body must contain. Unknown paths under /api get a JSON
  // code, script-like and other refused paths get not_found, and an ordinary app route gets the
  // page itself with status 200. /metrics counts as absent here because this server is started
  // without KUVAR_METRICS.
  it.each([
    ["GET", "/healthz", 200, "ok"],
    ["GET", "/readyz", 200, '{"ready":true}'],
    ["GET", "/metrics", 404, "no_endpoint"],
    ["GET", "/api/no/such/thing", 404, "no_endpoint"],
    ["GET", "/api", 404, "no_endpoint"],
    ["DELETE", "/api/no/such/thing", 404, "no_endpoint"],
    ["GET", "/no-such-script.js", 404, "not_found"],
    ["GET", "/assets/gone-1234.css", 404, "not_found"],
    ["GET", "/readyz/extra", 404, "not_found"],
    ["GET", "/wp-login.php", 404, "not_found"],
    ["GET", "/some/app/route", 200, '<div id="root">'],
    ["GET", "/", 200, '<div id="root">'],
  ])("%s %s answers %i", async (method, path, status, text) => {
    const answer = await fetch(`${cloud.url}${path}`, { method });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });
});

describe("metrics", () => {
  let cloud: CloudProcess;
  let raffle: OrganiserRaffle;
  beforeAll(async () => {
    cloud = await startCloud({ env: { KUVAR_METRICS: "1" } });
    raffle = await createOrganiserRaffle(cloud.url);
  });
  afterAll(() => stopStarted(cloud));

  it("are in the Prometheus text format, and the counters move as requests are made", async () => {
    const route = "/api/public/raffles/:documentId";
    // The counter runs from the server's start, so the three reads below are measured as a
    // difference from this scrape and earlier requests to the same route drop out.
    const before = await scrape(cloud.url);
    for (let i = 0; i < 3; i++) expect((await fetch(`${cloud.url}/api/public/raffles/${raffle.id}`)).status).toBe(200);
    const reserve = (numbers: number[]) =>
      fetch(`${cloud.url}/api/public/raffles/${raffle.id}/reservations`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ firstName: "Rita", lastName: "Lobo", phone: "11 90000-0000", numbers }),
      });
    expect((await reserve([7, 8])).status).toBe(201);
    // Number 8 is still held by the reservation just made, so this one is refused whole. The two
    // calls give the one "created" and the one "taken" checked below, which therefore need to be
    // the only reservations on this server so far.
    expect((await reserve([8])).status).toBe(409);
    const after = await scrape(cloud.url);

    // The route label is the pattern with :documentId, not the path requested, so reads of
    // different raffles add up in one series.
    const requests = (families: MetricFamily[]) => sample(families, "kuvar_http_requests_total", { method: "GET", route, status: "200" });
    expect(requests(after) - requests(before)).toBe(3);
    expect(family(after, "kuvar_http_request_duration_seconds").type).toBe("HISTOGRAM");
    // The parser folds a histogram's labelled series together: its count and top bucket are read from the lines.
    const text = await (await fetch(`${cloud.url}/metrics`)).text();
    const series = `{method="GET",route="${route}"}`;
    // The braces in the series would have a meaning of their own in a pattern, so it is escaped.
    // If no line matches, the count becomes NaN and the next expectation fails.
    const count = Number(new RegExp(`^kuvar_http_request_duration_seconds_count${escape(series)} (\\d+)$`, "m").exec(text)?.[1]);
    expect(count).toBeGreaterThanOrEqual(3);
    // Histogram buckets are cumulative: the +Inf bucket holds every observation and must equal the
    // count. Both are read from the same text, so no request can fall between them.
    expect(text).toContain(`kuvar_http_request_duration_seconds_bucket{le="+Inf",method="GET",route="${route}"} ${count}`);
    expect(sample(after, "kuvar_reservations_total", { outcome: "created" })).toBe(1);
    expect(sample(after, "kuvar_reservations_total", { outcome: "taken" })).toBe(1);
    // The connection that carries the scrape is itself open, so the figure cannot be 0.
    expect(sample(after, "kuvar_open_sockets", {})).toBeGreaterThanOrEqual(1);
    expect(family(after, "kuvar_process_resident_memory_bytes").metrics.length).toBe(1);
    // Some of these may have no samples yet, so only their presence and help text are checked;
    // family throws if a name is missing.
    for (const name of ["kuvar_ledger_operations_total", "kuvar_ledger_conflicts_total", "kuvar_mail_total", "kuvar_push_total", "kuvar_database_errors_total", "kuvar_open_watches", "kuvar_queued_writes_total"]) {
      expect(family(after, name).help).not.toBe("");
    }
  });

  it("count writes sent with a write id, applied once and replayed for a retry", async () => {
    const device = await signIn(cloud.url);
    // Both calls send the same idempotency key and the same body, so the second stands for a
    // phone's retry: the first counts as applied, the second as replayed and marked so in its
    // header.
    const write = () =>
      fetch(`${cloud.url}/api/documents/raffles/${raffle.id}`, {
        method: "PATCH",
        headers: { authorization: `Bearer ${raffle.token}`, "idempotency-key": "write-1", "content-type": "application/json" },
        body: JSON.stringify({ fields: { name: "Renamed" } }),
      });
    expect(device.userId).not.toBe("");
    expect((await write()).status).toBe(200);
    expect((await write()).headers.get("idempotent-replayed")).toBe("true");
    const figures = await scrape(cloud.url);
    expect(sample(figures, "kuvar_queued_writes_total", { outcome: "applied" })).toBe(1);
    expect(sample(figures, "kuvar_queued_writes_total", { outcome: "replayed" })).toBe(1);
  });
});

describe("metrics kept to the named addresses or the token", () => {
  const token = "scrape-token-0123456789";
  let cloud: CloudProcess;
  beforeAll(async () => {
    // The one allowed address is not the one these tests connect from, so the address check fails
    // in each case and the token decides.
    cloud = await startCloud({ env: { KUVAR_METRICS: "on", KUVAR_METRICS_ADDRESSES: "192.0.2.10", KUVAR_METRICS_TOKEN: token } });
  });
  afterAll(() => stopStarted(cloud));

  // The wrong token has the same length as the right one and differs in its last digit, so it gets
  // past the length check to the comparison of the bytes. The forwarded address is on the allowed
  // list but must not help, since only the socket's address is looked at.
  it.each([
    ["no token", undefined, 403],
    ["a wrong token", "scrape-token-0123456780", 403],
    ["a forwarded address that is allowed", undefined, 403, { "x-forwarded-for": "192.0.2.10" }],
    ["the token", token, 200],
  ])("answers a scrape from another address with %s", async (_case, sent, status, headers: Record<string, string> = {}) => {
    // Spreading undefined adds nothing, so the cases without a token send no authorization header
    // at all.
    const answer = await fetch(`${cloud.url}/metrics`, { headers: { ...headers, ...(sent && { authorization: `Bearer ${sent}` }) } });
    expect(answer.status).toBe(status);
    if (status === 200) expect(parsePrometheusTextFormat(await answer.text()).length).toBeGreaterThan(5);
  });
});

describe("the log", () => {
  // Distinctive values, so that a match in the output is hardly ever chance.
  const recoveryCode = "Wq4ZtP9";
  const buyer = { firstName: "Ines", lastName: "Quaresma-Vilanova", phone: "+55 21 97531-8642" };
  let mail: SmtpPeer;
  let cloud: CloudProcess;
  let organiserToken: string;
  let mailedCode: string;

  // Takes the server through the steps that handle private data: creating raffles with a recovery
  // code and email, mailing and verifying a code, reserving and selling. The last test of the
  // group searches the output these steps left. The mail peer starts first because the server
  // needs its address in the environment.
  beforeAll(async () => {
    mail = await startSmtpPeer();
    cloud = await startCloud({ env: { KUVAR_SMTP_URL: mail.url } });
    const organiser = await createOrganiserRaffle(cloud.url, { recoveryCode, email: "lia@example.com" });
    organiserToken = organiser.token;
    const phone = await signIn(cloud.url);
    await createRaffle(phone, "spare", { name: "Spare", email: "lia@example.com", recoveryCode });
    const request = { subject: "Raffle Recovery Code.", message: "The code is" };
    expect((await phone.call("POST", "/api/recovery/send-code", { raffleId: organiser.id, ...request })).body).toEqual({ sent: true });
    // The answer to send-code says only that it was sent, so the code has to be read from the mail
    // itself.
    mailedCode = await latestMailedCode(mail, "lia@example.com");
    expect((await phone.call("POST", "/api/recovery/verify-code", { raffleId: organiser.id, code: mailedCode })).body).toMatchObject({ verified: true });
    const reserved = await fetch(`${cloud.url}/api/public/raffles/${organiser.id}/reservations`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-request-id": "reservation-req-1" },
      body: JSON.stringify({ ...buyer, numbers: [3, 4] }),
    });
    expect(reserved.status).toBe(201);
    await organiser.sell("Caio", buyer.lastName, buyer.phone, [9]);
  });
  afterAll(() => stopStarted(cloud, mail));

  // Reads the output afresh on each call, so polling sees lines that arrive later. A line that is
  // no JSON makes the parse throw and fails the test that asked.
  const lines = () =>
    cloud
      .stdout()
      .split("\n")
      .filter((line) => line.trim() !== "")
      .map((line) => JSON.parse(line) as Record<string, unknown>);

  it("is one JSON object per line, each with a level and a time", () => {
    expect(lines().length).toBeGreaterThan(5);
    for (const line of lines()) {
      expect(typeof line.level).toBe("string");
      expect(Number.isNaN(Date.parse(String(line.time)))).toBe(false);
    }
  });

  it("carries the request id given in the header, with route, status and duration, and sends it back", async () => {
    const answer = await fetch(`${cloud.url}/api/public/raffles/nosuchraffle`, { headers: { "x-request-id": "ops-test-7f3a" } });
    expect(answer.status).toBe(404);
    expect(answer.headers.get("x-request-id")).toBe("ops-test-7f3a");
    // The request's log line may arrive after its answer, hence the poll.
    await expect.poll(() => lines().find((line) => line.requestId === "ops-test-7f3a")).toMatchObject({
      method: "GET",
      route: "/api/public/raffles/:documentId",
      status: 404,
    });
    expect(typeof lines().find((line) => line.requestId === "ops-test-7f3a")?.durationMs).toBe("number");
    expect(lines().find((line) => line.requestId === "reservation-req-1")).toMatchObject({ status: 201 });
  });

  it("makes an id for a request without one, and refuses one that could break a log line", async () => {
    // The space and the accented letter can be sent in a header, but the server must not take the
    // id over: it answers with one of its own, 36 characters of hex digits and dashes, and logs
    // under that.
    const answer = await fetch(`${cloud.url}/api/public/raffles/nosuchraffle`, { headers: { "x-request-id": "bad id\u00e9" } });
    const made = answer.headers.get("x-request-id") ?? "";
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    await expect.poll(() => lines().some((line) => line.requestId === made)).toBe(true);
  });

  it("tells at start where mail goes, which database and which picture storage", () => {
    const start = lines().find((line) => line.msg === "process: settings read");
    // The tests can run on either database. For PostgreSQL the expected text uses only the port
    // and path of the URL, not any user name or password in it.
    const database = cloud.databaseUrl ? `PostgreSQL 127.0.0.1:${new URL(cloud.databaseUrl).port}${new URL(cloud.databaseUrl).pathname}` : `SQLite in ${cloud.dataDir}`;
    expect(start).toMatchObject({ database: expect.stringContaining(database) as unknown, pictures: `folder ${cloud.dataDir}/pictures` });
    expect(start?.mail).toBe(`SMTP server ${mail.url}`);
    // The warning about the outbox belongs to a server without an SMTP address, and this one has
    // one.
    expect(lines().find((line) => line.level === "warn" && String(line.msg).includes("KUVAR_SMTP_URL"))).toBeUndefined();
  });

  it("holds none of the secrets and personal data of the recovery and the reservation", () => {
    const everything = cloud.output();
    // The fragment "97531" also catches the phone written without its punctuation, as in
    // 5521975318642, which a search for the full text would miss.
    for (const secret of [recoveryCode, mailedCode, organiserToken, buyer.phone, buyer.lastName, "97531", "lia@example.com"]) expect(everything).not.toContain(secret);
  });
});

/**
 * Checks status and format before parsing, so a refused scrape fails here and not later as a
 * puzzling count.
 */
async function scrape(url: string): Promise<MetricFamily[]> {
  const answer = await fetch(`${url}/metrics`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toMatch(/^text\/plain; version=0\.0\.4/);
  return parsePrometheusTextFormat(await answer.text());
}

function family(families: MetricFamily[], name: string): MetricFamily {
  const found = families.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no metric ${name}`);
  return found;
}

/** The sample's value with exactly these labels, 0 when there is none yet. */
function sample(families: MetricFamily[], name: string, labels: Record<string, string>): number {
  // A missing family gives 0 as well, so a misspelt name reads as "nothing counted"; use family
  // where the metric must exist.
  const found = families.find((candidate) => candidate.name === name);
  // A sample without labels counts as having an empty set, which is how the gauges are found with
  // {}.
  const metric = found?.metrics.find((candidate) => JSON.stringify(candidate.labels ?? {}) === JSON.stringify(labels) || matches(candidate.labels ?? {}, labels));
  return metric ? Number(metric.value) : 0;
}

/**
 * Equal size plus every wanted pair present means the same set in any order; a sample with one
 * label more does not match.
 */
function matches(have: Record<string, string>, want: Record<string, string>): boolean {
  return Object.keys(have).length === Object.keys(want).length && Object.entries(want).every(([key, value]) => have[key] === value);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The request gives the server something to log, which the silent level must hold back. The
// listening line has a level of its own and still comes through, because the port is read from it.
it("says where it listens even with the log silenced, and nothing else", async () => {
  const cloud = await startCloud({ env: { KUVAR_LOG_LEVEL: "silent" } });
  try {
    expect((await fetch(`${cloud.url}/api/public/raffles/nosuchraffle`)).status).toBe(404);
    const lines = cloud.stdout().split("\n").filter((line) => line.trim() !== "");
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Kuvar Cloud listening on http://localhost:${cloud.port}`);
  } finally {
    // No afterAll covers this server, so it is stopped here even when an expectation fails.
    await cloud.stop();
  }
});
