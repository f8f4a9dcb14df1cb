import { appPreferences, type PreferencesStore } from '@app/services/preferences/preferences_store';

export const RATING_ENABLED = 'RATING_ENABLED';
export const WORKOUT_NOTIFICATION_ENABLED = 'WORKOUT_NOTIFICATION_ENABLED';

/** The member's own workout preferences; both are on until the member switches them off. */
export class SettingsService {
  constructor(private readonly preferences: PreferencesStore = appPreferences) {}

  async isRatingEnabled(): Promise<boolean> {
    return (await this.preferences.getBool(RATING_ENABLED)) ?? true;
  }

  /** Issues the write; the store answers a read with it at once, before it is persisted. */
  setRatingEnabled(value: boolean): Promise<void> {
    void this.preferences.setBool(RATING_ENABLED, value).catch(() => undefined);
    return Promise.resolve();
  }

  async isWorkoutNotificationEnabled(): Promise<boolean> {
    return (await this.preferences.getBool(WORKOUT_NOTIFICATION_ENABLED)) ?? true;
  }

  setWorkoutNotificationEnabled(value: boolean): Promise<void> {
    void this.preferences.setBool(WORKOUT_NOTIFICATION_ENABLED, value).catch(() => undefined);
    return Promise.resolve();
  }
}
