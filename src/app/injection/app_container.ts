// The one container of the running app, reachable from screens and from code outside a screen.
import { Container, type Bind, type ServiceKey } from "./container.ts";

let current: Container | undefined;

export function startAppContainer(binds: readonly Bind[]): Container {
  current = Container.start(binds);
  return current;
}

export function appContainer(): Container {
  if (!current) throw new Error("The app container has not been started");
  return current;
}

export function inject<T>(key: ServiceKey<T>): T {
  return appContainer().get(key);
}
