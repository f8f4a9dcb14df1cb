import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Observed, ValueStream } from './value_stream';

/** Re-renders when the observed holder or stream changes. */
export function useObserved<T>(observed: Observed<T>): T {
  return useSyncExternalStore(
    (l) => observed.subscribe(l),
    () => observed.getSnapshot(),
    () => observed.getSnapshot(),
  );
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any holder class are keys here
type HolderType<T> = abstract new (...args: any[]) => T;

const contexts = new Map<HolderType<unknown>, Context<unknown>>();

function contextFor<T>(type: HolderType<T>): Context<T | undefined> {
  let ctx = contexts.get(type);
  if (!ctx) {
    ctx = createContext<unknown>(undefined);
    ctx.displayName = `Provider(${type.name})`;
    contexts.set(type, ctx);
  }
  return ctx as Context<T | undefined>;
}

type ProviderProps<T> = { type: HolderType<T>; children: ReactNode } & (
  | { create: () => T; start?: (holder: T) => unknown; value?: undefined }
  | { value: T; create?: undefined; start?: undefined }
);

/**
 * Puts a state holder into the tree for the views below. A created holder is owned (`useOwnedHolder`):
 * made once per mount, started once by `start`, released when the provider leaves. A holder given as
 * `value` belongs to whoever made it.
 */
export function BlocProvider<T extends OwnedHolder>(props: ProviderProps<T>): ReactNode {
  const { type, children, create, value, start } = props;
  const owned = useOwnedEntry(value === undefined ? create : undefined, start);
  const Ctx = contextFor(type);
  return <Ctx.Provider value={value ?? owned}>{children}</Ctx.Provider>;
}

/** The nearest provided holder of `type`; fails when none is provided above. */
export function useBloc<T>(type: HolderType<T>): T {
  const holder = useContext(contextFor(type));
  if (holder === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return holder;
}

/** The nearest provided holder of `type`, or undefined. */
export function useOptionalBloc<T>(type: HolderType<T>): T | undefined {
  return useContext(contextFor(type));
}

/** A holder that releases what it owns by `close()` (cubits, streams) or `dispose()` (the older holders). */
export type OwnedHolder = { close(): unknown } | { dispose(): unknown };

/**
 * Releases an owned holder: `dispose()` where it has one, else `close()`. `dispose` goes first because
 * on the older holders that have both, `close()` is an action of the page (close the flow), not the release.
 */
export function releaseHolder(holder: OwnedHolder): void {
  if ('dispose' in holder && typeof holder.dispose === 'function') void holder.dispose();
  else if ('close' in holder && typeof holder.close === 'function') void holder.close();
}

interface OwnedEntry<T> {
  readonly holder: T;
  started: boolean;
  mounts: number;
}

// The holder is made in render behind a ref, not in a `useState` initialiser: StrictMode calls an
// initialiser twice and keeps one result, so a second holder would be made and never released, and a
// holder that starts work when made would start it twice. The ref is kept through StrictMode's second
// render. `start` runs in the first effect, before the view's own effects (a subscription there hears
// the load's states), and only once although StrictMode runs the effects of a mount twice.
function startOnce<T>(owned: OwnedEntry<T>, start: ((holder: T) => unknown) | undefined): void {
  if (owned.started) return;
  owned.started = true;
  void start?.(owned.holder);
}

function useOwnedEntry<T extends OwnedHolder>(
  create: (() => T) | undefined,
  start: ((holder: T) => unknown) | undefined,
  beforeViewsBelow = false,
): T | undefined {
  const entry = useRef<OwnedEntry<T> | undefined>(undefined);
  if (entry.current === undefined && create !== undefined) {
    entry.current = { holder: create(), started: false, mounts: 0 };
  }
  const owned = entry.current;
  const startRef = useRef(start);
  startRef.current = start;
  // React runs the effects of the views below before this view's own: a first load the views below
  // read in theirs starts in the layout pass, which runs before any of them.
  useLayoutEffect(() => {
    if (beforeViewsBelow && owned !== undefined) startOnce(owned, startRef.current);
  });
  useEffect(() => {
    if (owned === undefined) return;
    owned.mounts += 1;
    startOnce(owned, startRef.current);
    return () => {
      owned.mounts -= 1;
      // StrictMode unmounts and mounts again at once: release only when the view did not come back.
      queueMicrotask(() => {
        if (owned.mounts === 0) releaseHolder(owned.holder);
      });
    };
  }, [owned]);
  return owned?.holder;
}

/** How a view's owned holder starts. */
export interface OwnedHolderOptions {
  /**
   * The first load runs before the first loads of the views below, for a holder whose state they read
   * in theirs (the member's studio connects, which the home's first load reads its primary studio from).
   */
  readonly beforeViewsBelow?: boolean;
}

/**
 * The one way for a view (page or widget) to own a state holder: made exactly once per mount, StrictMode
 * included, and released (see `releaseHolder`) when the view goes away. `start` is the first load: it
 * runs once, when the view first shows, and is not repeated by StrictMode's unmount-and-mount.
 */
export function useOwnedHolder<T extends OwnedHolder>(
  create: () => T,
  start?: (holder: T) => unknown,
  options: OwnedHolderOptions = {},
): T {
  return useOwnedEntry(create, start, options.beforeViewsBelow === true) as T;
}

/**
 * The latest value of a holder's stream, re-rendering on each delivery. Before the first delivery it
 * shows the value already added (a holder that starts with a value draws it on the first render, with
 * no flash of its loading state); after a delivered error, until the next value, it gives undefined.
 */
export function useStreamValue<T>(stream: ValueStream<T>): T | undefined {
  const event = useObserved(stream.observed);
  return event?.kind === 'value' ? event.value : stream.value;
}
