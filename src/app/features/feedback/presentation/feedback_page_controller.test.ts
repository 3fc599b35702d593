import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../gen_l10n/lookup_app_localizations.ts";
import type { Analytics, AnalyticsParameters } from "../../../shared/device/analytics.ts";
import { noneOfTheseFeatures, offeredFeatures } from "../domain/feature_feedback_entity.ts";
import { FeedbackPageController } from "./feedback_page_controller.ts";
import { present } from "../../../../contracts/present.ts";

const l10n = lookupAppLocalizations("en");
const offered = offeredFeatures(l10n);
const offeredAt = (index: number) => present(offered[index], `offered feature ${index}`);
const [receipt, booking, colours, backup] = [offeredAt(0), offeredAt(1), offeredAt(2), offeredAt(3)];
const none = noneOfTheseFeatures(l10n);

class RecordingAnalytics implements Analytics {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

function controller(analytics = new RecordingAnalytics()) {
  const made = new FeedbackPageController(analytics);
  made.setFeatures(offeredFeatures(l10n));
  return made;
}

describe("FeedbackPageController", () => {
  it.each([
    ["none, then Cloud Backup", [none, backup], ["cloud_backup"]],
    ["Cloud Backup, then none", [backup, none], ["cloud_backup", "none"]],
    ["two features", [colours, receipt], ["customize_tickets", "generate_invoice"]],
    ["a feature twice", [booking, booking], []],
    ["none twice", [none, none], []],
  ])("toggling %s leaves %j selected", (_name, taps, codes) => {
    const made = controller();
    for (const tap of taps) made.toggleFeature(tap);
    expect(made.selectedFeatures.map((feature) => feature.featureCode)).toEqual(codes);
    expect(made.enabledButton).toBe(codes.length > 0);
  });

  it("setFeatures appends the offered features and ends the loading", () => {
    const made = new FeedbackPageController(new RecordingAnalytics());
    expect(made.isLoadingPage).toBe(true);
    made.setFeatures(offeredFeatures(l10n));
    expect(made.features.map((feature) => feature.featureCode)).toEqual(["generate_invoice", "book_tickets", "customize_tickets", "cloud_backup"]);
    expect(made.isLoadingPage).toBe(false);
  });

  it("sends one desired_feature event per choice, in the order chosen, then marks itself sent", async () => {
    const analytics = new RecordingAnalytics();
    const made = controller(analytics);
    made.toggleFeature(backup);
    made.toggleFeature(receipt);
    const sending = made.sendAnalyticsData();
    expect(made.isSendingAnalyticsData).toBe(true);
    await sending;
    expect(analytics.events).toEqual([
      { name: "desired_feature", parameters: { feature_code: "cloud_backup" } },
      { name: "desired_feature", parameters: { feature_code: "generate_invoice" } },
    ]);
    expect(made.isSendingAnalyticsData).toBe(false);
    expect(made.sent).toBe(true);
  });
});
