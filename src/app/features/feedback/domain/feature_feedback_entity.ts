// One feature the organiser may ask for, with the code its analytics event carries.
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";

export interface FeatureFeedbackEntity {
  title: string;
  featureCode: string;
}

export const noneFeatureCode = "none";

export function offeredFeatures(l10n: AppLocalizations): FeatureFeedbackEntity[] {
  return [
    { title: l10n.generate_purchase_receipt, featureCode: "generate_invoice" },
    { title: l10n.book_numbers_as_paid, featureCode: "book_tickets" },
    { title: l10n.customize_raffle_ticket_colors, featureCode: "customize_tickets" },
    { title: l10n.cloud_backup_title, featureCode: "cloud_backup" },
  ];
}

export function noneOfTheseFeatures(l10n: AppLocalizations): FeatureFeedbackEntity {
  return { title: l10n.none_of_the_previous_options, featureCode: noneFeatureCode };
}
