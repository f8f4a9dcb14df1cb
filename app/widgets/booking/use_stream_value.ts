import { useObserved, type ValueStream } from '@packages/state';

/** The latest value delivered on a holder's stream (undefined before the first or after an error). */
export function useStreamValue<T>(stream: ValueStream<T>): T | undefined {
  const event = useObserved(stream.observed);
  return event?.kind === 'value' ? event.value : undefined;
}
