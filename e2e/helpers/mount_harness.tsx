// Mounts a harness screen in a real navigator inside the app's frame, as the app mounts its own screens.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { AppLocalizations } from "../../src/app/gen_l10n/app_localizations.ts";
import { AppNavigator } from "../../src/app/navigation/app_navigator.ts";
import { NavigatorView } from "../../src/app/navigation/navigator_view.tsx";
import { Toasts } from "../../src/app/navigation/toasts.ts";
import { AppLocalizationsContext } from "../../src/app/shared/widgets/app_localizations_scope.tsx";
import { present } from "../../src/contracts/present.ts";

/** Shows `screen` as the only route; `firstSheet`, when given, opens over it at once. */
export function mountHarness(l10n: AppLocalizations, screen: () => ReactNode, firstSheet?: (close: () => void) => ReactNode): void {
  const navigator = new AppNavigator({ "/": screen }, []);
  navigator.start("/");
  if (firstSheet) void navigator.showSheet((close) => firstSheet(() => { close(); }));
  createRoot(present(document.getElementById("root"), "the harness's #root element")).render(
    <AppLocalizationsContext.Provider value={l10n}>
      <div className="app-frame">
        <NavigatorView navigator={navigator} toasts={new Toasts()} />
      </div>
    </AppLocalizationsContext.Provider>,
  );
}
