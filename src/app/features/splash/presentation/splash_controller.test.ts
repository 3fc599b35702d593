import { describe, expect, it } from "vitest";
import type { AppNavigator } from "../../../navigation/app_navigator.ts";
import type { CrashReporter } from "../../../shared/device/crash_reporter.ts";
import { MemoryStorage } from "../../../shared/device/memory_storage.ts";
import { LocalStoragePreferences } from "../../../shared/device/preferences.ts";
import { SplashController, type SplashCloud } from "./splash_controller.ts";

function splash(cloud: SplashCloud) {
  const opened: string[] = [];
  let closeOnboarding: () => void = () => {};
  const navigator = {
    pushReplacement: (name: string) => {
      opened.push(`replace ${name}`);
      return Promise.resolve();
    },
    push: (name: string) => {
      opened.push(`push ${name}`);
      return new Promise<undefined>((closed) => (closeOnboarding = () => { closed(undefined); }));
    },
  } as unknown as AppNavigator;
  const reports: { fatal: boolean; reason?: string }[] = [];
  const crashReporter: CrashReporter = {
    recordError: (_error, options) => {
      reports.push(options);
      return Promise.resolve();
    },
    recordFatalError: async () => {},
  };
  const preferences = new LocalStoragePreferences(new MemoryStorage());
  const controller = new SplashController(navigator, cloud, crashReporter, preferences);
  return { controller, opened, reports, preferences, closeOnboarding: () => { closeOnboarding(); } };
}

describe("SplashController", () => {
  it("with the remote setting false it lands on home, opens no introduction and stores nothing", async () => {
    const run = splash({ signInIfNeeded: async () => {}, isOnboardingEnabled: () => Promise.resolve(false) });
    await run.controller.start();
    expect(run.opened).toEqual(["replace /"]);
    expect(run.preferences.getBool("ignore_onboarding")).toBeUndefined();
  });

  it("with the remote setting true it opens the introduction and marks it seen once it closes", async () => {
    const run = splash({ signInIfNeeded: async () => {}, isOnboardingEnabled: () => Promise.resolve(true) });
    await run.controller.start("/languages");
    expect(run.opened).toEqual(["replace /", "push /onboarding"]);
    expect(run.preferences.getBool("ignore_onboarding")).toBeUndefined();
    run.closeOnboarding();
    await new Promise((settled) => setTimeout(settled, 0));
    expect(run.preferences.getBool("ignore_onboarding")).toBe(true);
  });

  it("a failed sign-in and failed remote settings are recorded as not fatal and the app goes on", async () => {
    const run = splash({ signInIfNeeded: () => Promise.reject(new Error("unreachable")), isOnboardingEnabled: () => Promise.reject(new Error("offline")) });
    await run.controller.start("/feedback");
    expect(run.opened).toEqual(["replace /", "push /feedback"]);
    expect(run.reports).toHaveLength(2);
    expect(run.reports).toEqual(expect.arrayContaining([{ fatal: false, reason: "splash remote settings" }, { fatal: false, reason: "splash sign-in" }]));
  });
});
