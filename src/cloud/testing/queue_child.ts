// A cloud client in a process of its own, so that tests can kill it with SIGKILL.
// `write URL DIR DOC COUNT`: creates DOC and queues COUNT array-union writes, says "queued" once the box holds
// them all and keeps sending until killed. `flush URL DIR`: sends what the box still holds and says "flushed".
import WebSocket from "ws";
import { BoxStore } from "../../store/index.ts";
import { nodeFileSystem } from "../../store/node_file_system.ts";
import { boxDeviceStorage } from "../box_device_storage.ts";
import { CloudClient, FieldValue, type CloudDeviceStorage } from "../index.ts";

const [mode, url = "", dir = "", docId = "", count] = process.argv.slice(2);
const storage = await boxDeviceStorage(new BoxStore(nodeFileSystem(dir)));
let kept = 0;
const counting: CloudDeviceStorage = {
  ...storage,
  addQueuedWrite: async (write) => {
    await storage.addQueuedWrite(write);
    if (++kept === Number(count) + 1) console.log("queued");
  },
};
const client = new CloudClient({ url, storage: counting, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });

if (mode === "write") {
  await client.signIn();
  const raffle = client.collection("raffles").doc(docId);
  void raffle.set({ imagesLinks: [] });
  for (let index = 0; index < Number(count); index++) void raffle.update({ imagesLinks: FieldValue.arrayUnion(`b${index}`) });
} else {
  await client.flushed();
  console.log("flushed");
  client.close();
  process.exit(0);
}
