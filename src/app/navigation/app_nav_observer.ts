// Keeps a process-wide list with one item per route ever pushed.

/** One pushed route; it carries nothing but its place in the list. */
export class RouteStackItem {
  constructor(readonly index: number) {}
}

export const pushedRoutes: RouteStackItem[] = [];

export interface NavigatorObserver {
  didPush(routeName: string): void;
}

export class AppNavObserver implements NavigatorObserver {
  didPush(): void {
    pushedRoutes.push(new RouteStackItem(pushedRoutes.length));
  }
}
