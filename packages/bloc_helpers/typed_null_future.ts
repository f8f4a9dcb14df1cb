import { developerLog } from '@packages/logger/developer_log';

/**
 * The value of an optional request, or undefined when it failed with an exception (logged to the
 * developer log); a programming error (TypeError, RangeError and the like) passes on unchanged.
 */
export async function typedNullFuture<T>(future: Promise<T>): Promise<T | undefined> {
  try {
    return await future;
  } catch (e) {
    if (isProgrammingError(e)) throw e;
    developerLog(`exception during resolving future: ${String(e)}`);
    return undefined;
  }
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
