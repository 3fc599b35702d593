// A server killed with SIGKILL in the middle of a stream of writes keeps every write it acknowledged.
import { expect, it } from "vitest";
import { startCloud } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";

it("keeps every acknowledged write through a SIGKILL", { timeout: 90_000 }, async () => {
  const cloud = await startCloud();
  const { token } = await signIn(cloud.url);
  const acknowledged: string[] = [];
  let killed = false;
  // Lanes run side by side: whichever acknowledges the 300th write kills the server, once.
  const killOnce = () => {
    if (killed) return;
    killed = true;
    cloud.child.kill("SIGKILL");
  };
  const writer = async (lane: number) => {
    for (let index = 0; !killed; index++) {
      const id = `lane${lane}w${index}`;
      try {
        const answer = await call(cloud.url, token, "PUT", `/api/documents/users/${id}`, { fields: { fullName: id } });
        if (answer.status === 201) acknowledged.push(id);
      } catch {
        return; // the connection died with the server
      }
      if (acknowledged.length === 300) killOnce();
    }
  };
  await Promise.all([0, 1, 2, 3].map(writer));
  await cloud.stop();

  const restarted = await startCloud({ dataDir: cloud.dataDir });
  try {
    const missing: string[] = [];
    for (const id of acknowledged) {
      if ((await call(restarted.url, token, "GET", `/api/documents/users/${id}`)).status !== 200) missing.push(id);
    }
    expect(acknowledged.length).toBeGreaterThanOrEqual(300);
    expect(missing).toEqual([]);
  } finally {
    await restarted.stop();
  }
});
