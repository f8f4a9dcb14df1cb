/*
 * Renders small components to check how React views get, own, start and release state holders, and
 * how they show a stream's value. The holders and components defined here record what was made,
 * seen, started or released, and the tests read those records. Many renders sit in `StrictMode`,
 * which in development renders twice and runs effects through an extra unmount and remount, so a
 * holder made, started or released once too often shows up. Checks that a holder was released wait
 * for `flush` after `unmount`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { BlocProvider, useBloc, useObserved, useOwnedHolder, useStreamValue } from './react';
import { ValueStream } from './value_stream';

/**
 * Records every instance at construction, so a holder that was made but never shown is counted
 * too. `made` outlives a single test, so the tests that read it empty it first.
 */
class Greeting extends Cubit<string> {
  static made: Greeting[] = [];
  constructor() {
    super('hallo');
    Greeting.made.push(this);
  }
  say(text: string): void {
    this.emit(text);
  }
}

function View() {
  const g = useBloc(Greeting);
  return <p>{useObserved(g)}</p>;
}

describe('BlocProvider', () => {
  it('provides a created holder, re-renders on its states and closes it on unmount, StrictMode included', async () => {
    Greeting.made = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={Greeting} create={() => new Greeting()}>
          <View />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('hallo')).toBeTruthy();
    expect(Greeting.made).toHaveLength(1);
    const live = Greeting.made.filter((g) => !g.isClosed);
    expect(live).toHaveLength(1);
    // `say` emits synchronously; `act` applies the re-render it causes before the next line looks
    // at the screen.
    act(() => live[0]?.say('servus'));
    expect(screen.getByText('servus')).toBeTruthy();
    unmount();
    await flush();
    expect(Greeting.made.every((g) => g.isClosed)).toBe(true);
  });

  it('starts a created holder once, StrictMode included', async () => {
    Greeting.made = [];
    const started: Greeting[] = [];
    render(
      <StrictMode>
        <BlocProvider type={Greeting} create={() => new Greeting()} start={(g) => started.push(g)}>
          <View />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(started).toEqual(Greeting.made);
    // Two empty arrays would also pass the comparison above, so the length proves that a start
    // really ran.
    expect(started).toHaveLength(1);
  });

  // A holder passed as `value` belongs to whoever made it, who may still use it after the provider
  // has gone.
  it('leaves a holder given as value open', () => {
    const g = new Greeting();
    const { unmount } = render(
      <BlocProvider type={Greeting} value={g}>
        <View />
      </BlocProvider>,
    );
    unmount();
    expect(g.isClosed).toBe(false);
  });
});

/**
 * Counts its releases instead of setting a flag, so a second release would show as 2.
 */
class OlderHolder {
  disposed = 0;
  dispose(): void {
    this.disposed += 1;
  }
}

/** An older holder whose `close()` is a user action (close the flow), not its release. */
class FlowHolder extends OlderHolder {
  closeRequests = 0;
  close(): void {
    this.closeRequests += 1;
  }
}

class CubitHolder extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * Pushes on every render, so `seen` holds one entry per render, repeats included, and shows
 * whether they all got the same holder.
 */
function Owner<T extends { close(): unknown } | { dispose(): unknown }>(props: {
  create: () => T;
  seen: T[];
  start?: (holder: T) => unknown;
}) {
  props.seen.push(useOwnedHolder(props.create, props.start));
  return null;
}

function Shown(props: { stream: ValueStream<string> }) {
  return <p>{useStreamValue(props.stream) ?? 'nothing'}</p>;
}

/**
 * An empty async `act` lets waiting promise callbacks and the React updates they cause finish.
 * Tests further up may use it because their bodies run only after the whole module has been
 * evaluated.
 */
const flush = () => act(async () => {});

describe('useOwnedHolder', () => {
  it.each([
    ['a cubit is closed', () => new CubitHolder(), (h: CubitHolder) => h.isClosed],
    ['an older holder is disposed', () => new OlderHolder(), (h: OlderHolder) => h.disposed === 1],
    [
      'a holder with both is disposed, its close action left alone',
      () => new FlowHolder(),
      (h: FlowHolder) => h.disposed === 1 && h.closeRequests === 0,
    ],
  ] as const)(
    'keeps one holder through StrictMode and releases it once the view leaves: %s',
    async (_, create, released) => {
      const seen: ReturnType<typeof create>[] = [];
      const made: ReturnType<typeof create>[] = [];
      const { unmount } = render(
        <StrictMode>
          <Owner
            create={() => {
              const h = create();
              made.push(h);
              return h;
            }}
            seen={seen}
          />
        </StrictMode>,
      );
      // StrictMode's extra unmount is over by now, and a release put off by it would have run, so
      // finding the holder unreleased below shows that the remount kept it.
      await flush();
      const kept = seen[seen.length - 1];
      expect(new Set(seen).size).toBe(1);
      // One distinct holder was seen and one was made, so no spare was created and dropped.
      expect(made).toEqual([kept]);
      // biome-ignore lint/suspicious/noExplicitAny: the table mixes holder types
      expect(released(kept as any)).toBe(false);
      unmount();
      await flush();
      // biome-ignore lint/suspicious/noExplicitAny: the table mixes holder types
      expect(released(kept as any)).toBe(true);
    },
  );
});

function Below({ loads }: { loads: string[] }) {
  useOwnedHolder(
    () => new CubitHolder(),
    () => loads.push('below'),
  );
  return null;
}

/**
 * Both components start a load of their own, and `loads` keeps the order. Only this one passes
 * `beforeViewsBelow`.
 */
function Above({ loads, early }: { loads: string[]; early: boolean }) {
  useOwnedHolder(
    () => new CubitHolder(),
    () => loads.push('above'),
    { beforeViewsBelow: early },
  );
  return <Below loads={loads} />;
}

describe('useOwnedHolder start', () => {
  it('runs the first load once per mount, StrictMode included', async () => {
    const loads: CubitHolder[] = [];
    const seen: CubitHolder[] = [];
    const { unmount } = render(
      <StrictMode>
        <Owner create={() => new CubitHolder()} seen={seen} start={(h) => loads.push(h)} />
      </StrictMode>,
    );
    // Checked before any `flush`: the first load has begun by the time `render` returns.
    expect(loads).toHaveLength(1);
    await flush();
    expect(loads).toEqual([seen[0]]);
    unmount();
    await flush();
    render(
      <StrictMode>
        <Owner create={() => new CubitHolder()} seen={seen} start={(h) => loads.push(h)} />
      </StrictMode>,
    );
    await flush();
    expect(loads).toHaveLength(2);
    // A new mount must load into a new holder; `toBe` compares identity, where two fresh holders
    // could look equal by content.
    expect(loads[1]).not.toBe(loads[0]);
  });

  // React runs a child's effects before its parent's, which is the order expected without the
  // option; with it, the parent's load goes first.
  it.each([
    [false, ['below', 'above']],
    [true, ['above', 'below']],
  ])('with beforeViewsBelow %s the first loads run in the order %j, once each under StrictMode', (early, order) => {
    const loads: string[] = [];
    render(
      <StrictMode>
        <Above loads={loads} early={early} />
      </StrictMode>,
    );
    expect(loads).toEqual(order);
  });
});

describe('useStreamValue', () => {
  it('shows a value added before the first delivery at once, then each delivery', async () => {
    const stream = new ValueStream<string>();
    // Added while nobody listens, so the first render has to read the value from the stream
    // itself.
    stream.add('seeded');
    render(<Shown stream={stream} />);
    expect(screen.getByText('seeded')).toBeTruthy();
    await act(async () => stream.add('next'));
    await flush();
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('shows nothing on an empty stream and after a delivered error, until the next value', async () => {
    const stream = new ValueStream<string>();
    render(<Shown stream={stream} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    await act(async () => stream.add('one'));
    await flush();
    expect(screen.getByText('one')).toBeTruthy();
    // An error takes the old value off the screen instead of leaving "one" there; the `add` after
    // it shows that the view is still listening.
    await act(async () => stream.addError(new Error('failed')));
    await flush();
    expect(screen.getByText('nothing')).toBeTruthy();
    await act(async () => stream.add('two'));
    await flush();
    expect(screen.getByText('two')).toBeTruthy();
  });
});
