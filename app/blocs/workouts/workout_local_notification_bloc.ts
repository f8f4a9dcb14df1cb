/*
 * Turns break events from the bus into scheduled local notifications. A started break first
 * withdraws what is pending, then schedules a notification for its end and notes the id in `ids`;
 * a cancelled break or a completed session withdraws the noted ids. Nothing happens until `init`
 * subscribes, and `dispose` ends that.
 */
import {
  type EventBus,
  eventBus,
  TrainingSessionCompletedEvent,
  TrainingSessionPauseCancelledEvent,
  TrainingSessionPauseStartedEvent,
} from '@app/event_bus';
import type { BreakTime } from '@app/model/workouts/break_time';
import {
  LocalNotificationChannel,
  LocalNotificationService,
} from '@app/services/local_notifications/local_notification_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import type { Subscription } from 'rxjs';

export const WORKOUT_LOCAL_NOTIFICATION = 'WORKOUT_LOCAL_NOTIFICATION';

/** A whistle at the end of each workout break; at most one is pending at any time. */
export class WorkoutLocalNotificationBloc extends BlocBase {
  private subscriptions: Subscription[] = [];

  /**
   * Ids passed in are withdrawn by the first event handled. Service and bus are functions, so they
   * are looked up when needed, not at construction.
   */
  constructor(
    readonly ids: number[] = [],
    private readonly notifications: () => LocalNotificationService = () => LocalNotificationService.instance,
    private readonly bus: () => EventBus = eventBus,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {
    super();
  }

  init(): void {
    const bus = this.bus();
    this.subscriptions = [
      bus
        .on(TrainingSessionPauseStartedEvent)
        .subscribe((e) => this.breakStarted((e as TrainingSessionPauseStartedEvent<BreakTime>).breakTime)),
      bus.on(TrainingSessionPauseCancelledEvent).subscribe(() => this.cancelAll()),
      bus.on(TrainingSessionCompletedEvent).subscribe(() => this.cancelAll()),
    ];
  }

  private breakStarted(breakTime: BreakTime): void {
    // Comes first so the earlier id is withdrawn before the new one is scheduled, even if both are
    // the same.
    this.cancelAll();
    const channel = new LocalNotificationChannel(
      WORKOUT_LOCAL_NOTIFICATION,
      tr(I18n.localNotificationChannelWorkoutTitle),
      tr(I18n.localNotificationChannelWorkoutDescription),
    );
    // Not awaited: a refused time reaches the app's handler of uncaught errors.
    void this.notifications().schedule(
      breakTime.id,
      tr(I18n.localNotificationWorkoutPauseTitle),
      tr(I18n.localNotificationWorkoutPauseDescription),
      this.now().plus({ seconds: breakTime.seconds }),
      channel,
      { sound: 'whistle', iosSound: 'whistle.aiff', playSound: true, presentIfAppIsInForeground: true },
    );
    // Stays listed after the notification has been shown, until the next `cancelAll`.
    this.ids.push(breakTime.id);
  }

  private cancelAll(): void {
    for (const id of this.ids) void this.notifications().cancel(id);
    // Empties the array in place, as `ids` is readonly and shared with whoever passed it in.
    this.ids.length = 0;
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }
}
