// The root of the display: the current language, the theme, the route stack with its observer, the toast layer,
// and the connection strip.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { Container } from "./injection/container.ts";
import { AppNavigator } from "./navigation/app_navigator.ts";
import { AppRoutes } from "./navigation/app_routes.ts";
import { NavigatorView } from "./navigation/navigator_view.tsx";
import { Toasts } from "./navigation/toasts.ts";
import { followKeyboardInset } from "./shared/device/keyboard_inset.ts";
import { Preferences } from "./shared/device/preferences.ts";
import { phoneLocale } from "../contracts/phone_locale.ts";
import { AppLocalizationsContext } from "./shared/widgets/app_localizations_scope.tsx";
import { appLocalizationsFor, displayLanguageCode, LanguageNotifier, twelveSupportedLocales } from "./features/languages/domain/language_notifier.ts";
import { canonicalLanguageCode } from "./gen_l10n/language_codes.ts";
import { ConnectionStatus } from "./shared/features/cloud/connection_status.ts";
import { ConnectionStripView, connectionStripHeight } from "./shared/widgets/connection_strip_view.tsx";

/** The frame's state: its current locale, following the language notifier. */
export class AppFrame {
  currentLocale: string;
  readonly notifier: LanguageNotifier;

  constructor(readonly container: Container) {
    this.notifier = new LanguageNotifier(canonicalLanguageCode(phoneLocale()), twelveSupportedLocales, container.get(Preferences));
    container.replaceInstance(LanguageNotifier, this.notifier);
    this.currentLocale = this.notifier.locale;
    makeObservable(this, { currentLocale: observable, setLocale: action });
    this.notifier.outLocale.listen((locale) => { this.setLocale(locale); });
  }

  setLocale(locale: string): void {
    this.currentLocale = locale;
  }
}

export const AppWidget = observer(function AppWidget({ container }: { container: Container }) {
  const [frame] = useState(() => new AppFrame(container));
  const navigator = container.get(AppNavigator);
  const l10n = appLocalizationsFor(frame.currentLocale);
  const connection = container.get(ConnectionStatus);

  useEffect(() => navigator.start(AppRoutes.splash), [navigator]);
  useEffect(() => followKeyboardInset(), []);
  useEffect(() => {
    // Only an installed app may lock the orientation; in a tab the manifest's portrait is all there is.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
    void orientation.lock?.("portrait").catch(() => {});
  }, []);
  useEffect(() => {
    document.documentElement.lang = displayLanguageCode(frame.currentLocale);
    document.title = "Kuvar";
  }, [frame.currentLocale]);

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <div className="app-frame" style={{ ["--connection-strip" as string]: connection.strip ? `${connectionStripHeight}px` : "0px" }}>
        <ConnectionStripView strip={connection.strip} />
        <NavigatorView navigator={navigator} toasts={container.get(Toasts)} />
      </div>
    </AppLocalizationsContext.Provider>
  );
});
