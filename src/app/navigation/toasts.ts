// The toast layer's state: short messages over every screen that leave by themselves.
import { action, makeObservable, observable } from "mobx";

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface Toast {
  readonly id: number;
  readonly title?: string;
  readonly message: string;
  readonly action?: ToastAction;
}

export class Toasts {
  shown: Toast[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { shown: observable.shallow, show: action, dismiss: action });
  }

  /** Shows a toast for `durationMs`; a toast with an action stays until it is used or dismissed when no duration is given. */
  show(toast: Omit<Toast, "id">, durationMs: number | undefined = toast.action ? undefined : 4000): number {
    const id = this.nextId++;
    this.shown = [...this.shown, { ...toast, id }];
    if (durationMs !== undefined) setTimeout(() => { this.dismiss(id); }, durationMs);
    return id;
  }

  dismiss(id: number): void {
    this.shown = this.shown.filter((toast) => toast.id !== id);
  }
}
