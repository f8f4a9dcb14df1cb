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
});
