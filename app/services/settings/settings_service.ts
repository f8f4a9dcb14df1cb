/*
 * Reads two on/off preferences, each under its own key, from the shared store or one passed in.
 */
import { appPreferences, type PreferencesStore } from '@app/services/preferences/preferences_store';

export const RATING_ENABLED = 'RATING_ENABLED';
export const WORKOUT_NOTIFICATION_ENABLED = 'WORKOUT_NOTIFICATION_ENABLED';

/** The member's workout preferences; a setting never made counts as switched on. */
export class SettingsService {
  constructor(private readonly preferences: Pick<PreferencesStore, 'getBool' | 'setBool'> = appPreferences) {}

  async isRatingEnabled(): Promise<boolean> {
    // Only a missing value falls back to true: a stored false stays false, since ?? replaces just
    // null and undefined.
    return (await this.preferences.getBool(RATING_ENABLED)) ?? true;
  }

  async isWorkoutNotificationEnabled(): Promise<boolean> {
    return (await this.preferences.getBool(WORKOUT_NOTIFICATION_ENABLED)) ?? true;
  }
}
