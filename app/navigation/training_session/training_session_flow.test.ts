/*
 * Exercises the session flow controller against a hand-made flow of value streams and mocks, with
 * no view involved. A test pushes values into the flow's signals, waits a turn, and then counts
 * what reached the effects, the event bus or the flow's own methods. The helper returns a
 * controller that is already started, so tests of the unstarted state make their own.
 */
import { DataState } from '@app/blocs/data_state';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus, TrainingSessionCompletedEvent } from '@app/event_bus';
import { ValueStream } from '@packages/state';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TrainingSessionFlowController, type TrainingSessionInstanceFlow } from './training_session_flow';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

/**
 * Resolves in a later macrotask, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Passing false leaves `countReviewEvent` undefined, the case of an app without a review prompt,
 * which the controller must survive through its optional call.
 */
function build(withReview = true) {
  // `satisfies` checks the shape but keeps the concrete types, so tests can still call `add` on
  // the streams and inspect the mocks.
  const flow = {
    closeSignal: new ValueStream<unknown>(),
    completedSignal: new ValueStream<boolean>(),
    loadState: new ValueStream<DataState<unknown>>(),
    initTrainingSessionInstance: vi.fn(),
    closeTrainingSessionInstance: vi.fn(async () => undefined),
    dispose: vi.fn(),
  } satisfies TrainingSessionInstanceFlow;
  const effects = {
    closeFlow: vi.fn(),
    reloadTrainingPeriod: vi.fn(),
    countReviewEvent: withReview ? vi.fn() : undefined,
  };
  const controller = new TrainingSessionFlowController(flow, effects);
  controller.start();
  return { flow, effects, controller };
}

describe('TrainingSessionFlowController', () => {
  it('is made empty: only start asks for the session, once, and never after dispose', async () => {
    const { flow, effects } = build();
    // The spread shares the streams with the started controller but swaps in a fresh init mock, so
    // the call counted here can only come from `idle`.
    const idle = new TrainingSessionFlowController({ ...flow, initTrainingSessionInstance: vi.fn() }, effects);
    expect(idle.flow.initTrainingSessionInstance).not.toHaveBeenCalled();
    idle.start();
    idle.start();
    expect(idle.flow.initTrainingSessionInstance).toHaveBeenCalledOnce();
    const gone = new TrainingSessionFlowController({ ...flow, initTrainingSessionInstance: vi.fn() }, effects);
    gone.dispose();
    gone.start();
    expect(gone.flow.initTrainingSessionInstance).not.toHaveBeenCalled();
  });

  it('starts the session, and closes the flow once however many close signals and errors follow', async () => {
    const { flow, effects } = build();
    expect(flow.initTrainingSessionInstance).toHaveBeenCalledOnce();
    // The first signal sets the controller's closed flag. Its subscriptions stay live, so the
    // second signal and the error still arrive, and the flag alone keeps both counts at one.
    flow.closeSignal.add(1);
    await tick();
    flow.closeSignal.add(2);
    flow.loadState.add(DataState.error({ error: new Error('x') }));
    await tick();
    expect(effects.closeFlow).toHaveBeenCalledOnce();
    expect(effects.reloadTrainingPeriod).toHaveBeenCalledOnce();
  });

  it('a load error closes the flow; a loaded state does not', async () => {
    const { flow, effects } = build();
    flow.loadState.add(DataState.loaded({}));
    await tick();
    expect(effects.closeFlow).not.toHaveBeenCalled();
    flow.loadState.add(DataState.error({}));
    await tick();
    expect(effects.closeFlow).toHaveBeenCalledOnce();
  });

  it.each([true, false])(
    'each completed session fires one event; review counted when provided: %s',
    async (withReview) => {
      const { flow, effects } = build(withReview);
      const events: unknown[] = [];
      // Subscribes before the first signal, because the events to count are fired while the
      // signals are being handled.
      const sub = eventBus()
        .on(TrainingSessionCompletedEvent)
        .subscribe((e) => events.push(e));
      // A false value must fire nothing: of the three values false, true, true, two events remain.
      flow.completedSignal.add(false);
      await tick();
      flow.completedSignal.add(true);
      await tick();
      flow.completedSignal.add(true);
      await tick();
      await tick();
      sub.unsubscribe();
      expect(events).toHaveLength(2);
      if (withReview) expect(effects.countReviewEvent).toHaveBeenCalledTimes(2);
    },
  );

  it('back asks the session to close and consumes the press; after dispose it is not handled', () => {
    const { flow, controller } = build();
    // The controller pops nothing here; it only asks the flow to close and reports the press as
    // handled.
    expect(controller.back()).toBe(true);
    expect(flow.closeTrainingSessionInstance).toHaveBeenCalledOnce();
    controller.dispose();
    controller.dispose();
    expect(controller.back()).toBe(false);
    expect(flow.dispose).toHaveBeenCalledOnce();
  });
});
