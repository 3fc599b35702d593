// The first route's work: land on the home screen, sign the phone in, open the introduction when asked.
import { token } from "../../../injection/container.ts";
import type { AppNavigator } from "../../../navigation/app_navigator.ts";
import type { CrashReporter } from "../../../shared/device/crash_reporter.ts";
import { PreferenceKeys, type Preferences } from "../../../shared/device/preferences.ts";
import { AppRoutes } from "../../../navigation/app_routes.ts";

/** What the splash needs from the cloud. */
export const SplashCloud = token<SplashCloud>("SplashCloud");

export interface SplashCloud {
  /** Signs in anonymously when no user is signed in. */
  signInIfNeeded(): Promise<void>;
  /** Fetches and activates the remote settings, then reads "onboarding_android_enabled". */
  isOnboardingEnabled(): Promise<boolean>;
}

export class SplashController {
  private started = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly cloud: SplashCloud,
    private readonly crashReporter: CrashReporter,
    private readonly preferences: Preferences,
  ) {}

  /** `openAfterHome` is a route the app was opened on (a shortcut or a reload), shown over the home screen. */
  async start(openAfterHome?: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    void this.navigator.pushReplacement(AppRoutes.raffles);
    const signIn = this.cloud.signInIfNeeded().catch((error: unknown) => this.crashReporter.recordError(error, { fatal: false, reason: "splash sign-in" }));
    let onboardingEnabled = false;
    try {
      onboardingEnabled = await this.cloud.isOnboardingEnabled();
    } catch (error) {
      await this.crashReporter.recordError(error, { fatal: false, reason: "splash remote settings" });
    }
    if (onboardingEnabled) {
      void this.navigator.push(AppRoutes.onboarding).then(() => { this.preferences.setBool(PreferenceKeys.ignoreOnboarding, true); });
    } else if (openAfterHome) {
      void this.navigator.push(openAfterHome);
    }
    await signIn;
  }
}
