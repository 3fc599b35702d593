// The server's VAPID key pair for Web Push, made on first start and kept in the data directory.
import { join } from "node:path";
import { generateVAPIDKeys } from "web-push";
import { loadOrCreateSecret } from "./secret_file.ts";

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

export function loadOrCreateVapidKeys(dataDir: string): VapidKeys {
  const text = loadOrCreateSecret(join(dataDir, "keys", "vapid.json"), () => JSON.stringify(generateVAPIDKeys()));
  const { publicKey, privateKey } = JSON.parse(text) as VapidKeys;
  return { publicKey, privateKey };
}
