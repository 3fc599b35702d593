// The one container of the running app, reachable from screens and from code outside a screen.
import type { Container, ServiceKey } from "./container.ts";

let current: Container | undefined;

/** Makes the composed app's container the one screens inject from. */
export function installAppContainer(container: Container): Container {
  current = container;
  return current;
}

export function appContainer(): Container {
  if (!current) throw new Error("The app container has not been started");
  return current;
}

export function inject<T>(key: ServiceKey<T>): T {
  return appContainer().get(key);
}
