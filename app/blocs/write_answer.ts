import { madeLedger } from '@app/blocs/ledger_instance';
import { isTimeoutOrSocketError } from '@app/http/http_exceptions';
import { ApiException } from '@clients/common';
import { readErrorMessage } from '@packages/api/error_body';
import { EmptyAnswerError } from '@packages/blocs/latest_load';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import { WriteAlreadyDoneError } from '@packages/writes/done_repeats';
import { WriteHeldError } from '@packages/writes/held_error';
import type { PendingWrites } from '@packages/writes/pending_writes';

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

/**
 * How a write the member sent ended, as the member is told it: refused by the back end (with its own
 * text where it sent one), no answer at all (only then "check your connection"), not known yet (the
 * answer was late and nothing confirmed it, or the same write is still held), done already (the ledger
 * keeps the same write done, so nothing was sent), or unexpected (a fault of
 * the back end, whose raw text is never shown).
 */
export type WriteFailureWordsKind = 'refused' | 'noAnswer' | 'unknown' | 'alreadyDone' | 'unexpected';

export interface WriteFailureWords {
  readonly kind: WriteFailureWordsKind;
  readonly title: string;
  readonly message: string;
}

/** The back end's own text of a refusal (a 4xx with a readable "errorMessage"), else undefined. */
function refusalText(failure: ApiException): string | undefined {
  try {
    const text = readErrorMessage(failure.message);
    return text === undefined || text.trim() === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** What a write says in its own words where the general ones are too little (the signing's "do not sign again"). */
export interface WriteFailureTexts {
  /** The text of an outcome not known yet. */
  readonly unknown?: string;
  /** Where a held write's state is read (the app's ledger unless given). */
  readonly ledger?: Pick<PendingWrites, 'held'>;
}

/** The one wording of a failed write, in the member's language. */
export function writeFailureWords(failure: unknown, texts: WriteFailureTexts = {}): WriteFailureWords {
  if (failure instanceof WriteOutcomeUnknownError) {
    return {
      kind: 'unknown',
      title: tr(I18n.writeOutcomeUnknownTitle),
      message: texts.unknown ?? tr(I18n.writeOutcomeUnknown),
    };
  }
  if (failure instanceof WriteAlreadyDoneError) {
    return { kind: 'alreadyDone', title: tr(I18n.writeAlreadyDoneTitle), message: tr(I18n.writeAlreadyDone) };
  }
  if (failure instanceof WriteHeldError) {
    // "Still being sent" only while it is: an earlier write whose answer never came is not known yet.
    const open = (texts.ledger ?? madeLedger())?.held(failure.key) === 'unknown';
    return {
      kind: 'unknown',
      title: tr(I18n.writeOutcomeUnknownTitle),
      message: open ? (texts.unknown ?? tr(I18n.writeOutcomeUnknown)) : tr(I18n.writePending),
    };
  }
  if (isTimeoutOrSocketError(failure)) {
    return { kind: 'noAnswer', title: tr(I18n.error), message: tr(I18n.writeNoAnswer) };
  }
  if (failure instanceof ApiException && failure.code >= 400 && failure.code < 500 && failure.code !== 401) {
    return { kind: 'refused', title: tr(I18n.error), message: refusalText(failure) ?? tr(I18n.writeRefused) };
  }
  return { kind: 'unexpected', title: tr(I18n.error), message: tr(I18n.unexpectedError) };
}

/** The one comparison of every read-back (in `packages/` so that the packages' writes use it too). */
export { holdsEverySent } from '@packages/blocs/holds_every_sent';
