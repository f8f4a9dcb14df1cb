/*
 * Publishes two stored settings as streams for a screen. `init` fills both, and each change is
 * written first and then read again, so a stream shows what the service reports, not what was
 * asked for.
 */
import type { SettingsService } from '@app/services/settings/settings_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

/** The settings screen's two switches, each read back from the store after a change. */
export class SettingsBloc extends BlocBase {
  readonly ratingEnabled = new ValueStream<boolean>();
  readonly workoutNotificationEnabled = new ValueStream<boolean>();

  constructor(private readonly settingsService: SettingsService) {
    super();
  }

  async init(): Promise<void> {
    // The reads run one after the other: if this one fails, `init` rejects and the second switch
    // gets no value.
    this.ratingEnabled.add(await this.settingsService.isRatingEnabled());
    this.workoutNotificationEnabled.add(await this.settingsService.isWorkoutNotificationEnabled());
  }

  async changeRatingEnabled(value: boolean): Promise<void> {
    // A failed write rejects here and leaves the stream's last value standing.
    await this.settingsService.setRatingEnabled(value);
    this.ratingEnabled.add(await this.settingsService.isRatingEnabled());
  }

  async changeWorkoutNotificationEnabled(value: boolean): Promise<void> {
    await this.settingsService.setWorkoutNotificationEnabled(value);
    this.workoutNotificationEnabled.add(await this.settingsService.isWorkoutNotificationEnabled());
  }

  override dispose(): void {
    this.ratingEnabled.close();
    this.workoutNotificationEnabled.close();
  }
}
