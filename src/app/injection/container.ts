// The service container: every service of the app is made here, under one of three lifetimes.

/** A key for a service that has no class of its own at run time (an interface). */
export interface Token<T> {
  readonly tokenName: string;
  /** Never set; carries the service type for `get`. */
  readonly service?: T;
}

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class key may take any constructor arguments
export type ServiceKey<T> = Token<T> | (abstract new (...args: any[]) => T);

export type Lifetime = "madeAtStart" | "keptAfterFirstRequest" | "newAtEveryRequest";

export interface Bind<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly lifetime: Lifetime;
  readonly make: (container: Container) => T;
}

export const Bind = {
  /** One instance, made when the container starts. */
  instance: <T>(key: ServiceKey<T>, make: (container: Container) => T): Bind<T> => ({ key, lifetime: "madeAtStart", make }),
  /** One instance, made at the first request and kept. */
  lazySingleton: <T>(key: ServiceKey<T>, make: (container: Container) => T): Bind<T> => ({ key, lifetime: "keptAfterFirstRequest", make }),
  /** A new instance at every request. */
  factory: <T>(key: ServiceKey<T>, make: (container: Container) => T): Bind<T> => ({ key, lifetime: "newAtEveryRequest", make }),
};

export class ServiceNotBoundError extends Error {
  readonly code = "service_not_bound";
  constructor(readonly serviceName: string) {
    super(`No binding for ${serviceName}`);
  }
}

export class Container {
  private readonly binds = new Map<ServiceKey<unknown>, Bind>();
  private readonly kept = new Map<ServiceKey<unknown>, unknown>();

  /** Registers the binds in order and makes the made-at-start instances in that order. */
  static start(binds: readonly Bind[]): Container {
    const container = new Container();
    for (const bind of binds) container.binds.set(bind.key, bind);
    for (const bind of binds) {
      if (bind.lifetime === "madeAtStart") container.kept.set(bind.key, bind.make(container));
    }
    return container;
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.kept.has(key)) return this.kept.get(key) as T;
    const bind = this.binds.get(key);
    if (!bind) throw new ServiceNotBoundError(keyName(key));
    const made = bind.make(this) as T;
    if (bind.lifetime !== "newAtEveryRequest") this.kept.set(key, made);
    return made;
  }

  /**
   * Adds the binds of a feature whose code came later (fetched with its screen): keys already bound keep their
   * binding (a stand-in, or the same feature added twice); the new made-at-start instances are made now, in order.
   */
  add(binds: readonly Bind[]): void {
    const added = binds.filter((bind) => !this.binds.has(bind.key));
    for (const bind of added) this.binds.set(bind.key, bind);
    for (const bind of added) {
      if (bind.lifetime === "madeAtStart" && !this.kept.has(bind.key)) this.kept.set(bind.key, bind.make(this));
    }
  }

  /** Puts a ready instance in place of whatever the key was bound to; it is kept from now on. */
  replaceInstance<T>(key: ServiceKey<T>, instance: T): void {
    this.binds.set(key, Bind.instance(key, () => instance));
    this.kept.set(key, instance);
  }
}

function keyName(key: ServiceKey<unknown>): string {
  return "tokenName" in key ? key.tokenName : key.name;
}
