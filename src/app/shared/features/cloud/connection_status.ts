// Whether the phone is offline and how many changes wait in the cloud queue, for the quiet strip at the top of the
// app. The strip shows while offline, and after coming back until the waiting changes have landed.
import { action, computed, makeObservable, observable } from "mobx";

export type ConnectionStrip = { kind: "offline"; waiting: number } | { kind: "sending"; waiting: number };

/** What the status needs of the cloud client and the browser. */
export interface ConnectionSources {
  pendingWrites: number;
  onPendingWritesChange(listener: (pending: number) => void): () => void;
}

export interface OnlineEvents {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: "online" | "offline", listener: () => void): void;
  removeEventListener(type: "online" | "offline", listener: () => void): void;
}

export class ConnectionStatus {
  online: boolean;
  waiting: number;
  /** Set while offline, and kept after coming back until nothing waits. */
  private catchingUp: boolean;
  private readonly stop: () => void;

  constructor(cloud: ConnectionSources, events: OnlineEvents) {
    this.online = events.navigator.onLine;
    this.waiting = cloud.pendingWrites;
    this.catchingUp = !this.online;
    makeObservable<ConnectionStatus, "catchingUp" | "stop">(this, {
      online: observable,
      waiting: observable,
      catchingUp: observable,
      strip: computed,
      setOnline: action,
      setWaiting: action,
      stop: false,
    });
    const online = () => { this.setOnline(true); };
    const offline = () => { this.setOnline(false); };
    events.addEventListener("online", online);
    events.addEventListener("offline", offline);
    const stopPending = cloud.onPendingWritesChange((pending) => { this.setWaiting(pending); });
    this.stop = () => {
      events.removeEventListener("online", online);
      events.removeEventListener("offline", offline);
      stopPending();
    };
  }

  get strip(): ConnectionStrip | undefined {
    if (!this.online) return { kind: "offline", waiting: this.waiting };
    if (this.catchingUp && this.waiting > 0) return { kind: "sending", waiting: this.waiting };
    return undefined;
  }

  setOnline(online: boolean): void {
    this.online = online;
    if (!online) this.catchingUp = true;
    else if (this.waiting === 0) this.catchingUp = false;
  }

  setWaiting(waiting: number): void {
    this.waiting = waiting;
    if (waiting === 0 && this.online) this.catchingUp = false;
  }

  dispose(): void {
    this.stop();
  }
}
