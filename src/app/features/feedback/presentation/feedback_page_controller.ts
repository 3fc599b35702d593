// State of the feature survey: what is offered, what the organiser chose, and the sending of the answers.
import { makeAutoObservable, runInAction } from "mobx";
import type { Analytics } from "../../../shared/device/analytics.ts";
import { noneFeatureCode, type FeatureFeedbackEntity } from "../domain/feature_feedback_entity.ts";

export class FeedbackPageController {
  features: FeatureFeedbackEntity[] = [];
  selectedFeatures: FeatureFeedbackEntity[] = [];
  isLoadingPage = true;
  isSendingAnalyticsData = false;
  sent = false;

  constructor(private readonly analytics: Analytics) {
    makeAutoObservable<FeedbackPageController, "analytics">(this, { analytics: false });
  }

  get enabledButton(): boolean {
    return this.selectedFeatures.length > 0;
  }

  isSelected(featureCode: string): boolean {
    return this.selectedFeatures.some((feature) => feature.featureCode === featureCode);
  }

  setFeatures(list: readonly FeatureFeedbackEntity[]): void {
    this.features.push(...list);
    this.isLoadingPage = false;
  }

  selectFeature(entity: FeatureFeedbackEntity): void {
    this.selectedFeatures.push(entity);
    if (entity.featureCode !== noneFeatureCode) {
      this.selectedFeatures = this.selectedFeatures.filter((feature) => feature.featureCode !== noneFeatureCode);
    }
  }

  unselectFeature(entity: FeatureFeedbackEntity): void {
    this.selectedFeatures = this.selectedFeatures.filter((feature) => feature.featureCode !== entity.featureCode);
  }

  toggleFeature(entity: FeatureFeedbackEntity): void {
    if (this.isSelected(entity.featureCode)) this.unselectFeature(entity);
    else this.selectFeature(entity);
  }

  async sendAnalyticsData(): Promise<void> {
    this.isSendingAnalyticsData = true;
    for (const feature of this.selectedFeatures) {
      await this.analytics.logEvent("desired_feature", { feature_code: feature.featureCode });
    }
    runInAction(() => {
      this.isSendingAnalyticsData = false;
      this.sent = true;
    });
  }
}
