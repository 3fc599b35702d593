// Features whose code comes with their screens: their binds are fetched and added to the container when a screen of
// theirs first opens, so that the first download carries only what the splash and the home screen use.
import type { Bind, Container } from "./container.ts";

export type FeatureName = "raffleDetails" | "team" | "drawProof" | "recovery";

export type FeatureBinds = Readonly<Record<FeatureName, () => Promise<Bind[]>>>;

export class Features {
  private readonly loading = new Map<FeatureName, Promise<void>>();

  constructor(
    private readonly container: Container,
    private readonly binds: FeatureBinds,
  ) {}

  /** Adds the features' binds once their code is here; a failed fetch (offline before it was stored) is tried again next time. */
  async load(...names: FeatureName[]): Promise<void> {
    await Promise.all(names.map((name) => this.loadOne(name)));
  }

  /** Every feature at once: where nothing is downloaded (tests, tools), the container is whole from the start. */
  async loadAll(): Promise<void> {
    await this.load(...(Object.keys(this.binds) as FeatureName[]));
  }

  private loadOne(name: FeatureName): Promise<void> {
    let loading = this.loading.get(name);
    if (!loading) {
      loading = this.binds[name]().then(
        (binds) => { this.container.add(binds); },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
  }
}
