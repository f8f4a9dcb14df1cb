/*
 * Drives a small event-driven holder that adds numbers, to pin which state each handler run starts
 * from, what late listeners receive and where a handler's error goes. Events are delivered
 * asynchronously, so the tests wait a `tick` after emitting before they look.
 */
import { setUncaughtErrorHandler } from '@packages/util/uncaught_error';
import { describe, expect, it } from 'vitest';
import { BlocEvent, BlocState } from './bloc_base';
import { BlocEventStateBase } from './bloc_event_state_base';

class Count extends BlocState {
  constructor(readonly n: number) {
    super();
  }
}
class Add extends BlocEvent {
  constructor(readonly by: number) {
    super();
  }
}

class Counter extends BlocEventStateBase<Add, Count> {
  readonly seenCurrent: number[] = [];
  constructor() {
    super(new Count(0));
  }
  async *eventHandler(event: Add, current: Count): AsyncIterable<Count> {
    this.seenCurrent.push(current.n);
    if (event.by < 0) throw new Error('negative');
    yield new Count(current.n + event.by);
  }
}

/**
 * A timer turn comes after the pending microtasks, so the queued event and the async generator's
 * steps have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('BlocEventStateBase', () => {
  it('handles the first event with the initial state, later ones with the latest, and replays only the latest', async () => {
    const c = new Counter();
    const early: number[] = [];
    c.state.listen((s) => early.push(s.n));
    c.emitEvent(new Add(2));
    await tick();
    c.emitEvent(new Add(3));
    await tick();
    const late: number[] = [];
    c.state.listen((s) => late.push(s.n));
    await tick();
    // The first run sees 0 and yields 0 + 2 = 2; the second sees 2 and yields 5. The late listener
    // gets 5 alone.
    expect([c.seenCurrent, early, late, c.lastState?.n]).toEqual([[0, 2], [2, 5], [5], 5]);
    c.dispose();
  });

  it('a failing handler publishes nothing and reports the error as uncaught', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((e) => errors.push(e));
    const c = new Counter();
    c.emitEvent(new Add(-1));
    await tick();
    // `lastState` stays undefined because the initial state is never put into the stream.
    expect([c.lastState, errors.map(String)]).toEqual([undefined, ['Error: negative']]);
    c.dispose();
  });
});
