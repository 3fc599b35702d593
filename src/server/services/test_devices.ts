// Signed-in devices talking JSON to a real Kuvar Cloud process, for the services' integration tests.
export interface TestDevice {
  userId: string;
  call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown>; text: string }>;
}

export async function signIn(baseUrl: string): Promise<TestDevice> {
  const response = await fetch(`${baseUrl}/api/auth/anonymous`, { method: "POST" });
  const { userId, token } = (await response.json()) as { userId: string; token: string };
  return {
    userId,
    async call(method, path, body) {
      const answer = await fetch(`${baseUrl}${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { "content-type": "application/json" }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {}, text };
    },
  };
}

/** Creates `raffles/<id>` with the fields, owned by the device. */
export async function createRaffle(device: TestDevice, id: string, fields: Record<string, unknown>): Promise<void> {
  const { status, text } = await device.call("PUT", `/api/documents/raffles/${id}`, { fields });
  if (status !== 201) throw new Error(`creating raffle ${id} answered ${status}: ${text}`);
}
