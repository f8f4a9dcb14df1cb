/*
 * Renders small views around `useStateReaction` and records what their callbacks hear, for the
 * three kinds of source: a holder with state and stream, a `ValueStream`, and a plain signal. The
 * tests publish before the render, between the render and the subscription, and afterwards, to
 * separate what was already held from what is new. Many run under StrictMode, whose second effect
 * set-up must not cause a second reaction. Publishing is mostly wrapped in an async `act`, so that
 * deferred deliveries arrive before the assertions.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { BehaviorSubject, Subject, skip } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStateReaction } from './use_state_reaction';
import { ValueStream } from './value_stream';

afterEach(cleanup);

/** A holder like the corporate ones: a current state, later states on its stream. */
class Holder {
  private readonly subject = new BehaviorSubject<{ name: string }>({ name: 'initial' });
  get state() {
    return this.subject.value;
  }
  /**
   * A `BehaviorSubject` replays its current value to each subscriber; `skip(1)` drops that replay
   * for each subscription. A state published before the hook subscribes is therefore found only
   * through `state`, which is what the quick answer test depends on.
   */
  readonly stream = this.subject.pipe(skip(1));
  publish(name: string) {
    // Builds a new object each time. The hook knows a state by its object, so publishing the same
    // name twice would count as two states.
    this.subject.next({ name });
  }
}

function View({ holder, react }: { holder: Holder; react: (s: { name: string }) => void }) {
  useStateReaction(holder, react);
  return null;
}

/** Publishes in a layout effect, before the reaction subscribes, as a quick answer can arrive. */
function QuickAnswer({ holder }: { holder: Holder }) {
  // React runs all layout effects of a commit before its passive effects, so this publishes before
  // the hook's `useEffect`, although this view is drawn after the reacting one.
  useLayoutEffect(() => holder.publish('quick answer'), [holder]);
  return null;
}

const names = (react: ReturnType<typeof vi.fn>) => react.mock.calls.map(([s]) => (s as { name: string }).name);

describe('a reaction to a holder’s states', () => {
  it('reacts once to each new state, not to the one held when the view is drawn (StrictMode)', async () => {
    const holder = new Holder();
    holder.publish('failure');
    const react = vi.fn();
    render(<View holder={holder} react={react} />);
    expect(react).not.toHaveBeenCalled();
    await act(async () => holder.publish('loading'));
    await act(async () => holder.publish('checked out'));
    expect(names(react)).toEqual(['loading', 'checked out']);
  });

  it('a view shown again does not react to the state the holder kept', async () => {
    const holder = new Holder();
    const first = vi.fn();
    const shown = render(<View holder={holder} react={first} />);
    await act(async () => holder.publish('failure'));
    expect(names(first)).toEqual(['failure']);
    shown.unmount();
    const again = vi.fn();
    // A new mount has its own record of what was handled, and it starts with the state held at
    // this render. The kept failure is therefore not new to it, even though this view never
    // reacted to it.
    render(<View holder={holder} react={again} />);
    expect(again).not.toHaveBeenCalled();
  });

  it('reacts to a state published between the first render and the subscription', () => {
    const holder = new Holder();
    const react = vi.fn();
    // StrictMode is off because it would run the layout effect twice. That would publish two
    // distinct state objects, and the reaction would rightly hear both.
    render(
      <>
        <View holder={holder} react={react} />
        <QuickAnswer holder={holder} />
      </>,
      { reactStrictMode: false },
    );
    expect(names(react)).toEqual(['quick answer']);
  });
});

function StreamView({
  stream,
  react,
  onError,
}: {
  stream: ValueStream<string>;
  react: (s: string) => void;
  onError: (e: unknown) => void;
}) {
  useStateReaction(stream, react, onError);
  return null;
}

/** Adds a value in a layout effect, before the reaction subscribes. */
function QuickValue({ stream }: { stream: ValueStream<string> }) {
  useLayoutEffect(() => stream.add('quick'), [stream]);
  return null;
}

describe('a reaction to a holder’s stream', () => {
  it('reacts once to each new value and error, the same value twice included, not to the one held (StrictMode)', async () => {
    const stream = new ValueStream<string>();
    stream.add('held');
    const react = vi.fn();
    const onError = vi.fn();
    render(<StreamView stream={stream} react={react} onError={onError} />);
    // The stream replays the held event to the new subscription only after the current task.
    // Without this flush the assertion below would pass before the replay had a chance to arrive.
    await act(async () => undefined);
    expect(react).not.toHaveBeenCalled();
    await act(async () => stream.add('done'));
    // The value is equal but the delivery is a separate event, and the hook compares events, so
    // 'done' is heard twice.
    await act(async () => stream.add('done'));
    await act(async () => stream.addError('refused'));
    expect(react.mock.calls).toEqual([['done'], ['done']]);
    expect(onError.mock.calls).toEqual([['refused']]);
  });

  it('reacts to a value added between the first render and the subscription', async () => {
    const stream = new ValueStream<string>();
    const react = vi.fn();
    render(
      <>
        <StreamView stream={stream} react={react} onError={() => undefined} />
        <QuickValue stream={stream} />
      </>,
      { reactStrictMode: false },
    );
    await act(async () => undefined);
    expect(react.mock.calls).toEqual([['quick']]);
  });
});

function SignalView({ signal, react }: { signal: Subject<Error>; react: (e: Error) => void }) {
  useStateReaction(signal, react);
  return null;
}

describe('a reaction to a holder’s signal', () => {
  it('reacts to every delivery while the view is there, the same object twice included (StrictMode)', async () => {
    const signal = new Subject<Error>();
    const react = vi.fn();
    const failure = new Error('offline');
    const shown = render(<SignalView signal={signal} react={react} />);
    await act(async () => signal.next(failure));
    // A signal has no current value to compare with, so the hook gives each delivery a fresh mark
    // and the same error object counts again.
    await act(async () => signal.next(failure));
    shown.unmount();
    // The unmount has unsubscribed, so this third delivery reaches nobody and the count stays at
    // two.
    signal.next(failure);
    expect(react.mock.calls).toEqual([[failure], [failure]]);
  });
});

/** A form's holder: what was typed beside the outcome of its request, kept while the member types on. */
class FormHolder {
  private readonly subject = new BehaviorSubject<{ typed: string; outcome: { kind: string } | undefined }>({
    typed: '',
    outcome: undefined,
  });
  get state() {
    return this.subject.value;
  }
  readonly stream = this.subject.pipe(skip(1));
  type(typed: string) {
    // The spread carries the same `outcome` object into the new state. That identity is what lets
    // a reaction to this part ignore typing.
    this.subject.next({ ...this.state, typed });
  }
  answer(kind: string) {
    // Makes a new `outcome` object even for the same kind, so a second 'failure' is a new part.
    this.subject.next({ ...this.state, outcome: { kind } });
  }
}

function OutcomeView({ holder, react }: { holder: FormHolder; react: (kind: string | undefined) => void }) {
  // `part` only decides whether a state is new; the callback still receives the whole state and
  // picks the kind from it.
  useStateReaction(holder, (s) => react(s.outcome?.kind), { part: (s) => s.outcome });
  return null;
}

describe('a reaction to a part of a holder’s states', () => {
  it('reacts once per new part however many states keep it, and not to the part held when drawn (StrictMode)', async () => {
    const holder = new FormHolder();
    holder.answer('failure');
    const react = vi.fn();
    render(
      <StrictMode>
        <OutcomeView holder={holder} react={react} />
      </StrictMode>,
    );
    await act(async () => holder.type('Ac'));
    expect(react).not.toHaveBeenCalled();
    // Five states follow the first render, but only the two answers bring a new outcome object:
    // this one and 'created'. The three typed ones repeat the outcome before them.
    await act(async () => holder.answer('failure'));
    await act(async () => holder.type('Acme'));
    await act(async () => holder.type('Acme AG'));
    await act(async () => holder.answer('created'));
    expect(react.mock.calls).toEqual([['failure'], ['created']]);
  });
});

function HolderReplayView({ holder, react }: { holder: Holder; react: (s: { name: string }) => void }) {
  // With `replay` the held state is not marked as handled at render, so the first effect reacts to
  // it and then records it. StrictMode's second set-up finds that mark and skips.
  useStateReaction(holder, react, { replay: true });
  return null;
}

function ReplayView({
  source,
  react,
  onError,
}: {
  source: ValueStream<string>;
  react: (s: string) => void;
  onError?: (e: unknown) => void;
}) {
  useStateReaction(source, react, { onError, replay: true });
  return null;
}

describe('a reaction that replays what its source holds', () => {
  it('reacts once to the state held when drawn, then to each new one (StrictMode)', async () => {
    const holder = new Holder();
    holder.publish('signed in');
    const react = vi.fn();
    render(
      <StrictMode>
        <HolderReplayView holder={holder} react={react} />
      </StrictMode>,
    );
    await act(async () => holder.publish('signed out'));
    expect(names(react)).toEqual(['signed in', 'signed out']);
  });

  // Each row gives the way the stream is filled before the render, then the calls expected on
  // `react` and on `onError`.
  it.each([
    ['a value', (s: ValueStream<string>) => s.add('loaded'), [['loaded']], []],
    ['an error', (s: ValueStream<string>) => s.addError('refused'), [], [['refused']]],
  ])(
    'reacts once to %s the stream held, although the stream replays it to the subscription (StrictMode)',
    async (_, hold, values, errors) => {
      const stream = new ValueStream<string>();
      hold(stream);
      const react = vi.fn();
      const onError = vi.fn();
      render(
        <StrictMode>
          <ReplayView source={stream} react={react} onError={onError} />
        </StrictMode>,
      );
      await act(async () => undefined);
      expect(react.mock.calls).toEqual(values);
      expect(onError.mock.calls).toEqual(errors);
    },
  );

  it('reacts to nothing for a stream that holds nothing yet, and replays what another source holds when handed it', async () => {
    const first = new ValueStream<string>();
    const second = new ValueStream<string>();
    second.add('other');
    const react = vi.fn();
    const view = render(<ReplayView source={first} react={react} />);
    await act(async () => undefined);
    expect(react).not.toHaveBeenCalled();
    // Another source resets the record of what was handled and makes the effect subscribe anew, so
    // 'other' is replayed. The old subscription ends, which is why 'left behind' is not heard.
    view.rerender(<ReplayView source={second} react={react} />);
    await act(async () => undefined);
    await act(async () => first.add('left behind'));
    expect(react.mock.calls).toEqual([['other']]);
  });
});
