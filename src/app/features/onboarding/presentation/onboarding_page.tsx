// The introduction: three swipeable pages with a button that moves on and closes after the last.
import { useRef, useState } from "react";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { AppSettings } from "../../../app_settings.ts";
import { inject } from "../../../injection/app_container.ts";
import { useRoute } from "../../../navigation/navigator_view.tsx";
import { Analytics } from "../../../shared/device/analytics.ts";
import { UrlOpener } from "../../../shared/device/url_opener.ts";
import { AppIcons } from "../../../shared/styles/app_icons.ts";
import { AppImages } from "../../../shared/styles/app_images.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";

export interface OnboardingPageContent {
  title: string;
  description: string;
  image: string;
  buttonText: string;
}

export function onboardingPages(l10n: AppLocalizations): OnboardingPageContent[] {
  return [
    { title: l10n.sell_milions, description: l10n.sell_milions_decriptions, image: AppImages.onboarding3, buttonText: l10n.sell_more },
    { title: l10n.pix_on_accont, description: l10n.pix_descriptions, image: AppImages.onboarding1, buttonText: l10n.recieve_more },
    { title: l10n.interested_buyers, description: l10n.interested_buyers_descriptions, image: AppImages.onboarding2, buttonText: l10n.continue_text },
  ];
}

export function OnboardingPage() {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const analytics = inject(Analytics);
  const pages = onboardingPages(l10n);
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While the button's own scroll runs, the passing pages must not move the index back.
  const scrollingTo = useRef<number | undefined>(undefined);

  const onScroll = (element: HTMLDivElement) => {
    const position = element.scrollLeft / Math.max(element.clientWidth, 1);
    if (scrollingTo.current !== undefined) {
      if (Math.abs(position - scrollingTo.current) > 0.02) return;
      scrollingTo.current = undefined;
    }
    setCurrentPage(Math.round(position));
  };

  const onButton = () => {
    if (currentPage < pages.length - 1) {
      const next = currentPage + 1;
      scrollingTo.current = next;
      pager.current?.scrollTo({ left: next * pager.current.clientWidth, behavior: "smooth" });
      setCurrentPage(next);
      void analytics.logEvent("onboarding_go_to_next_page", { next_page: next });
    } else {
      navigator.pop();
      void analytics.logEvent("finish_onboarding");
    }
  };

  const onExampleRaffle = () => {
    void analytics.logEvent("onboarding_example_raffle_click", { page: "onboarding_1", link: AppSettings.exampleRaffleUrl });
    void inject(UrlOpener).openUrl(AppSettings.exampleRaffleUrl);
  };

  return (
    <div className="screen onboarding" style={{ backgroundImage: `url("${AppImages.onboardingBackground}")` }}>
      <div
        ref={pager}
        className="onboarding__pager"
        onScroll={(event) => { onScroll(event.currentTarget); }}
        onTouchStart={() => (scrollingTo.current = undefined)}
      >
        {pages.map((page, index) => (
          <section key={index} className="onboarding__page" aria-hidden={index !== currentPage} inert={index !== currentPage}>
            <img className="onboarding__picture" src={page.image} alt="" />
            <h2 className="onboarding__title">{page.title}</h2>
            <p className="onboarding__description">{page.description}</p>
            {index === 0 && (
              <div className="onboarding__example">
                <p className="onboarding__example-label">{l10n.see_raffle_example}</p>
                <div className="onboarding__example-row">
                  <img className="onboarding__example-prize" src={AppSettings.exampleRafflePrizeImageUrl} alt="" width={70} height={70} />
                  <button type="button" className="onboarding__example-link" onClick={onExampleRaffle}>
                    {displayAddress(AppSettings.exampleRaffleUrl)}
                  </button>
                  <img className="onboarding__example-open" src={AppIcons.openInNew} alt="" />
                </div>
              </div>
            )}
          </section>
        ))}
      </div>
      <div className="onboarding__dots" aria-hidden="true">
        {pages.map((_, index) => (
          <span key={index} className={index === currentPage ? "onboarding__dot onboarding__dot--current" : "onboarding__dot"} />
        ))}
      </div>
      <div className="onboarding__button">
        <CustomButton text={pages[currentPage]?.buttonText ?? ""} onTap={onButton} />
      </div>
    </div>
  );
}

function displayAddress(url: string): string {
  const address = new URL(url);
  return address.host + address.pathname;
}
