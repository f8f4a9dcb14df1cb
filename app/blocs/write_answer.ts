import { EmptyAnswerError } from '@packages/blocs/latest_load';

/**
 * A write answered 200 whose body is not the back end's "done" (`success` other than true, or a record
 * that is not the one written): the back end refused or did something else, so the member reads the
 * generic error and what is shown stays.
 */
export class RefusedWriteError extends Error {
  constructor(what: string) {
    super(`The back end did not confirm ${what}`);
    this.name = 'RefusedWriteError';
  }
}

/** Throws unless the answer carries `success` true (the public back end writes it as the text "true"). */
export function requireSuccess(answer: { readonly success?: unknown } | undefined, what: string): void {
  if (answer === undefined) throw new EmptyAnswerError(what);
  if (answer.success !== true && answer.success !== 'true') throw new RefusedWriteError(what);
}

/** Throws unless the record answered is the one the write is about (`matches` decides). */
export function requireRecord<T>(answer: T | undefined, what: string, matches: (record: T) => boolean): T {
  if (answer === undefined) throw new EmptyAnswerError(what);
  if (!matches(answer)) throw new RefusedWriteError(what);
  return answer;
}
