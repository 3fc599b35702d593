// The server's VAPID key pair for Web Push, made on first start and kept with the server's other secrets.
import { generateVAPIDKeys } from "web-push";
import type { SecretStore } from "../storage/secret_store.ts";

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

export async function loadOrCreateVapidKeys(secrets: SecretStore): Promise<VapidKeys> {
  const text = await secrets.loadOrCreate("vapid.json", () => JSON.stringify(generateVAPIDKeys()));
  const { publicKey, privateKey } = JSON.parse(text) as VapidKeys;
  return { publicKey, privateKey };
}
