/*
 * Checks how break events on the bus become calls to the notification platform. A recording
 * platform stands in for the real one and the clock is frozen, so both the order of calls and the
 * exact time can be compared. Events go through `fire`, which waits until the work they set off is
 * done.
 */
import {
  EventBus,
  TrainingSessionCompletedEvent,
  TrainingSessionPauseCancelledEvent,
  TrainingSessionPauseStartedEvent,
} from '@app/event_bus';
import { BreakTime } from '@app/model/workouts/break_time';
import {
  LocalNotificationService,
  RecordingLocalNotifications,
} from '@app/services/local_notifications/local_notification_service';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WORKOUT_LOCAL_NOTIFICATION, WorkoutLocalNotificationBloc } from './workout_local_notification_bloc';

describe('WorkoutLocalNotificationBloc', () => {
  let platform: RecordingLocalNotifications;
  let bus: EventBus;
  let bloc: WorkoutLocalNotificationBloc;

  beforeEach(() => {
    // Has to precede the bloc's work: its default clock is the local time, and the expected times
    // count from 10:00:45.
    vi.useFakeTimers();
    vi.setSystemTime(DateTime.local(2025, 3, 3, 10, 0, 45).toJSDate());
    platform = new RecordingLocalNotifications();
    LocalNotificationService.setPlatformForTests(platform);
    bus = new EventBus();
    bloc = new WorkoutLocalNotificationBloc(
      [],
      () => LocalNotificationService.instance,
      () => bus,
    );
    // Subscribes to the bus; events fired before this would be lost.
    bloc.init();
  });

  afterEach(() => {
    bloc.dispose();
    vi.useRealTimers();
  });

  const fire = async (event: object) => {
    bus.fire(event);
    // Advancing by 0 ms moves no time but lets pending promises settle, so `platform.calls` is
    // complete.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('a 90-second break at 10:00:45 schedules the set’s id for 10:02:15 on the workout channel', async () => {
    await fire(new TrainingSessionPauseStartedEvent(new BreakTime(31, 90)));
    expect(platform.calls).toHaveLength(1);
    const call = platform.calls[0];
    // Narrows the call's type, so `notification` can be read below.
    if (call?.method !== 'schedule') throw new Error('expected a schedule');
    expect(call.notification.id).toBe(31);
    // 10:00:45 plus 90 seconds; the seconds are kept, not rounded to a minute.
    expect(DateTime.fromJSDate(call.notification.at).toFormat('HH:mm:ss')).toBe('10:02:15');
    expect(call.notification.channel.id).toBe(WORKOUT_LOCAL_NOTIFICATION);
    expect(call.notification.options).toEqual({
      sound: 'whistle',
      iosSound: 'whistle.aiff',
      playSound: true,
      presentIfAppIsInForeground: true,
    });
    expect(bloc.ids).toEqual([31]);
  });

  it('a second break withdraws the first before it is scheduled; completion or cancel empties the list', async () => {
    await fire(new TrainingSessionPauseStartedEvent(new BreakTime(1, 60)));
    await fire(new TrainingSessionPauseStartedEvent(new BreakTime(2, 60)));
    expect(
      platform.calls.map((c) => (c.method === 'cancel' ? `cancel ${c.id}` : `schedule ${c.notification.id}`)),
    ).toEqual(['schedule 1', 'cancel 1', 'schedule 2']);
    expect(bloc.ids).toEqual([2]);
    await fire(new TrainingSessionCompletedEvent());
    expect(bloc.ids).toEqual([]);
    expect(platform.calls.at(-1)).toEqual({ method: 'cancel', id: 2 });
    // Completion has already emptied the list, so the cancel event that follows finds no id and
    // calls nothing.
    const before = platform.calls.length;
    await fire(new TrainingSessionPauseCancelledEvent());
    expect(platform.calls).toHaveLength(before);
  });
});
