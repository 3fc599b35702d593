// The one-question survey: which planned feature the organiser wants; answers go out as events.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../injection/app_container.ts";
import { useRoute, usePopGuard } from "../../../navigation/navigator_view.tsx";
import { Analytics } from "../../../shared/device/analytics.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { ItemFader } from "../../../shared/widgets/item_fader.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import { noneFeatureCode, noneOfTheseFeatures, offeredFeatures, type FeatureFeedbackEntity } from "../domain/feature_feedback_entity.ts";
import { FeedbackBottomSheet } from "./feedback_bottom_sheet.tsx";
import { FeedbackPageController } from "./feedback_page_controller.ts";

export const FeedbackPage = observer(function FeedbackPage() {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const [controller] = useState(() => new FeedbackPageController(inject(Analytics)));
  usePopGuard(() => controller.sent);

  useEffect(() => {
    // Titles are taken at display time from the catalogue, so only the codes matter here.
    if (controller.features.length === 0) controller.setFeatures(offeredFeatures(l10n));
  }, [controller, l10n]);

  if (controller.isLoadingPage) {
    return (
      <div className="screen busy-overlay">
        <Spinner />
      </div>
    );
  }

  const titles = new Map(offeredFeatures(l10n).map((feature) => [feature.featureCode, feature.title]));
  const none = noneOfTheseFeatures(l10n);
  const showNone = controller.selectedFeatures.length === 0 || controller.isSelected(noneFeatureCode);

  const onContinue = async () => {
    await controller.sendAnalyticsData();
    await navigator.showSheet((close) => (
      <FeedbackBottomSheet title={l10n.thank_you} description={l10n.feedback_description} onContinue={() => { close(); }} />
    ));
    navigator.pop(true);
  };

  return (
    <div className="screen feedback">
      <div className="screen__body feedback__body">
        <ItemFader position={0}>
          <h1 className="feedback__title">{l10n.customize_experience_title}</h1>
        </ItemFader>
        <ItemFader position={1}>
          <p className="feedback__description">{l10n.which_feature_access_description}</p>
        </ItemFader>
        <ItemFader position={2}>
          <div className="feedback__options">
            {controller.features.map((feature) => (
              <FeatureButton key={feature.featureCode} title={titles.get(feature.featureCode) ?? feature.title} feature={feature} controller={controller} />
            ))}
            {showNone && <FeatureButton title={none.title} feature={none} controller={controller} />}
          </div>
        </ItemFader>
      </div>
      <ItemFader position={3}>
        <div className="feedback__footer">
          <p className="feedback__hint" aria-live="polite">
            {controller.selectedFeatures.length === 0 ? l10n.select_at_least_one_option : ""}
          </p>
          <CustomButton text={l10n.continue_text} enabled={controller.enabledButton} loading={controller.isSendingAnalyticsData} onTap={() => void onContinue()} />
        </div>
      </ItemFader>
    </div>
  );
});

const FeatureButton = observer(function FeatureButton({ title, feature, controller }: { title: string; feature: FeatureFeedbackEntity; controller: FeedbackPageController }) {
  const selected = controller.isSelected(feature.featureCode);
  return (
    <button type="button" className="feature-option" aria-pressed={selected} onClick={() => { controller.toggleFeature(feature); }}>
      <span className="feature-option__box" aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
});
