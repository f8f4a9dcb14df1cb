import { Logger } from '@app/logger/logger';
import { isApiException } from '@packages/api/error_body';
import { valueOrNothing } from '@packages/bloc_helpers/typed_null_future';
import { required } from '@packages/util/required';

/**
 * The value of an optional request, or undefined when it failed (nothing is recorded); a programming
 * error passes on, as with every null future (`valueOrNothing`).
 */
export function nullFuture<T>(future: Promise<T>): Promise<T | undefined> {
  return valueOrNothing(future, () => undefined);
}

/**
 * `valueOrNothing` for the app: the exception is logged under `name` (outside production). The packages'
 * `typedNullFuture` is the same with the developer log.
 */
export function typedNullFuture<T>(future: Promise<T>, name: string): Promise<T | undefined> {
  return valueOrNothing(future, (e) => new Logger(name).info(String(e)));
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
