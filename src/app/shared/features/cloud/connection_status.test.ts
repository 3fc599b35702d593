// The connection strip's state through going offline, changes piling up, coming back and the changes landing.
import { expect, it } from "vitest";
import { ConnectionStatus, type ConnectionSources, type OnlineEvents } from "./connection_status.ts";

function fakes(online: boolean, pending: number) {
  const onlineListeners = new Map<string, () => void>();
  let pendingListener: ((pending: number) => void) | undefined;
  const events: OnlineEvents & { onLine: boolean } = {
    onLine: online,
    get navigator() {
      return { onLine: events.onLine };
    },
    addEventListener: (type, listener) => void onlineListeners.set(type, listener),
    removeEventListener: (type) => void onlineListeners.delete(type),
  };
  const cloud: ConnectionSources = {
    pendingWrites: pending,
    onPendingWritesChange: (listener) => {
      pendingListener = listener;
      return () => (pendingListener = undefined);
    },
  };
  return {
    status: new ConnectionStatus(cloud, events),
    goOnline: () => onlineListeners.get("online")?.(),
    goOffline: () => onlineListeners.get("offline")?.(),
    pending: (count: number) => pendingListener?.(count),
    listening: () => onlineListeners.size + (pendingListener ? 1 : 0),
  };
}

it("shows nothing while online with writes in flight, as every write is for a moment", () => {
  const { status, pending } = fakes(true, 0);
  pending(2);
  expect(status.strip).toBeUndefined();
});

it("shows offline with the waiting count, then sending after coming back, and clears when the last lands", () => {
  const { status, goOffline, goOnline, pending } = fakes(true, 0);
  goOffline();
  expect(status.strip).toEqual({ kind: "offline", waiting: 0 });
  pending(1);
  pending(2);
  expect(status.strip).toEqual({ kind: "offline", waiting: 2 });
  goOnline();
  expect(status.strip).toEqual({ kind: "sending", waiting: 2 });
  pending(1);
  expect(status.strip).toEqual({ kind: "sending", waiting: 1 });
  pending(0);
  expect(status.strip).toBeUndefined();
  // Later writes online are quiet again.
  pending(1);
  expect(status.strip).toBeUndefined();
});

it.each([
  { online: false, pending: 3, strip: { kind: "offline", waiting: 3 } },
  { online: true, pending: 3, strip: undefined },
  { online: false, pending: 0, strip: { kind: "offline", waiting: 0 } },
])("opened with online=$online and $pending stored writes shows $strip", ({ online, pending, strip }) => {
  expect(fakes(online, pending).status.strip).toEqual(strip);
});

it("coming back with nothing waiting clears at once, and disposing stops listening", () => {
  const made = fakes(false, 0);
  made.goOnline();
  expect(made.status.strip).toBeUndefined();
  made.status.dispose();
  expect(made.listening()).toBe(0);
});
