// POST /api/auth/anonymous: a device asks once and keeps the user id and token it gets.
import { defineRoute } from "../http/router.ts";

export const signInAnonymously = defineRoute("POST", "/api/auth/anonymous", async ({ server }) => {
  const device = await server.devices.signInAnonymously();
  return { status: 201, body: device };
});
