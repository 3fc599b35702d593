// The home screen's side menu: rating and sharing the app, support, languages, recovery and the legal pages.
import { AppSettings } from "../../../app_settings.ts";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { AppRoutes } from "../../../navigation/app_routes.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { ShareSheet } from "../../../shared/device/share_sheet.ts";
import { StorePage } from "../../../shared/device/store_page.ts";
import { UrlOpener } from "../../../shared/device/url_opener.ts";
import { AppImages } from "../../../shared/styles/app_images.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { MenuIcon, type MenuIconName } from "./menu_icons.tsx";
import { WhatsappSupportButton } from "./whatsapp_support_button.tsx";

export function DrawerWidget({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  const logged = (what: string) => (error: unknown) => { debugLog(`Erro no menu (${what}): `, { error }); };
  const openUrl = (url: string) => void inject(UrlOpener).openUrl(url).catch(logged(url));
  const goTo = (route: string) => {
    onClose();
    void navigator.push(route);
  };
  return (
    <div className="drawer" role="dialog" aria-modal="true" aria-label={l10n.organize_raffle}>
      <div className="drawer__scrim" aria-hidden="true" onClick={onClose} />
      <nav className="drawer__panel">
        <div className="drawer__head">
          <img className="drawer__icon" src={AppImages.appIcon} alt="" width={64} height={64} />
          <h2 className="drawer__title">{l10n.organize_raffle}</h2>
        </div>
        <DrawerItem icon="star" text={l10n.rate_app} onTap={() => void inject(StorePage).open().catch(logged("store"))} />
        <DrawerItem icon="share" text={l10n.share_app} onTap={() => void inject(ShareSheet).shareText(AppSettings.storePageUrl).catch(logged("share"))} />
        <DrawerItem
          icon="mail"
          text={l10n.customer_service}
          onTap={() => { openUrl(`mailto:${AppSettings.supportEmail}?subject=${encodeURIComponent(l10n.support_email_subject)}`); }}
        />
        <WhatsappSupportButton />
        <DrawerItem icon="globe" text={l10n.languages} onTap={() => { goTo(AppRoutes.languages); }} />
        <DrawerItem icon="restore" text={l10n.recover_raffle} onTap={() => { goTo(AppRoutes.recovery); }} />
        <div className="drawer__foot">
          <button type="button" className="text-link" onClick={() => { openUrl(AppSettings.privacyPolicyUrl); }}>
            {l10n.privacy_policy}
          </button>
          <span aria-hidden="true">&amp;</span>
          <button type="button" className="text-link" onClick={() => { openUrl(AppSettings.termsOfUseUrl); }}>
            {l10n.terms_of_use}
          </button>
        </div>
      </nav>
    </div>
  );
}

function DrawerItem({ icon, text, onTap }: { icon: MenuIconName; text: string; onTap: () => void }) {
  return (
    <button type="button" className="drawer__item" onClick={onTap}>
      <MenuIcon name={icon} />
      {text}
    </button>
  );
}
