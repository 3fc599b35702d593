// Kuvar Cloud entry point.
import type { AddressInfo } from "node:net";
import { readSettings } from "./settings.ts";
import { createCloudApp } from "./app.ts";

// Every file the server makes (database, pictures, outbox, keys) is its user's alone.
process.umask(0o077);
const settings = readSettings();
const app = await createCloudApp(settings);

app.server.listen(settings.port, settings.host, () => {
  const { port } = app.server.address() as AddressInfo;
  // Tests start the server on port 0 and read the real port from this line.
  console.log(`Kuvar Cloud listening on http://localhost:${port} (data in ${settings.dataDir})`);
});

for (const signal of ["SIGTERM", "SIGINT"] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
