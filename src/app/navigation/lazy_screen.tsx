// Screens that phones rarely open first are fetched when their route is first pushed, so that the first
// download carries only the splash and the home screen.
import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from "react";

export interface LazyScreen<P> {
  /** The screen's element: the screen itself once fetched, until then a blank page in the route's colours. */
  (props: P): ReactNode;
  /** Starts fetching the screen's code ahead of its first push. */
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // React keeps a lazy screen's failure for good; after a failed fetch (offline before the code was stored)
  // the next push gets a fresh one that fetches again.
  let pending: LazyExoticComponent<ComponentType<P>>;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        loading = undefined;
        pending = lazy(fetchScreen);
        throw error;
      },
    ));
  pending = lazy(fetchScreen);
  const element = (props: P): ReactNode =>
    // A screen already fetched is drawn at once: even a resolved lazy screen would show its fallback for a frame.
    loaded ? createElement(loaded, props) : createElement(Suspense, { fallback: createElement("div", { className: "screen" }) }, createElement(pending, props));
  return Object.assign(element, { preload: fetchScreen });
}
