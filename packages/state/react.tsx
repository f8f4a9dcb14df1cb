import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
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

interface Closable {
  close(): unknown;
  readonly isClosed?: boolean;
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
  | { create: () => T; value?: undefined }
  | { value: T; create?: undefined }
);

/**
 * Puts a state holder into the tree for the views below. A created holder is owned: it is closed when
 * the provider unmounts (and re-created if React mounts the provider again, as StrictMode does).
 * A holder given as `value` belongs to whoever made it.
 */
export function BlocProvider<T extends Closable>(props: ProviderProps<T>): ReactNode {
  const { type, children, create, value } = props;
  const owned = useRef<T | undefined>(undefined);
  const [, remount] = useReducer((n: number) => n + 1, 0);
  // Created during render, once per mount: a ref survives React's double render in StrictMode.
  if (value === undefined && create !== undefined && owned.current === undefined) owned.current = create();
  // The holder lives as long as the provider: create is read once per mount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (value !== undefined || create === undefined) return;
    if (owned.current === undefined || owned.current.isClosed) {
      owned.current = create();
      remount();
    }
    const holder = owned.current;
    return () => {
      holder.close();
    };
  }, []);
  const Ctx = contextFor(type);
  return <Ctx.Provider value={value ?? owned.current}>{children}</Ctx.Provider>;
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

/**
 * The one way for a view (page or widget) to own a state holder: created once, on the first render,
 * and released (see `releaseHolder`) when the view goes away. StrictMode's immediate unmount-and-mount
 * keeps it: the release waits a microtask and is skipped when the view is back.
 */
export function useOwnedHolder<T extends OwnedHolder>(create: () => T): T {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) releaseHolder(holder);
      });
    };
  }, [holder]);
  return holder;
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
