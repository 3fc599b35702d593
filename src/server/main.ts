// Kuvar Cloud entry point.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdirSync } from "node:fs";
import { readSettings } from "./settings.ts";
import { serveStatic } from "./http/static_files.ts";

const settings = readSettings();
mkdirSync(settings.dataDir, { recursive: true });

const server = createServer((req, res) => {
  if (req.url === "/healthz") {
    res.writeHead(200, { "content-type": "text/plain" }).end("ok");
    return;
  }
  serveStatic(settings.staticDir, req, res).catch((error: unknown) => {
    console.error("static: failed", error);
    if (!res.headersSent) res.writeHead(500).end();
  });
});

server.listen(settings.port, settings.host, () => {
  const { port } = server.address() as AddressInfo;
  // Tests start the server on port 0 and read the real port from this line.
  console.log(`Kuvar Cloud listening on http://localhost:${port} (data in ${settings.dataDir})`);
});
