// The store's review prompt does not exist on the web, so it always reports itself unavailable.
import { token } from "../../injection/container.ts";

export const InAppReview = token<InAppReview>("InAppReview");

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export class WebInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async requestReview(): Promise<void> {}
}
