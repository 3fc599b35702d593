// Opens the support chat with a ready message: the greeting of the catalogue and, when known, the app's user id.
import { AppSettings } from "../../../app_settings.ts";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { inject } from "../../../injection/app_container.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { PreferenceKeys, Preferences } from "../../../shared/device/preferences.ts";
import { UrlOpener } from "../../../shared/device/url_opener.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { MenuIcon } from "./menu_icons.tsx";

export function supportChatMessage(l10n: AppLocalizations, appUserId: string | undefined): string {
  return appUserId ? `${l10n.support_email_subject}\n\n${appUserId}` : l10n.support_email_subject;
}

export function supportChatUrl(message: string): string {
  return `${AppSettings.chatServiceBaseUrl}${AppSettings.supportPhoneNumber}?text=${encodeURIComponent(message)}`;
}

export function openSupportChat(l10n: AppLocalizations): void {
  const message = supportChatMessage(l10n, inject(Preferences).getString(PreferenceKeys.appUserId));
  inject(UrlOpener)
    .openUrl(supportChatUrl(message))
    .catch((error: unknown) => { debugLog("Erro ao abrir o chat de suporte: ", { error }); });
}

export function WhatsappSupportButton() {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="drawer__item" onClick={() => { openSupportChat(l10n); }}>
      <MenuIcon name="chat" />
      {l10n.whatsapp_contact}
    </button>
  );
}
