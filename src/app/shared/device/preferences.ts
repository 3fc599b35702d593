// Settings kept across starts, in localStorage under the keys below, with no prefix.
import { token } from "../../injection/container.ts";

export const PreferenceKeys = {
  languageCode: "language_code",
  ignoreOnboarding: "ignore_onboarding",
  mustForceUpdateAfterV20: "must_force_update_after_v20",
  organizerDataCompleted: "organizerDataCompleted",
  userId: "userId",
  appUserId: "app_user_id",
  storageRefusalShown: "storage_refusal_shown",
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export const Preferences = token<Preferences>("Preferences");

export interface Preferences {
  getString(key: PreferenceKey): string | undefined;
  setString(key: PreferenceKey, value: string): void;
  getBool(key: PreferenceKey): boolean | undefined;
  setBool(key: PreferenceKey, value: boolean): void;
  remove(key: PreferenceKey): void;
}

/** Truth values are kept as the texts "true" and "false". */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage = localStorage) {}

  getString(key: PreferenceKey): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  setString(key: PreferenceKey, value: string): void {
    this.storage.setItem(key, value);
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const text = this.storage.getItem(key);
    return text === "true" ? true : text === "false" ? false : undefined;
  }

  setBool(key: PreferenceKey, value: boolean): void {
    this.storage.setItem(key, String(value));
  }

  remove(key: PreferenceKey): void {
    this.storage.removeItem(key);
  }
}
