/*
 * Runs TrainingSessionInstanceBloc against an in-memory server that knows one session instance,
 * and checks the streams, events and service calls that follow. `build` wires the bloc to that
 * server, a fake keep-awake switch and a list that records fired events. The server's `done` set
 * and `completed` flag are the shared state: the completion mocks or the test itself change them,
 * and the bloc notices only when it next reads the instance. Each test therefore awaits
 * `initTrainingSessionInstance` first, so that an instance has been read before it completes a
 * set, ends a break or finishes the session.
 */
import type { DataState } from '@app/blocs/data_state';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { TrainingSessionInstanceConverter } from '@app/converter/workouts/training_session_instance_converter';
import { TrainingSessionPauseCancelledEvent, TrainingSessionPauseStartedEvent } from '@app/event_bus/events';
import { TimeoutException } from '@app/http/http_exceptions';
import { TrainingSession } from '@app/model/workouts/training_session';
import type { BreakTime, TrainingSessionInstance } from '@app/model/workouts/training_session_instance';
import { FakeKeepAwake } from '@app/services/platform/keep_awake';
import type { TrainingExerciseInstanceService } from '@app/services/workouts/training_exercise_instance_service';
import type { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { VoidResult } from '@clients/public_api/model/void_result';
import { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';
import { ZorvTrainingSessionInstanceDto } from '@clients/public_api/model/zorv_training_session_instance_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// Keeps an environment that is already set. ES imports are hoisted, so the bloc's module below is
// loaded before this hook runs; the environment is in place for the tests, not for module loading.
beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

import { ALREADY_COMPLETED, TrainingSessionInstanceBloc } from './training_session_instance_bloc';

/**
 * Lets one macrotask pass, so promise callbacks still queued have run before a test counts what
 * the streams emitted.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Parameters of one set, in order. An entry of type 2 is the one the bloc turns into a break, with
 * `value` as its seconds.
 */
type Params = Array<{ type: number; value: number }>;

/** A server of one instance: exercise 1 (sets 11 and 12), exercise 2 (set 21). */
function server(params: Record<number, Params> = {}) {
  // Ids of completed sets. It is handed to the tests too, so that one can complete a set without
  // the bloc's knowledge.
  const done = new Set<number>();
  // Separate from `done`: completing sets 11, 12 and 21 does not complete the session by itself.
  let completed = false;
  // Built anew on each call, so each read shows the state of that moment. An exercise is completed
  // once all its sets are in `done`: with 11 alone exercise 1 stays open, with 11 and 12 it is
  // closed. Parameter ids derive from the set id, so set 11 gets 110, 111 and so on.
  const dto = () =>
    ZorvTrainingSessionInstanceDto.fromJson({
      id: 77,
      name: 'A',
      completed,
      trainingExercises: [
        [1, [11, 12]],
        [2, [21]],
      ].map(([id, sets]) => ({
        id,
        orderPosition: id,
        completed: (sets as number[]).every((s) => done.has(s)),
        trainingExerciseSetInstances: (sets as number[]).map((s) => ({
          id: s,
          completed: done.has(s),
          trainingExerciseSetParameters: (params[s] ?? []).map((p, i) => ({ id: s * 10 + i, ...p })),
        })),
      })),
    });
  const sessions = {
    createInstance: vi.fn(async () => TrainingSessionInstanceConverter.convertTrainingSessionInstance(dto())),
    getInstance: vi.fn(
      async (_id: number, o: { breakTime?: BreakTime | null; currentTrainingExerciseInstance?: never } = {}) =>
        TrainingSessionInstanceConverter.convertTrainingSessionInstance(dto(), o),
    ),
    completeTrainingSessionInstance: vi.fn(async (i: TrainingSessionInstance | null) => {
      // The bloc passes on whatever instance it currently holds, which is null while none is
      // loaded; that counts as a refusal.
      if (i === null) return false;
      completed = true;
      return true;
    }),
  };
  const exercises = {
    completeTrainingExerciseSet: vi.fn(async (s: { zorvTrainingExerciseSetInstanceDto: { id?: number } }) => {
      done.add(s.zorvTrainingExerciseSetInstanceDto.id ?? 0);
      // The bloc runs this answer through `requireSuccess`; if it were not accepted there, the set
      // would be handled as failed.
      return VoidResult.fromJson({ success: 'true' });
    }),
    completeTrainingExercise: vi.fn(async () => undefined),
  };
  // `finish` completes the session behind the bloc's back, which then learns of it from its next
  // read.
  return { sessions, exercises, finish: () => (completed = true), done };
}

/**
 * Without `instanceId` the bloc creates an instance on start, with one it resumes that instance.
 * Rating is on unless switched off, and the recheck pause is cut to 1 ms so the time-out cases
 * finish quickly.
 */
function build(options: { instanceId?: number; rating?: boolean; params?: Record<number, Params> } = {}) {
  const s = server(options.params);
  const events: unknown[] = [];
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const keepAwake = new FakeKeepAwake();
  const bloc = new TrainingSessionInstanceBloc(
    s.sessions as unknown as TrainingSessionInstanceService,
    s.exercises as unknown as TrainingExerciseInstanceService,
    { isRatingEnabled: async () => options.rating ?? true },
    new TrainingSession(ZorvTrainingSessionDto.fromJson({ sessionId: 5, sessionInstanceId: options.instanceId })),
    {
      haptics: { mediumImpact: async () => undefined },
      analytics,
      eventBus: { fire: (e) => events.push(e) },
      keepAwake,
      recheckPauseMs: 1,
    },
  );
  // Collects emissions from the moment of the call. Tests that count writes call it before the
  // start, since `.value` shows just the latest write and would hide a repeated one.
  const values = <T>(stream: { listen(f: (v: T) => void): unknown }) => {
    const seen: T[] = [];
    stream.listen((v) => seen.push(v));
    return seen;
  };
  return { s, bloc, events, analytics, keepAwake, values };
}

const current = (bloc: TrainingSessionInstanceBloc) => bloc.currentTrainingSessionInstance;
/**
 * The set now open, or undefined when there is no session, exercise or set. It changes with each
 * reload, so a test that needs the earlier set must keep it.
 */
const set = (bloc: TrainingSessionInstanceBloc) =>
  current(bloc)?.currentTrainingExerciseInstance?.currentTrainingExerciseSetInstance ?? undefined;

describe('TrainingSessionInstanceBloc', () => {
  it('creates an instance without one, logs it, and loads that instance on a later start', async () => {
    const { s, bloc, analytics, keepAwake } = build();
    await bloc.initTrainingSessionInstance();
    expect(s.sessions.createInstance).toHaveBeenCalledWith(5);
    expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'training_session_instance_created' });
    expect(bloc.trainingSessionInstance.value?.isLoaded).toBe(true);
    expect(bloc.currentTrainingExercise?.zorvTrainingExerciseInstanceDto.id).toBe(1);
    expect(keepAwake.calls).toEqual(['keepAwake']);
    // The first start stored id 77 in the bloc, so this one reads the instance rather than
    // creating a second. It also asks to keep the screen awake again, hence two such calls before
    // `allowSleep`.
    await bloc.initTrainingSessionInstance();
    expect(s.sessions.createInstance).toHaveBeenCalledOnce();
    expect(s.sessions.getInstance).toHaveBeenCalledWith(77, expect.anything());
    bloc.dispose();
    expect(keepAwake.calls).toEqual(['keepAwake', 'keepAwake', 'allowSleep']);
  });

  it('an instance completed at start ends with "Already completed", no break event, no current exercise', async () => {
    const { s, bloc, events } = build({ instanceId: 77 });
    // Must come before the start: the bloc checks `completed` on the instance it reads and throws
    // before it ends a break or writes the current exercise. That is why no event is fired and the
    // exercise stays null.
    s.finish();
    await bloc.initTrainingSessionInstance();
    const state = bloc.trainingSessionInstance.value;
    expect(state?.isError).toBe(true);
    expect(state?.errorObject).toBe(ALREADY_COMPLETED);
    expect(events).toEqual([]);
    expect(bloc.currentTrainingExercise).toBeNull();
  });

  it('completing a set with pause 60: cancel, then start {set id, 60}; the reload carries the break', async () => {
    const { bloc, events } = build({
      params: {
        11: [
          { type: 0, value: 40 },
          { type: 2, value: 60 },
        ],
      },
    });
    await bloc.initTrainingSessionInstance();
    // The start itself ends any break and so fires a cancel event; it is dropped here to leave
    // just the events of the set completion.
    events.length = 0;
    await bloc.completeTrainingExerciseSetInstance(set(bloc) as never);
    expect(events.map((e) => (e as object).constructor)).toEqual([
      TrainingSessionPauseCancelledEvent,
      TrainingSessionPauseStartedEvent,
    ]);
    expect((events[1] as TrainingSessionPauseStartedEvent<BreakTime>).breakTime).toEqual({ id: 11, seconds: 60 });
    expect(bloc.startBreakTime.value).toEqual({ id: 11, seconds: 60 });
    expect(current(bloc)?.breakTime).toEqual({ id: 11, seconds: 60 });
    // Set 11 is now in `done`, so the reload that carried the break also moved on to set 12, the
    // second of exercise 1.
    expect(set(bloc)?.number).toBe(2);
  });

  // The bloc looks for the first pause entry and tests it against undefined, not for a truthy
  // value, so 0 seconds still makes a break. Fractions are cut, not rounded: 30.9 becomes 30, and
  // the later 90 is never reached.
  it.each([
    ['pause 0 is still published', [{ type: 2, value: 0 }], { id: 11, seconds: 0 }],
    [
      'only the first pause counts',
      [
        { type: 2, value: 30.9 },
        { type: 2, value: 90 },
      ],
      { id: 11, seconds: 30 },
    ],
    ['no pause, no break', [{ type: 1, value: 12 }], null],
  ])('%s', async (_, params, expected) => {
    const { bloc, events } = build({ params: { 11: params } });
    await bloc.initTrainingSessionInstance();
    await bloc.completeTrainingExerciseSetInstance(set(bloc) as never);
    expect(bloc.startBreakTime.value ?? null).toEqual(expected);
    expect(events.filter((e) => e instanceof TrainingSessionPauseStartedEvent)).toHaveLength(expected ? 1 : 0);
  });

  it('finishing a set "and next exercise" starts no break and moves on to the next open exercise', async () => {
    const { bloc, events } = build({ params: { 12: [{ type: 2, value: 60 }] } });
    await bloc.initTrainingSessionInstance();
    // Brings the run to set 12, whose pause of 60 would start a break if it were completed in the
    // plain way.
    await bloc.completeTrainingExerciseSetInstance(set(bloc) as never, { withBreakTime: false });
    expect(set(bloc)?.zorvTrainingExerciseSetInstanceDto.id).toBe(12);
    // Closes exercise 1. The bloc then clears its current exercise before reloading, so the read
    // is free to pick exercise 2.
    await bloc.completeTrainingExerciseSetInstanceAndNextExercise(set(bloc) as never);
    expect(events.some((e) => e instanceof TrainingSessionPauseStartedEvent)).toBe(false);
    expect(bloc.currentTrainingExercise?.zorvTrainingExerciseInstanceDto.id).toBe(2);
    expect(current(bloc)?.breakTime).toBeNull();
  });

  it('completion is written once per run; rating is started once by reloads', async () => {
    const { s, bloc, values } = build();
    const completed = values(bloc.trainingSessionInstanceCompleted);
    const rating = values(bloc.startRating);
    await bloc.initTrainingSessionInstance();
    s.finish();
    // Three calls in a row meet the completed session: two reloads, then the session completion.
    // The completed signal is written just by the first, because the bloc checks whether that
    // stream already has a value.
    await bloc.cancelBreakTime({ reloadTrainingSessionInstance: true });
    await bloc.completeBreakTime();
    await bloc.completeTrainingSessionInstance();
    await tick();
    expect(completed).toEqual([true]);
    // The session completion starts the rating again without the reload's check.
    expect(rating).toEqual([true, true]);
  });

  it('choosing an exercise in a session the back end has completed starts the rating with that instance', async () => {
    const { s, bloc } = build();
    await bloc.initTrainingSessionInstance();
    const exercise = current(bloc)?.trainingExerciseInstances[1];
    s.finish();
    // This publishes a loading state without data, so the reload has no earlier instance to fall
    // back on and publishes the one it has just read, id 77.
    await bloc.setCurrentTrainingExerciseInstance(exercise as never);
    expect(bloc.startRating.value).toBe(true);
    const state = bloc.trainingSessionInstance.value as DataState<TrainingSessionInstance | null>;
    expect([state.isLoaded, state.data?.id]).toEqual([true, 77]);
  });

  it('a refused session completion is a bare error: no completion, no rating', async () => {
    const { s, bloc, values } = build();
    const completed = values(bloc.trainingSessionInstanceCompleted);
    await bloc.initTrainingSessionInstance();
    // The bloc returns as soon as it gets false, before it ends the break or marks the session
    // completed; the error state carries no error object.
    s.sessions.completeTrainingSessionInstance.mockResolvedValueOnce(false);
    await bloc.completeTrainingSessionInstance();
    await tick();
    const state = bloc.trainingSessionInstance.value as DataState<unknown>;
    expect([state.isError, state.errorObject]).toEqual([true, undefined]);
    expect(completed).toEqual([]);
    expect(bloc.startRating.hasValue).toBe(false);
  });

  it('rating off: session completion closes the flow without rating', async () => {
    const { bloc, analytics } = build({ rating: false });
    await bloc.initTrainingSessionInstance();
    await bloc.completeTrainingSessionInstance();
    expect(bloc.trainingSessionInstanceClose.value).toBe(true);
    expect(bloc.startRating.hasValue).toBe(false);
    // With rating off the instance is dropped from the state before the close signal; with rating
    // on it would be kept for the rating.
    expect(bloc.trainingSessionInstance.value?.data).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'training_session_instance_completed' });
  });

  it.each([
    ['done by the back end after the time-out', true, 'next set', 0],
    ['not done by the back end', false, 'same set, said', 1],
  ] as const)('a timed-out set completion %s: the session read back decides', async (_name, doneLate, shows, said) => {
    const { s, bloc } = build();
    await bloc.initTrainingSessionInstance();
    const failures: unknown[] = [];
    // An rxjs Subject does not replay, so the subscription has to exist before the set is
    // completed.
    bloc.failures.subscribe((e) => failures.push(e));
    const open = set(bloc);
    s.exercises.completeTrainingExerciseSet.mockImplementationOnce(async (x) => {
      // Both cases throw the same time-out; they differ just in whether the server recorded the
      // set first, which the bloc can find out by reading the session.
      if (doneLate) s.done.add(x.zorvTrainingExerciseSetInstanceDto.id ?? 0);
      throw new TimeoutException();
    });
    await bloc.completeTrainingExerciseSetInstance(open as never);
    const now = set(bloc)?.zorvTrainingExerciseSetInstanceDto.id;
    expect({
      shows: now === open?.zorvTrainingExerciseSetInstanceDto.id ? 'same set, said' : 'next set',
      said: failures.length,
    }).toEqual({ shows, said });
    // Only the read may be repeated after a time-out; the write is sent once.
    expect(s.exercises.completeTrainingExerciseSet).toHaveBeenCalledTimes(1);
  });

  it('a failed set completion keeps the session with the set open and says so; cancelling without a break still fires the cancel event', async () => {
    const { s, bloc, events } = build();
    await bloc.initTrainingSessionInstance();
    const shown = bloc.currentTrainingSessionInstance;
    const failures: unknown[] = [];
    bloc.failures.subscribe((e) => failures.push(e));
    const refused = new Error('500');
    s.exercises.completeTrainingExerciseSet.mockRejectedValueOnce(refused);
    await bloc.completeTrainingExerciseSetInstance(set(bloc) as never);
    expect(bloc.trainingSessionInstance.value?.isLoaded).toBe(true);
    // The same object, not an equal one: the bloc puts back the instance it held before the
    // request instead of reading a new one.
    expect(bloc.currentTrainingSessionInstance).toBe(shown);
    expect(failures).toEqual([refused]);
    expect(s.done.size).toBe(0);
    events.length = 0;
    await bloc.cancelBreakTime();
    expect(events.map((e) => (e as object).constructor)).toEqual([TrainingSessionPauseCancelledEvent]);
  });
});
