import { useEffect, useRef } from 'react';
import { type StreamEvent, ValueStream } from './value_stream';

interface StateHolder<S> {
  readonly state: S;
  readonly stream: { subscribe(listener: (state: S) => void): { unsubscribe(): void } };
}

/** A holder's signal without a current value (an RxJS subject of failures): every delivery is new. */
interface Signal<S> {
  subscribe(listener: (value: S) => void): { unsubscribe(): void };
}

/** What a view reacts to: a holder's states, the values (and errors) of one of its streams, or a signal. */
export type ReactionSource<S> = StateHolder<S> | ValueStream<S> | Signal<S>;

/** A mark (a holder's state object, a stream's event object) and the reaction it calls for. */
type OnMark = (mark: unknown, run: () => void) => void;

/** A source as its current mark and its later marks. */
interface Marks {
  readonly current: () => unknown;
  readonly visitCurrent: (onMark: OnMark) => void;
  readonly subscribe: (onMark: OnMark) => { unsubscribe(): void };
}

/** What a reaction to a holder's states may say of them. */
export interface StateReactionOptions<S> {
  /**
   * The part of the state the view reacts to: a state is new only when its part is another object or
   * value than the last one's (a form's typing leaves its request's outcome, and its dialog, alone).
   */
  readonly part?: (state: S) => unknown;
  /** The state held when the view is first drawn is new too (see `StreamReactionOptions.replay`). */
  readonly replay?: boolean;
}

/** What a reaction to a holder's stream may say of its deliveries. */
export interface StreamReactionOptions {
  /** Told each new error the stream carries. */
  readonly onError?: (error: unknown) => void;
  /**
   * The value (or error) held when the view is first drawn, or when it is handed another source, is
   * new too: for a view that follows all its source holds (a builder that draws the stream's latest
   * state, a reaction that keeps what the member's session was) rather than only what happens while it
   * is there. Still once per delivery, StrictMode's second set-up included.
   */
  readonly replay?: boolean;
}

/** Marks no state: with `replay`, the held state counts as not handled yet. */
const NOTHING_HANDLED = Symbol('nothing handled');

function marksOf<S>(
  source: ReactionSource<S>,
  react: { current: (state: S) => void },
  onError: { current: ((error: unknown) => void) | undefined },
  part: { current: ((state: S) => unknown) | undefined } = { current: undefined },
): Marks {
  if (source instanceof ValueStream) {
    const stream: ValueStream<S> = source;
    const run = (event: StreamEvent<S>) => () => {
      if (event.kind === 'value') react.current(event.value);
      else onError.current?.(event.error);
    };
    return {
      current: () => stream.latestEvent,
      visitCurrent: (onMark) => {
        const event = stream.latestEvent;
        if (event !== undefined) onMark(event, run(event));
      },
      subscribe: (onMark) => stream.events$.subscribe((event) => onMark(event, run(event))),
    };
  }
  if (!('stream' in source)) {
    const signal: Signal<S> = source;
    return {
      current: () => undefined,
      visitCurrent: () => undefined,
      // Each delivery is its own mark: the same failure object told twice is told twice.
      subscribe: (onMark) => signal.subscribe((value) => onMark({}, () => react.current(value))),
    };
  }
  const holder: StateHolder<S> = source;
  const markOf = (state: S) => (part.current === undefined ? state : part.current(state));
  return {
    current: () => markOf(holder.state),
    visitCurrent: (onMark) => onMark(markOf(holder.state), () => react.current(holder.state)),
    subscribe: (onMark) => holder.stream.subscribe((state) => onMark(markOf(state), () => react.current(state))),
  };
}

/**
 * Runs `react` once for each new state a holder publishes while the view is there, for each new value
 * of a holder's stream (`onError` for each new error it carries), or for each delivery of its signal.
 * The state the holder already held when the view was first drawn is not new (a tab shown again must
 * not show the last failure's dialog again) unless the options ask for its `replay`; one published
 * between that render and the subscription is (a quick answer can come before the first effect). The
 * holders' states define no equality, so a state is known by its object, a stream's delivery by its
 * event: one handled already (StrictMode subscribes twice, a stream that replays) is skipped.
 */
export function useStateReaction<S>(
  source: ReactionSource<S>,
  react: (state: S) => void,
  onError?: (error: unknown) => void,
): void;
/** Runs `react` for each state of a holder whose `part` is new (see `StateReactionOptions`). */
export function useStateReaction<S>(
  source: StateHolder<S>,
  react: (state: S) => void,
  options: StateReactionOptions<S>,
): void;
/** Runs `react` for each new value of a holder's stream (see `StreamReactionOptions`). */
export function useStateReaction<S>(
  source: ValueStream<S>,
  react: (state: S) => void,
  options: StreamReactionOptions,
): void;
export function useStateReaction<S>(
  source: ReactionSource<S>,
  react: (state: S) => void,
  third?: ((error: unknown) => void) | (StateReactionOptions<S> & StreamReactionOptions),
): void {
  const options: StateReactionOptions<S> & StreamReactionOptions =
    typeof third === 'function' ? { onError: third } : (third ?? {});
  const latest = useRef(react);
  latest.current = react;
  const latestError = useRef(options.onError);
  latestError.current = options.onError;
  const latestPart = useRef(options.part);
  latestPart.current = options.part;
  const replay = options.replay === true;
  const handled = useRef<{ source: ReactionSource<S>; mark: unknown } | undefined>(undefined);
  if (handled.current?.source !== source) {
    const held = replay ? NOTHING_HANDLED : marksOf(source, latest, latestError, latestPart).current();
    handled.current = { source, mark: held };
  }
  useEffect(() => {
    const marks = marksOf(source, latest, latestError, latestPart);
    const once = (mark: unknown, run: () => void) => {
      if (handled.current?.source === source && handled.current.mark === mark) return;
      handled.current = { source, mark };
      run();
    };
    marks.visitCurrent(once);
    const sub = marks.subscribe(once);
    return () => sub.unsubscribe();
  }, [source]);
}
