import { developerLog } from '@packages/logger/developer_log';

/**
 * The value of an optional request, or undefined when it failed with an exception, which `tell` hears;
 * a programming error (TypeError, RangeError and the like) passes on unchanged, so a fault in code is
 * never taken for a request that failed. The one core of the app's and the packages' null futures.
 */
export async function valueOrNothing<T>(future: Promise<T>, tell: (e: unknown) => void): Promise<T | undefined> {
  try {
    return await future;
  } catch (e) {
    if (isProgrammingError(e)) throw e;
    tell(e);
    return undefined;
  }
}

/** `valueOrNothing` for the packages: the exception goes to the developer log. */
export function typedNullFuture<T>(future: Promise<T>): Promise<T | undefined> {
  return valueOrNothing(future, (e) => developerLog(`exception during resolving future: ${String(e)}`));
}

/**
 * The JavaScript errors that stand for a fault in code rather than a failed request. A JSON answer that
 * does not parse (SyntaxError) is a failed request; network failures reach here as the HTTP layer's own
 * exceptions, not as fetch's TypeError.
 */
export function isProgrammingError(e: unknown): boolean {
  return (
    e instanceof TypeError ||
    e instanceof RangeError ||
    e instanceof ReferenceError ||
    (e instanceof Error && e.name === 'ArgumentError')
  );
}
