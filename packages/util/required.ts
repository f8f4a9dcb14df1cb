import { EmptyAnswerError } from '@clients/common/empty_answer_error';

// The operation runner raises the same error for a read answered without body: one kind for every layer.
export { EmptyAnswerError };

/** The answer's record; an answer without one is a failure (`EmptyAnswerError`), never an empty success. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new EmptyAnswerError(what);
  return value;
}
