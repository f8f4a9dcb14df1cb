import { useOwnedHolder, useStreamValue, type ValueStream } from '@packages/state';

interface FlagHolder {
  readonly flag: ValueStream<boolean>;
  toggle(): void | Promise<void>;
  dispose(): void;
}

/**
 * The view's own flag holder (owned like every view's holder, so StrictMode makes one) and its flag,
 * false while the holder has none.
 */
export function useFlagBloc(create: () => FlagHolder): { expanded: boolean; toggle: () => void } {
  const holder = useOwnedHolder(create);
  const expanded = useStreamValue(holder.flag) ?? false;
  return { expanded, toggle: () => void holder.toggle() };
}
