import { Logger } from '@app/logger/logger';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';

/** The value of an optional request, or undefined when it fails in any way (nothing is recorded). */
export async function nullFuture<T>(future: Promise<T>): Promise<T | undefined> {
  try {
    return await future;
  } catch {
    return undefined;
  }
}

/**
 * The value of an optional request, or undefined when it fails with an exception, which is logged under
 * `name` (outside production); a programming error passes on unchanged.
 */
export async function typedNullFuture<T>(future: Promise<T>, name: string): Promise<T | undefined> {
  try {
    return await future;
  } catch (e) {
    if (isProgrammingError(e)) throw e;
    new Logger(name).info(String(e));
    return undefined;
  }
}
