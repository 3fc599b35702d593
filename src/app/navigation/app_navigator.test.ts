import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, type BrowserHistory, type RouteTable } from "./app_navigator.ts";

interface Entry {
  state: unknown;
  url: string;
}

// A browser history whose traversals land only when the test says so, as a loaded phone's do.
class LateHistory implements History, BrowserHistory {
  entries: Entry[] = [{ state: null, url: "/" }];
  index = 0;
  scrollRestoration: ScrollRestoration = "auto";
  private readonly traversals: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get history(): History {
    return this;
  }
  get length(): number {
    return this.entries.length;
  }
  get state(): unknown {
    return this.shown.state;
  }
  get shown(): Entry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error("history index out of range");
    return entry;
  }
  get pendingTraversals(): number {
    return this.traversals.length;
  }

  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url?.toString() ?? this.shown.url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries[this.index] = { state, url: url?.toString() ?? this.shown.url };
  }
  go(delta = 0): void {
    this.traversals.push(delta);
  }
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }

  /** Lands the oldest traversal asked for; one beyond the entries is dropped, as browsers do. */
  landNext(): void {
    const delta = this.traversals.shift();
    if (delta === undefined) throw new Error("no traversal pending");
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    const event = Object.assign(new Event("popstate"), { state: this.shown.state }) as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }

  addEventListener(_type: "popstate", listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "popstate", listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

const table: RouteTable = { "/": () => null, "/a": () => null, "/b": () => null, "/c": () => null };

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

async function landAll(browser: LateHistory): Promise<void> {
  await settle();
  while (browser.pendingTraversals > 0) {
    browser.landNext();
    await settle();
  }
}

function shownUrls(browser: LateHistory): string[] {
  return browser.entries.slice(0, browser.index + 1).map((entry) => entry.url);
}

describe("AppNavigator over a history whose traversals land late", () => {
  let browser: LateHistory;
  let navigator: AppNavigator;

  beforeEach(() => {
    vi.useFakeTimers();
    browser = new LateHistory();
    navigator = new AppNavigator(table, [], browser);
    navigator.start("/");
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds a push until the back traversal before it has landed, however long that takes", async () => {
    void navigator.push("/a");
    void navigator.push("/b");
    await settle();
    navigator.pop();
    void navigator.push("/c");
    await vi.advanceTimersByTimeAsync(60_000);

    expect(browser.pendingTraversals).toBe(1);
    expect(shownUrls(browser)).toEqual(["/", "/a", "/b"]);

    browser.landNext();
    await settle();
    expect(shownUrls(browser)).toEqual(["/", "/a", "/c"]);
    expect(navigator.routes.map((r) => r.path)).toEqual(["/", "/a", "/c"]);
  });

  it.each<{ name: string; steps: (nav: AppNavigator) => void; routes: string[]; sheets: number }>([
    {
      name: "close a sheet, then open a route",
      steps: (nav) => {
        void nav.showSheet(() => null);
        nav.closeSheet();
        void nav.push("/a");
      },
      routes: ["/", "/a"],
      sheets: 0,
    },
    {
      name: "pop a route under two sheets, then open another",
      steps: (nav) => {
        void nav.push("/a");
        void nav.showSheet(() => null);
        void nav.showSheet(() => null);
        nav.pop();
        void nav.push("/b");
      },
      routes: ["/", "/b"],
      sheets: 0,
    },
    {
      name: "two pops in a row, then a route and a sheet",
      steps: (nav) => {
        void nav.push("/a");
        void nav.push("/b");
        nav.pop();
        nav.pop();
        void nav.push("/c");
        void nav.showSheet(() => null);
      },
      routes: ["/", "/c"],
      sheets: 1,
    },
    {
      name: "replace the top route after closing a sheet",
      steps: (nav) => {
        void nav.push("/a");
        void nav.showSheet(() => null);
        nav.closeSheet();
        void nav.pushReplacement("/b");
      },
      routes: ["/", "/b"],
      sheets: 0,
    },
  ])("the browser ends where the app is: $name", async ({ steps, routes, sheets }) => {
    steps(navigator);
    await vi.advanceTimersByTimeAsync(60_000);
    await landAll(browser);

    expect(navigator.routes.map((r) => r.path)).toEqual(routes);
    expect(navigator.sheets).toHaveLength(sheets);
    const shown = shownUrls(browser);
    expect(shown).toHaveLength(routes.length + sheets);
    expect(shown.slice(0, routes.length)).toEqual(routes);
    expect(browser.shown.url).toBe(routes.at(-1));
  });

  it("the back gesture after late traversals closes what the app shows on top", async () => {
    void navigator.push("/a");
    void navigator.push("/b");
    navigator.pop();
    void navigator.push("/c");
    const sheet = navigator.showSheet(() => null);
    await landAll(browser);

    browser.back();
    await landAll(browser);
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.path)).toEqual(["/", "/a", "/c"]);

    browser.back();
    await landAll(browser);
    expect(navigator.routes.map((r) => r.path)).toEqual(["/", "/a"]);
    expect(browser.shown.url).toBe("/a");
  });
});
