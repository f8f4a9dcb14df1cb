/*
 * Pins down the timing that holders and views rely on: when `ValueStream` delivers, and in which
 * order `Bloc` runs its handlers. Small subclasses of `Cubit` and `Bloc` act as holders, and
 * asynchronous handlers are parked on promises that the test resolves by hand, so each
 * interleaving is fixed rather than left to timers.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { ValueStream } from './value_stream';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

class Add {
  constructor(readonly by: number) {}
}
class Reset {}
class Sum extends Bloc<Add | Reset, number> {
  constructor() {
    super(0);
    // Reads the state when the event is handled, so two adds build on each other: 0 + 2 = 2, then
    // 2 + 3 = 5, with nothing awaited in between.
    this.on(Add, (e, emit) => emit(this.state + e.by));
    this.on(Reset, async (_e, emit) => {
      await Promise.resolve();
      emit(0);
    });
  }
}

describe('ValueStream', () => {
  it('delivers after the current task, replays the latest, and carries errors without ending', async () => {
    const s = new ValueStream<number>();
    const seen: unknown[] = [];
    s.add(1);
    s.add(2);
    // Listening starts after both adds, so only the latest value, 2, is replayed, and not within
    // this call.
    s.listen(
      (v) => seen.push(v),
      (e) => seen.push(`error ${String(e)}`),
    );
    expect(seen).toEqual([]);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([2]);
    s.addError('boom');
    s.add(3);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([2, 'error boom', 3]);
    s.close();
    s.add(4);
    expect(s.value).toBe(3);
  });
});

describe('Cubit and Bloc', () => {
  it('ignores emits after close', async () => {
    const c = new Counter();
    const states: number[] = [];
    // The expected list is [1], without a leading 0: the state held at subscription is not
    // delivered here.
    c.stream.subscribe((s) => states.push(s));
    c.increment();
    await c.close();
    c.increment();
    expect([c.state, states]).toEqual([1, [1]]);
  });

  it('runs the handler of each event class, also asynchronous ones', async () => {
    const b = new Sum();
    b.add(new Add(2));
    b.add(new Add(3));
    expect(b.state).toBe(5);
    b.add(new Reset());
    await new Promise((r) => setTimeout(r, 0));
    expect(b.state).toBe(0);
  });

  it('handles events in arrival order: one that arrives while an asynchronous handler runs waits for it', async () => {
    const log: string[] = [];
    // Each run parks its resolver here, so the gates fill in the order the handlers start: index 0
    // is a's, index 1 is b's.
    const gates: Array<() => void> = [];
    class Slow {
      constructor(readonly name: string) {}
    }
    class Ordered extends Bloc<Slow, string> {
      constructor() {
        super('');
        this.on(Slow, async (e, emit) => {
          log.push(`start ${e.name}`);
          await new Promise<void>((r) => gates.push(r));
          log.push(`end ${e.name}`);
          emit(e.name);
        });
      }
    }
    const b = new Ordered();
    const first = b.add(new Slow('a'));
    const second = b.add(new Slow('b'));
    await Promise.resolve();
    expect(log).toEqual(['start a']);
    gates[0]?.();
    await first;
    // Gives b's handler a turn to start and park its gate. Were `gates[1]` still missing, the
    // optional call below would do nothing and awaiting `second` would hang.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['start a', 'end a', 'start b']);
    gates[1]?.();
    await second;
    expect([log, b.state]).toEqual([['start a', 'end a', 'start b', 'end b'], 'b']);
  });

  it('drops an event of a dropWhileBusy handler that arrives while one runs', async () => {
    let runs = 0;
    let release: () => void = () => undefined;
    class Tap {}
    class Once extends Bloc<Tap, number> {
      constructor() {
        super(0);
        this.on(
          Tap,
          async (_e, emit) => {
            runs += 1;
            await new Promise<void>((r) => {
              release = r;
            });
            emit(runs);
          },
          'dropWhileBusy',
        );
      }
    }
    const b = new Once();
    const first = b.add(new Tap());
    const second = b.add(new Tap());
    // Works without a wait because the handler has run up to its promise inside `add`; otherwise
    // `release` would still be the initial no-op.
    release();
    // The dropped event's promise has to settle too, or this wait would never end.
    await Promise.all([first, second]);
    expect([runs, b.state]).toEqual([1, 1]);
    // Once idle again, the next one runs.
    const third = b.add(new Tap());
    release();
    await third;
    expect(runs).toBe(2);
  });
});
