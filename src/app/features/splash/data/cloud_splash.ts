// The splash's cloud steps on Kuvar Cloud: the cloud client's anonymous sign-in and the server's remote settings.
import type { CloudClient } from "../../../../cloud/index.ts";
import type { SplashCloud } from "../presentation/splash_controller.ts";

export class RemoteConfigError extends Error {
  readonly code = "remote_config_unavailable";
  constructor(readonly status: number) {
    super(`Kuvar Cloud answered ${status} for the remote settings`);
  }
}

// The introduction waits on this answer, so a stalled network must not keep it for long.
const remoteConfigTimeoutMs = 10_000;

export function cloudSplash(cloud: Pick<CloudClient, "signIn">, baseUrl: string): SplashCloud {
  return {
    // The client signs in only when it holds no session on this device yet.
    signInIfNeeded: async () => {
      await cloud.signIn();
    },
    isOnboardingEnabled: async () => (await remoteConfig(baseUrl)).onboarding_android_enabled === true,
  };
}

async function remoteConfig(baseUrl: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl}/api/remote-config`, { signal: AbortSignal.timeout(remoteConfigTimeoutMs), cache: "no-store" });
  if (!response.ok) throw new RemoteConfigError(response.status);
  return (await response.json()) as Record<string, unknown>;
}
