import { appPreferences, type PreferencesStore } from '@app/services/preferences/preferences_store';
import { Cubit } from '@packages/state';

export const HEALTH_ENABLED = 'HEALTH_ENABLED';

/**
 * The health-data upload of the corporate area. The health-store bridge is not part of this build, so
 * access counts as missing and `sendHealthData` reads and sends nothing; the working upload arrives
 * with the corporate area's signed-in subsystem. The switch itself is kept under "HEALTH_ENABLED".
 */
export class HealthCubit extends Cubit<{ readonly uploadEnabled: boolean }> {
  constructor(private readonly preferences: PreferencesStore = appPreferences) {
    super({ uploadEnabled: false });
  }

  /** True while the health store has not granted read access to steps and cycling workouts. */
  hasNotNecessaryFitnessPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Asks the health store for access when it is missing. */
  async requestPermissions(): Promise<void> {}

  /** Stores the switch, then publishes it. */
  async setSendingHealthData({ enable }: { enable: boolean }): Promise<void> {
    await this.preferences.setBool(HEALTH_ENABLED, enable);
    this.emit({ uploadEnabled: enable });
  }

  sendHealthData(): Promise<void> {
    return Promise.resolve();
  }
}
