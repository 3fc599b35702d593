// The service container's bindings and the route table of the organiser app.
import { createElement } from "react";
import { Bind } from "./injection/container.ts";
import { inject } from "./injection/app_container.ts";
import { Features, type FeatureBinds, type FeatureName } from "./injection/features.ts";
import { AppNavigator, type RouteTable } from "./navigation/app_navigator.ts";
import { AppNavObserver } from "./navigation/app_nav_observer.ts";
import { AppRoutes, directRoutes, raffleIdOfPath } from "./navigation/app_routes.ts";
import { Toasts } from "./navigation/toasts.ts";
import { lazyScreen } from "./navigation/lazy_screen.tsx";
import type { RouteArguments } from "./navigation/route_arguments.ts";
import { Analytics } from "./shared/device/analytics.ts";
import { CrashReporter } from "./shared/device/crash_reporter.ts";
import type { DeviceServices } from "./shared/device/device_services.ts";
import { InAppReview } from "./shared/device/in_app_review.ts";
import { Preferences } from "./shared/device/preferences.ts";
import { ShareSheet } from "./shared/device/share_sheet.ts";
import { StorePage } from "./shared/device/store_page.ts";
import { PersistentStorage } from "./shared/device/persistent_storage.ts";
import { UrlOpener } from "./shared/device/url_opener.ts";
import { LanguageNotifier } from "./features/languages/domain/language_notifier.ts";
import { OrganizerDataScreen } from "./features/new_raffle/presentation/organizer_data_screen.tsx";
import { organizerBinds } from "./features/new_raffle/organizer_binds.ts";
import { RafflesPage } from "./features/raffles/presentation/raffles_page.tsx";
import { RafflesPageController } from "./features/raffles/presentation/raffles_page_controller.ts";
import { CreateRaffleController } from "./features/new_raffle/presentation/create_raffle_controller.ts";
import { newCreateRaffleController } from "./features/new_raffle/presentation/create_raffle_bottom_sheet.tsx";
import { GetRafflesUsecase } from "./shared/features/raffles/domain/usecases/get_raffles_usecase.ts";
import { UpdateRaffleUsecase } from "./shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { SplashCloud, SplashController } from "./features/splash/presentation/splash_controller.ts";
import { cloudSplash } from "./features/splash/data/cloud_splash.ts";
import { PushNotifications, WebPushNotifications } from "./shared/device/push_notifications.ts";
import { SplashPage } from "./features/splash/presentation/splash_page.tsx";
import { storeBinds } from "./shared/features/store_binds.ts";
import { joinTokenOfPath } from "./features/team/presentation/join_route.ts";
import type { BoxStore } from "../store/index.ts";
import type { CloudClient } from "../cloud/index.ts";
import { ConnectionStatus } from "./shared/features/cloud/connection_status.ts";

export interface AppModuleOptions {
  devices: DeviceServices;
  /** The record store, with its record types registered. */
  store: BoxStore;
  cloud: CloudClient;
  /** Where Kuvar Cloud answers: the address the cloud client was made with. */
  cloudUrl: string;
  /** The app's service worker registration once a worker of it is active; undefined when there is none. */
  serviceWorker: Promise<ServiceWorkerRegistration | undefined>;
  /** The address the app was opened on (a shortcut, a reload, a shared link), shown over the home screen after the splash. */
  openedOn?: string;
}

export class AppModule {
  constructor(private readonly options: AppModuleOptions) {}

  get binds(): Bind[] {
    const { devices } = this.options;
    return [
      Bind.instance(Preferences, () => devices.preferences),
      Bind.instance(Analytics, () => devices.analytics),
      Bind.instance(CrashReporter, () => devices.crashReporter),
      Bind.instance(ShareSheet, () => devices.shareSheet),
      Bind.instance(UrlOpener, () => devices.urlOpener),
      Bind.instance(InAppReview, () => devices.inAppReview),
      Bind.instance(StorePage, () => devices.storePage),
      Bind.instance(PersistentStorage, () => devices.persistentStorage),
      Bind.instance(Toasts, () => new Toasts()),
      Bind.instance(LanguageNotifier, (c) => new LanguageNotifier("en", [], c.get(Preferences))),
      Bind.instance(Features, (c) => new Features(c, this.features)),
      ...storeBinds(this.options.store, this.options.cloud),
      // The browser's parts are made at first use, once a page has them.
      Bind.lazySingleton(AppNavigator, () => new AppNavigator(this.routes, [new AppNavObserver()])),
      Bind.instance(SplashCloud, () => cloudSplash(this.options.cloud, this.options.cloudUrl)),
      Bind.instance(PushNotifications, () => new WebPushNotifications(this.options.cloud, this.options.cloudUrl, this.options.serviceWorker)),
      Bind.lazySingleton(ConnectionStatus, () => new ConnectionStatus(this.options.cloud, window)),
      Bind.lazySingleton(
        RafflesPageController,
        (c) => new RafflesPageController(c.get(GetRafflesUsecase), c.get(UpdateRaffleUsecase), c.get(Preferences), raffleIdOfPath(this.options.openedOn ?? "")),
      ),
      ...organizerBinds(this.options.cloud),
      Bind.factory(CreateRaffleController, (c) => newCreateRaffleController(c)),
      Bind.factory(SplashController, (c) => new SplashController(c.get(AppNavigator), c.get(SplashCloud), c.get(CrashReporter), c.get(Preferences))),
    ];
  }

  /** The binds of the features fetched with their screens (below), by feature. */
  get features(): FeatureBinds {
    const { cloud, store } = this.options;
    return {
      raffleDetails: async () => (await import("./features/raffle_details/raffle_details_binds.ts")).raffleDetailsBinds(),
      team: async () => (await import("./features/team/team_binds.ts")).teamBinds(cloud),
      drawProof: async () => (await import("./features/raffle_details/pages/draw_raffle/data/draw_proof_binds.ts")).drawProofBinds(cloud, store),
      recovery: async () => (await import("./features/raffle_recovery/recovery_binds.ts")).recoveryBinds(cloud),
    };
  }

  // A raffle's address is opened by the home screen, which has the raffle; the splash opens the others.
  private get directRouteOpenedOn(): string | undefined {
    const { openedOn } = this.options;
    if (openedOn !== undefined && joinTokenOfPath(openedOn) !== undefined) return AppRoutes.join;
    return openedOn !== undefined && directRoutes.includes(openedOn) ? openedOn : undefined;
  }

  get routes(): RouteTable {
    return {
      [AppRoutes.splash]: () => createElement(SplashPage, { controller: inject(SplashController), openAfterHome: this.directRouteOpenedOn }),
      // The raffle's workplace is not fetched ahead by the page: the service worker stores it after the first load.
      [AppRoutes.raffles]: () => createElement(RafflesPage),
      [AppRoutes.raffleDetails]: (args) => raffleDetailsScreen({ args }),
      [AppRoutes.organizerData]: (args) => createElement(OrganizerDataScreen, { args }),
      [AppRoutes.draw]: (args) => drawScreen({ args }),
      [AppRoutes.languages]: () => languagesScreen({}),
      [AppRoutes.recovery]: () => recoveryScreen({}),
      [AppRoutes.feedback]: () => feedbackScreen({}),
      [AppRoutes.join]: () => joinScreen({ token: joinTokenOfPath(this.options.openedOn ?? "") ?? "" }),
      [AppRoutes.onboarding]: () => {
        void inject(Analytics).logEvent("onboarding_start");
        return onboardingScreen({});
      },
    };
  }
}

// Kept in the first download: the create sheet and the organiser data screen it opens (home opens the sheet, and
// the container makes its controller from the sheet's own file). Each other screen comes with its features' binds.
async function screenWith<T>(features: readonly FeatureName[], screen: Promise<T>): Promise<T> {
  const [page] = await Promise.all([screen, inject(Features).load(...features)]);
  return page;
}

const raffleDetailsScreen = lazyScreen<{ args: RouteArguments }>(
  async () => (await screenWith(["raffleDetails", "team", "drawProof"], import("./features/raffle_details/presentation/raffle_details_page.tsx"))).RaffleDetailsPage,
);
const drawScreen = lazyScreen<{ args: RouteArguments }>(
  async () => (await screenWith(["drawProof"], import("./features/raffle_details/pages/draw_raffle/presentation/draw_raffle_animation_page.tsx"))).DrawRaffleAnimationPage,
);
const languagesScreen = lazyScreen(async () => (await import("./features/languages/presentation/languages_page.tsx")).LanguagesPage);
const recoveryScreen = lazyScreen(async () => (await screenWith(["recovery"], import("./features/raffle_recovery/presentation/raffle_recovery_page.tsx"))).RaffleRecoveryPage);
const feedbackScreen = lazyScreen(async () => (await import("./features/feedback/presentation/feedback_page.tsx")).FeedbackPage);
const joinScreen = lazyScreen<{ token: string }>(async () => (await screenWith(["team"], import("./features/team/presentation/join_team_page.tsx"))).JoinTeamPage);
const onboardingScreen = lazyScreen(async () => (await import("./features/onboarding/presentation/onboarding_page.tsx")).OnboardingPage);
