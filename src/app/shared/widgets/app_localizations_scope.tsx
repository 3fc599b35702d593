// Gives every screen, sheet and toast the catalogue of the frame's current language.
import { createContext, useContext } from "react";
import type { AppLocalizations } from "../../gen_l10n/app_localizations.ts";

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The catalogue of the current language; always present inside the app frame. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (!catalogue) throw new Error("useAppLocalizations outside the app frame");
  return catalogue;
}
