import { type Context, createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { BlocBase } from './bloc_base';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any holder class are keys here
type BlocType<T extends BlocBase> = abstract new (...args: any[]) => T;

const carriers = new Map<BlocType<BlocBase>, Context<BlocBase | undefined>>();

// One carrier per declared type: a lookup finds a provider declared with exactly that type, so a
// provider declared with a subtype is not found by its base type.
function carrierFor<T extends BlocBase>(type: BlocType<T>): Context<T | undefined> {
  let ctx = carriers.get(type);
  if (!ctx) {
    ctx = createContext<BlocBase | undefined>(undefined);
    ctx.displayName = `BlocProvider(${type.name})`;
    carriers.set(type, ctx);
  }
  return ctx as Context<T | undefined>;
}

export interface BlocProviderProps<T extends BlocBase> {
  /** The type the holder is declared with; lookups must name the same type. */
  type: BlocType<T>;
  bloc: T;
  /** When true the provider owns the holder and disposes it once, when it is removed. */
  disposeBloc?: boolean;
  children: ReactNode;
}

/** Hands an older state holder (`BlocBase`) to the views below. */
export function BlocProvider<T extends BlocBase>(props: BlocProviderProps<T>): ReactNode {
  const { type, bloc, disposeBloc = false, children } = props;
  const mounted = useRef<BlocBase | undefined>(undefined);
  useEffect(() => {
    mounted.current = bloc;
    if (!disposeBloc) return;
    return () => {
      mounted.current = undefined;
      // StrictMode unmounts and mounts again at once: dispose only when the holder was not mounted again.
      queueMicrotask(() => {
        if (mounted.current !== bloc) bloc.dispose();
      });
    };
  }, [bloc, disposeBloc]);
  const Carrier = carrierFor(type);
  return <Carrier.Provider value={bloc}>{children}</Carrier.Provider>;
}

/** The holder of the nearest provider declared with `type`, or undefined when there is none. */
export function useBlocProviderOf<T extends BlocBase>(type: BlocType<T>): T | undefined {
  return useContext(carrierFor(type));
}
