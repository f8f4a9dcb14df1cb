import { Logger } from '@app/logger/logger';
import { isApiException } from '@packages/api/error_body';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { required } from '@packages/blocs/latest_load';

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

/**
 * The answer of a check whose refusal means "no": undefined when the back end refuses (a status of 400
 * to 499); a server fault, an unreadable or empty answer or a broken connection fails, because it says
 * nothing about the member.
 */
export async function refusalAsNoAnswer<T>(future: Promise<T | undefined>, what: string): Promise<T | undefined> {
  let answer: T | undefined;
  try {
    answer = await future;
  } catch (e) {
    if (isApiException(e) && e.code >= 400 && e.code < 500) return undefined;
    throw e;
  }
  return required(answer, what);
}
