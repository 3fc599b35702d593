// A stack of routes with a layer of sheets on top, tied to the browser history so that the phone's
// back gesture closes the top sheet first, then pops the top route.
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import type { NavigatorObserver } from "./app_nav_observer.ts";
import { noArguments, type RouteArguments } from "./route_arguments.ts";

export type RouteBuilder = (args: RouteArguments) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** Asked before the back gesture pops a route; false keeps the route open. */
export type PopGuard = () => boolean;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  /** The address the browser shows for the route: its name, or one that names what it shows. */
  readonly path: string;
  readonly args: RouteArguments;
  readonly screen: ReactNode;
  popGuard?: PopGuard;
  readonly finish: (result: unknown) => void;
}

export interface SheetEntry {
  readonly id: number;
  readonly content: (close: (result?: unknown) => void) => ReactNode;
  readonly finish: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  readonly code = "unknown_route";
  constructor(readonly routeName: string) {
    super(`No route named ${routeName}`);
  }
}

/** The part of the browser window the navigator uses: its history and the event that says a traversal landed. */
export interface BrowserHistory {
  readonly history: History;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

interface HistoryState {
  kuvarSession: string;
  depth: number;
}

export class AppNavigator {
  routes: RouteEntry[] = [];
  sheets: SheetEntry[] = [];
  private nextId = 1;
  private readonly session = Math.random().toString(36).slice(2);
  // Programmatic pops walk the history back too; those traversals must not pop a second time.
  private traversalsToIgnore = 0;
  // Back steps not yet handed to the browser; joined into one traversal until other history work queues up.
  private openBackBatch: { steps: number } | undefined;
  private historyWork: Promise<void> = Promise.resolve();

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly browser: BrowserHistory = window,
  ) {
    makeObservable<AppNavigator, "openRoute" | "onHistoryBack">(this, {
      routes: observable.shallow,
      sheets: observable.shallow,
      openRoute: action,
      onHistoryBack: action,
      pop: action,
      closeSheet: action,
      pushReplacement: action,
    });
  }

  /** Starts the stack on `initialRoute` and follows the browser's back button from now on. */
  start(initialRoute: string): () => void {
    this.openRoute(initialRoute, noArguments, initialRoute);
    this.history.replaceState(this.state(), "", initialRoute);
    const onPopState = (event: PopStateEvent) => { this.onPopState(event); };
    this.browser.addEventListener("popstate", onPopState);
    return () => { this.browser.removeEventListener("popstate", onPopState); };
  }

  get top(): RouteEntry | undefined {
    return this.routes.at(-1);
  }

  /**
   * Opens a route on top; the promise gives the route's result when it closes. `path` is the address
   * shown for it when that names what the route shows (a reload or a shared link opens it again).
   */
  push<T = unknown>(name: string, args: RouteArguments = noArguments, path = name): Promise<T | undefined> {
    const { entry, closed } = this.openRoute<T>(name, args, path);
    const state = this.state();
    this.whenHistoryIdle(() => { this.history.pushState(state, "", entry.path); });
    return closed;
  }

  /** Puts a route in place of the top one. */
  pushReplacement<T = unknown>(name: string, args: RouteArguments = noArguments): Promise<T | undefined> {
    const replaced = this.routes.pop();
    const { entry, closed } = this.openRoute<T>(name, args, name);
    replaced?.finish(undefined);
    const state = this.state();
    this.whenHistoryIdle(() => { this.history.replaceState(state, "", entry.path); });
    return closed;
  }

  /** Closes the top route (never the last one) with a result. */
  pop(result?: unknown): void {
    if (this.routes.length <= 1) return;
    // Sheets belong to the route beneath them.
    const sheets = this.sheets;
    this.sheets = [];
    for (const sheet of sheets) sheet.finish(undefined);
    this.closeTopRoute(result);
    this.stepBack(sheets.length + 1);
  }

  /** Opens a sheet over the current route; the promise gives its result, undefined when dismissed. */
  showSheet<T = unknown>(content: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: SheetEntry = {
        id: this.nextId++,
        content: content as SheetEntry["content"],
        finish: (result) => { resolve(result as T | undefined); },
      };
      this.sheets = [...this.sheets, entry];
      const state = this.state();
      const url = this.top?.path;
      this.whenHistoryIdle(() => { this.history.pushState(state, "", url); });
    });
  }

  /** Closes one sheet (the top one unless given) with a result. */
  closeSheet(sheetId?: number, result?: unknown): void {
    const sheet = sheetId === undefined ? this.sheets.at(-1) : this.sheets.find((s) => s.id === sheetId);
    if (!sheet) return;
    this.sheets = this.sheets.filter((s) => s !== sheet);
    sheet.finish(result);
    this.stepBack();
  }

  setPopGuard(routeId: number, guard: PopGuard | undefined): void {
    const entry = this.routes.find((r) => r.id === routeId);
    if (entry) entry.popGuard = guard;
  }

  private get depth(): number {
    return this.routes.length - 1 + this.sheets.length;
  }

  private state(): HistoryState {
    return { kuvarSession: this.session, depth: this.depth };
  }

  private openRoute<T>(name: string, args: RouteArguments, path: string): { entry: RouteEntry; closed: Promise<T | undefined> } {
    const builder = this.table[name];
    if (!builder) throw new UnknownRouteError(name);
    let finish!: (result: unknown) => void;
    const closed = new Promise<T | undefined>((resolve) => (finish = (result) => { resolve(result as T | undefined); }));
    const entry: RouteEntry = { id: this.nextId++, name, path, args, screen: builder(args), finish };
    this.routes = [...this.routes, entry];
    for (const observer of this.observers) observer.didPush(name);
    return { entry, closed };
  }

  private closeTopRoute(result: unknown): void {
    const top = this.routes.at(-1);
    if (!top) return;
    this.routes = this.routes.slice(0, -1);
    top.finish(result);
  }

  private onPopState(event: PopStateEvent): void {
    if (this.traversalsToIgnore > 0) {
      this.traversalsToIgnore--;
      return;
    }
    const state = event.state as HistoryState | null;
    const depth = state?.kuvarSession === this.session ? state.depth : 0;
    if (depth > this.depth) {
      // Forward to a sheet or route that is gone: stay where the app is.
      this.traversalsToIgnore++;
      this.history.go(this.depth - depth);
      return;
    }
    this.onHistoryBack(this.depth - depth);
  }

  private onHistoryBack(steps: number): void {
    let refused = 0;
    for (let i = 0; i < steps; i++) {
      const sheet = this.sheets.at(-1);
      if (sheet) {
        this.sheets = this.sheets.slice(0, -1);
        sheet.finish(undefined);
      } else if (this.routes.length > 1 && (this.top?.popGuard?.() ?? true)) {
        this.closeTopRoute(undefined);
      } else if (this.routes.length > 1) {
        refused++;
      }
    }
    // A guarded route stays: put back the history entry the browser took away.
    for (let i = 0; i < refused; i++) this.history.pushState(this.state(), "", this.top?.path);
  }

  private stepBack(steps = 1): void {
    if (this.openBackBatch) {
      this.openBackBatch.steps += steps;
      return;
    }
    const batch = { steps };
    this.openBackBatch = batch;
    this.historyWork = this.historyWork.then(() => {
      if (this.openBackBatch === batch) this.openBackBatch = undefined;
      return this.traverseBack(batch.steps);
    });
  }

  // Only entries this page pushed are walked back over, so the traversal always lands: later history
  // work waits for its popstate, however long the browser takes.
  private traverseBack(steps: number): Promise<void> {
    const reachable = Math.min(steps, this.shownDepth());
    if (reachable === 0) return Promise.resolve();
    return new Promise((landed) => {
      const onLanded = () => {
        this.browser.removeEventListener("popstate", onLanded);
        landed();
      };
      this.browser.addEventListener("popstate", onLanded);
      this.traversalsToIgnore++;
      this.history.go(-reachable);
    });
  }

  /** How many of this page's entries lie below the one the browser shows. */
  private shownDepth(): number {
    const state = this.history.state as HistoryState | null;
    return state?.kuvarSession === this.session ? state.depth : 0;
  }

  private get history(): History {
    return this.browser.history;
  }

  private whenHistoryIdle(work: () => void): void {
    this.openBackBatch = undefined;
    this.historyWork = this.historyWork.then(work);
  }
}
