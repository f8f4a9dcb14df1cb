import { confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { requireSuccess } from '@app/blocs/write_answer';
import { type EventBus, eventBus } from '@app/event_bus/event_bus';
import { TrainingSessionPauseCancelledEvent, TrainingSessionPauseStartedEvent } from '@app/event_bus/events';
import { PAUSE_TYPE } from '@app/model/workouts/training_exercise_set_parameter_util';
import type { TrainingSession } from '@app/model/workouts/training_session';
import {
  BreakTime,
  type TrainingExerciseInstance,
  type TrainingExerciseSetInstance,
  type TrainingSessionInstance,
} from '@app/model/workouts/training_session_instance';
import type { KeepAwakeFacade } from '@app/services/platform/keep_awake_types';
import type { SettingsService } from '@app/services/settings/settings_service';
import type { TrainingExerciseInstanceService } from '@app/services/workouts/training_exercise_instance_service';
import type { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import type { HapticFeedback } from '@packages/common_widgets/haptics/haptics';
import { ValueStream } from '@packages/state/value_stream';
import { Subject } from 'rxjs';

export const ALREADY_COMPLETED = 'Already completed';

export interface TrainingSessionInstanceEffects {
  readonly haptics: Pick<HapticFeedback, 'mediumImpact'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly eventBus: Pick<EventBus, 'fire'>;
  readonly keepAwake: KeepAwakeFacade;
  /** Pause between the asks that confirm a timed-out set completion (tests shorten it). */
  readonly recheckPauseMs?: number;
}

/** The app's analytics and event bus with the page's haptics and the screen switch. */
export function trainingSessionInstanceEffects(
  haptics: Pick<HapticFeedback, 'mediumImpact'>,
  keepAwake: KeepAwakeFacade,
): TrainingSessionInstanceEffects {
  return { haptics, analytics: AnalyticsService.instance, eventBus: eventBus(), keepAwake };
}

type InstanceState = DataState<TrainingSessionInstance | null>;

/**
 * One guided workout, from start or resume until it is completed and rated or left. Every operation that
 * writes a loading state turns a failure of its own steps into an error state; the flow's navigator
 * leaves the flow on it.
 */
export class TrainingSessionInstanceBloc {
  readonly sessionId: number | undefined;
  sessionInstanceId: number | undefined;

  readonly trainingSessionInstance = new ValueStream<InstanceState>();
  readonly startBreakTime = new ValueStream<BreakTime | null>();
  readonly trainingSessionInstanceClose = new ValueStream<boolean>();
  readonly trainingSessionInstanceCompleted = new ValueStream<boolean>();
  readonly startRating = new ValueStream<boolean>();
  /** True once the session could not be started or resumed: the page offers to try again. */
  readonly startFailed = new ValueStream<boolean>();
  /** Failures that keep the member in the session (a set completion), for the error dialog. */
  readonly failures = new Subject<unknown>();
  private readonly currentExercise = new ValueStream<TrainingExerciseInstance | null>();

  constructor(
    private readonly trainingSessionInstanceService: TrainingSessionInstanceService,
    private readonly trainingExerciseInstanceService: TrainingExerciseInstanceService,
    private readonly settingsService: Pick<SettingsService, 'isRatingEnabled'>,
    readonly trainingSession: TrainingSession,
    private readonly effects: TrainingSessionInstanceEffects,
  ) {
    this.sessionId = trainingSession.dto.sessionId;
    this.sessionInstanceId = trainingSession.dto.sessionInstanceId;
  }

  get closeSignal() {
    return this.trainingSessionInstanceClose;
  }

  get completedSignal() {
    return this.trainingSessionInstanceCompleted;
  }

  get loadState() {
    return this.trainingSessionInstance;
  }

  get currentTrainingSessionInstance(): TrainingSessionInstance | null {
    return this.trainingSessionInstance.value?.data ?? null;
  }

  get currentTrainingExercise(): TrainingExerciseInstance | null {
    return this.currentExercise.value ?? null;
  }

  /** A failed start or resume keeps the flow open on the page's retry panel, which alone says it failed. */
  async initTrainingSessionInstance(): Promise<void> {
    try {
      this.startFailed.add(false);
      this.trainingSessionInstance.add(DataState.loading());
      void this.effects.keepAwake.keepAwake();
      let instance: TrainingSessionInstance;
      if (this.sessionInstanceId === undefined) {
        instance = await this.trainingSessionInstanceService.createInstance(this.sessionId ?? 0);
        this.sessionInstanceId = instance.id;
        void this.effects.analytics.logEvent({ name: AnalyticsEvent.trainingSessionInstanceCreated });
      } else {
        instance = await this.trainingSessionInstanceService.getInstance(this.sessionInstanceId, {
          currentTrainingExerciseInstance: this.currentTrainingExercise,
        });
      }
      if (instance.completed) throw ALREADY_COMPLETED;
      this.endBreak();
      this.currentExercise.add(instance.currentTrainingExerciseInstance);
      this.trainingSessionInstance.add(DataState.loaded(instance));
    } catch (error) {
      if (error === ALREADY_COMPLETED) {
        this.fail(error);
        return;
      }
      this.startFailed.add(true);
    }
  }

  async evaluateNextTrainingExercise(): Promise<void> {
    try {
      this.writeLoadingKept();
      this.currentExercise.add(null);
      await this.reload();
      this.endBreak();
    } catch (error) {
      this.fail(error);
    }
  }

  async setCurrentTrainingExerciseInstance(exercise: TrainingExerciseInstance): Promise<void> {
    try {
      void this.effects.haptics.mediumImpact();
      this.trainingSessionInstance.add(DataState.loading());
      this.currentExercise.add(exercise);
      await this.reload();
      this.endBreak();
    } catch (error) {
      this.fail(error);
    }
  }

  async completeTrainingExerciseSetInstance(
    set: TrainingExerciseSetInstance,
    { withBreakTime = true }: { withBreakTime?: boolean } = {},
  ): Promise<void> {
    await this.completeSet(set, withBreakTime);
  }

  /** The next exercise follows only a set the back end completed. */
  async completeTrainingExerciseSetInstanceAndNextExercise(set: TrainingExerciseSetInstance): Promise<void> {
    if (await this.completeSet(set, false)) await this.evaluateNextTrainingExercise();
  }

  async completeTrainingExerciseInstance(exercise: TrainingExerciseInstance): Promise<void> {
    try {
      void this.effects.haptics.mediumImpact();
      this.writeLoadingKept();
      await this.trainingExerciseInstanceService.completeTrainingExercise(exercise);
      this.currentExercise.add(null);
      void this.reload().catch((error: unknown) => this.fail(error));
      void this.effects.analytics.logEvent({ name: AnalyticsEvent.trainingExerciseInstanceCompleted });
    } catch (error) {
      this.fail(error);
    }
  }

  async completeTrainingSessionInstance(): Promise<void> {
    try {
      void this.effects.haptics.mediumImpact();
      const instance = this.currentTrainingSessionInstance;
      this.writeLoadingKept();
      const done = await this.trainingSessionInstanceService.completeTrainingSessionInstance(instance);
      if (!done) {
        this.trainingSessionInstance.add(DataState.error());
        return;
      }
      this.endBreak();
      void this.effects.analytics.logEvent({ name: AnalyticsEvent.trainingSessionInstanceCompleted });
      this.markCompleted();
      if (await this.settingsService.isRatingEnabled()) {
        this.trainingSessionInstance.add(DataState.loaded(this.currentTrainingSessionInstance));
        this.startRating.add(true);
      } else {
        this.trainingSessionInstance.add(DataState.loaded(null));
        this.trainingSessionInstanceClose.add(true);
      }
    } catch (error) {
      this.fail(error);
    }
  }

  async cancelTrainingSessionInstance(): Promise<void> {
    this.leave();
  }

  async closeTrainingSessionInstance(): Promise<void> {
    this.leave();
  }

  async completeBreakTime(): Promise<void> {
    await this.loadTrainingSessionInstance();
  }

  async cancelBreakTime({
    reloadTrainingSessionInstance = false,
  }: {
    reloadTrainingSessionInstance?: boolean;
  } = {}): Promise<void> {
    this.endBreak();
    if (reloadTrainingSessionInstance) await this.loadTrainingSessionInstance();
  }

  dispose(): void {
    void this.effects.keepAwake.allowSleep();
    this.trainingSessionInstance.close();
    this.startBreakTime.close();
    this.trainingSessionInstanceClose.close();
    this.trainingSessionInstanceCompleted.close();
    this.startRating.close();
    this.startFailed.close();
    this.failures.complete();
    this.currentExercise.close();
  }

  /**
   * Completes one set; true when the back end did. A failure keeps the member in the session with the
   * set open and says so. An answer other than `success` true is a refusal; after a time-out the
   * session read back settles it.
   */
  private async completeSet(set: TrainingExerciseSetInstance, withBreakTime: boolean): Promise<boolean> {
    // One request per tap: while the session is being written or read, a tap is ignored.
    if (this.trainingSessionInstance.value?.isLoading === true) return false;
    try {
      void this.effects.haptics.mediumImpact();
      const before = this.currentTrainingSessionInstance;
      this.writeLoadingKept();
      try {
        requireSuccess(await this.trainingExerciseInstanceService.completeTrainingExerciseSet(set), 'the set');
      } catch (error) {
        const done = await confirmAfterTimeout(error, () => this.setCompletedNow(set), {
          pauseMs: this.effects.recheckPauseMs,
          stopped: () => this.trainingSessionInstance.isClosed,
        });
        if (done === undefined) {
          if (before !== null) this.trainingSessionInstance.add(DataState.loaded(before));
          this.report(error);
          return false;
        }
      }
      this.endBreak();
      let breakTime: BreakTime | null = null;
      if (before !== null && !before.completed && withBreakTime) {
        const record = set.zorvTrainingExerciseSetInstanceDto;
        const pause = (record.trainingExerciseSetParameters ?? []).find((p) => p.type === PAUSE_TYPE);
        if (pause !== undefined) {
          breakTime = new BreakTime(record.id ?? 0, Math.trunc(pause.value ?? 0));
          this.startBreakTime.add(breakTime);
          this.effects.eventBus.fire(new TrainingSessionPauseStartedEvent(breakTime));
        }
      }
      await this.reload(breakTime);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  /** True when the session read back has this set completed. */
  private async setCompletedNow(set: TrainingExerciseSetInstance): Promise<true | undefined> {
    const id = set.zorvTrainingExerciseSetInstanceDto.id;
    const instance = await this.trainingSessionInstanceService.getInstance(this.sessionInstanceId ?? 0, {
      currentTrainingExerciseInstance: this.currentTrainingExercise,
    });
    const done = instance.trainingExerciseInstances.some((e) =>
      (e.zorvTrainingExerciseInstanceDto.trainingExerciseSetInstances ?? []).some(
        (s) => s.id === id && s.completed === true,
      ),
    );
    return done ? true : undefined;
  }

  private report(error: unknown): void {
    if (!this.failures.closed && !this.failures.isStopped) this.failures.next(error);
  }

  /** A reload of its own, with its failure handling (countdown end, skipped break). */
  private async loadTrainingSessionInstance(breakTime: BreakTime | null = null): Promise<void> {
    try {
      await this.reload(breakTime);
    } catch (error) {
      this.fail(error);
    }
  }

  private async reload(breakTime: BreakTime | null = null): Promise<void> {
    const before = this.currentTrainingSessionInstance;
    this.writeLoadingKept();
    const instance = await this.trainingSessionInstanceService.getInstance(this.sessionInstanceId ?? 0, {
      currentTrainingExerciseInstance: this.currentTrainingExercise,
      breakTime,
    });
    if (!instance.completed) {
      this.currentExercise.add(instance.currentTrainingExerciseInstance);
      this.trainingSessionInstance.add(DataState.loaded(instance));
      return;
    }
    this.markCompleted();
    if (await this.settingsService.isRatingEnabled()) {
      // Choosing an exercise publishes a loading state without data: the rating is then sent for the
      // completed instance just read, not left without one.
      this.trainingSessionInstance.add(DataState.loaded(before ?? instance));
      if (!this.startRating.hasValue) this.startRating.add(true);
    } else {
      this.trainingSessionInstanceClose.add(true);
    }
  }

  private leave(): void {
    void this.effects.haptics.mediumImpact();
    this.endBreak();
    this.trainingSessionInstanceClose.add(true);
  }

  /** Ends any break; the break reminder hears it also when none was running. */
  private endBreak(): void {
    this.startBreakTime.add(null);
    this.effects.eventBus.fire(new TrainingSessionPauseCancelledEvent());
  }

  // Written once per run: each write is one applause and one review count.
  private markCompleted(): void {
    if (!this.trainingSessionInstanceCompleted.hasValue) this.trainingSessionInstanceCompleted.add(true);
  }

  private writeLoadingKept(): void {
    this.trainingSessionInstance.add(DataState.loading({ data: this.currentTrainingSessionInstance }));
  }

  private fail(error: unknown): void {
    this.trainingSessionInstance.add(DataState.error({ error }));
  }
}
