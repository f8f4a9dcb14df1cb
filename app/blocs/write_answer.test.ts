/*
 * Checks the two things a caller needs after a write: which words a failure is told in, and
 * whether a record read back proves that the write was carried out. The first group feeds failures
 * to `writeFailureWords` and compares kind, message and title. The second gives `holdsEverySent`
 * the record read, then the record sent, and expects true only where the sent fields are all
 * found.
 */
import { WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { PendingWrites, WriteHeldError } from '@app/blocs/pending_writes';
import { holdsEverySent, RefusedWriteError, writeFailureWords } from '@app/blocs/write_answer';
import { SocketException, TimeoutException } from '@app/http/http_exceptions';
import { ApiException } from '@clients/common';
import { I18n, tr } from '@packages/i18n_translations';
import { WriteAlreadyDoneError } from '@packages/writes/done_repeats';
import { describe, expect, it } from 'vitest';

describe('a failed write is told in one wording per outcome', () => {
  // The rows follow the order of decisions in `writeFailureWords`. A 400 or 409 counts as refused
  // and shows its own text if it has one, while a 401 is left out of that range and reads as
  // unexpected although it carries a text.
  it.each([
    [
      "a 400 with the back end's text",
      new ApiException(400, '{"errorMessage":"Not allowed"}'),
      'refused',
      'Not allowed',
    ],
    [
      'a 409 with a list of texts',
      new ApiException(409, '[{"errorMessage":"Schon vorhanden"}]'),
      'refused',
      'Schon vorhanden',
    ],
    ['a 400 without a text', new ApiException(400, ''), 'refused', tr(I18n.writeRefused)],
    [
      'a 500 with its raw text',
      new ApiException(500, '{"errorMessage":"internal error"}'),
      'unexpected',
      tr(I18n.unexpectedError),
    ],
    ['a 401', new ApiException(401, '{"errorMessage":"expired"}'), 'unexpected', tr(I18n.unexpectedError)],
    ['no answer in time', new TimeoutException(), 'noAnswer', tr(I18n.writeNoAnswer)],
    ['no connection', new SocketException('offline'), 'noAnswer', tr(I18n.writeNoAnswer)],
    [
      'a late answer nothing confirmed',
      new WriteOutcomeUnknownError(new TimeoutException()),
      'unknown',
      tr(I18n.writeOutcomeUnknown),
    ],
    ['the same write still held', new WriteHeldError('refund:1'), 'unknown', tr(I18n.writePending)],
    [
      'the same write done already',
      new WriteAlreadyDoneError('card-capture:1'),
      'alreadyDone',
      tr(I18n.writeAlreadyDone),
    ],
    [
      'a 200 that is not the record written',
      new RefusedWriteError('the record'),
      'unexpected',
      tr(I18n.unexpectedError),
    ],
  ])('%s', (_name, failure, kind, message) => {
    const words = writeFailureWords(failure);
    expect({ kind: words.kind, message: words.message }).toEqual({ kind, message });
    // Only the connection's own failure asks the member to check the connection.
    expect(words.message === tr(I18n.writeNoAnswer)).toBe(kind === 'noAnswer');
  });

  it("a write's own text of an open outcome replaces the general one, and only that outcome's", () => {
    // Only `unknown` is replaced. The 500 below falls through to the last branch, which does not
    // look at `texts`, so it keeps the general wording.
    const texts = { unknown: tr(I18n.contractOfferSignOutcomeUnknown) };
    expect(writeFailureWords(new WriteOutcomeUnknownError(undefined), texts).message).toBe(texts.unknown);
    expect(writeFailureWords(new ApiException(500, '{"errorMessage":"internal error"}'), texts).message).toBe(
      tr(I18n.unexpectedError),
    );
  });

  it('a write held because an earlier one is not known yet is not told as "still being sent"', async () => {
    // A ledger of its own is handed in through `texts`, so the result does not depend on what the
    // app's ledger holds.
    const ledger = new PendingWrites();
    const late = ledger.run('email-add:1', async () => Promise.reject(new WriteOutcomeUnknownError(undefined)));
    // Awaited first, because the ledger can tell the outcome as unknown only after the run has
    // been rejected.
    await expect(late).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    // Its answer is still awaited.
    void ledger.run('email-add:2', () => new Promise<void>(() => undefined));
    // Both failures are a WriteHeldError; only the ledger's answer for the key separates them. The
    // first key is held as 'unknown' and gets the open-outcome text, the second is still running
    // and gets the pending text.
    expect(writeFailureWords(new WriteHeldError('email-add:1'), { ledger }).message).toBe(tr(I18n.writeOutcomeUnknown));
    expect(writeFailureWords(new WriteHeldError('email-add:2'), { ledger }).message).toBe(tr(I18n.writePending));
  });

  it('a result left open is never titled as an error', () => {
    expect(writeFailureWords(new WriteOutcomeUnknownError(undefined)).title).toBe(tr(I18n.writeOutcomeUnknownTitle));
    // A time-out given directly keeps the error title. Wrapped in WriteOutcomeUnknownError, as in
    // the table above, the same time-out is an open outcome.
    expect(writeFailureWords(new TimeoutException()).title).toBe(tr(I18n.error));
  });
});

describe('a read-back holds a write only with every field it sent', () => {
  // The base record for the rows below, nested on purpose: a comparison of the top level alone
  // would miss a different house number.
  const sent = { address: { street: 'Torstraße', houseNumber: '1a', country: 'DE' }, phone: '030 1' };
  // Extra fields in the record read are accepted at both levels, and blanks around a text are
  // ignored. Letter case and blanks inside a text count: '030 1' does not match '0301'.
  it.each([
    ['the same record', sent, true],
    ['blanks around a text the server trimmed', { ...sent, phone: ' 030 1 ' }, true],
    ['more fields than were sent', { ...sent, id: 4, address: { ...sent.address, city: 'Berlin' } }, true],
    ['another house number only', { ...sent, address: { ...sent.address, houseNumber: '1' } }, false],
    ['another country only', { ...sent, address: { ...sent.address, country: 'AT' } }, false],
    ['no address', { phone: '030 1' }, false],
    ['a text in another case', { ...sent, address: { ...sent.address, street: 'torstraße' } }, false],
    ['other blanks inside a text', { ...sent, phone: '0301' }, false],
    ['a number read as a text', { ...sent, address: { ...sent.address, houseNumber: 1 } }, false],
  ])('%s', (_name, read, holds) => {
    expect(holdsEverySent(read, sent)).toBe(holds);
  });

  it('an empty text sent matches a field the back end left out; skipped keys are not compared', () => {
    expect(holdsEverySent({ a: 'x' }, { a: 'x', b: '' })).toBe(true);
    // The two dates differ as texts, so the match rests on 'd' being listed as skipped.
    expect(holdsEverySent({ a: 'x', d: '2020-01-01T00:00:00Z' }, { a: 'x', d: '2020-01-01' }, ['d'])).toBe(true);
    // Lists are compared whole: [1, 2] does not hold a sent [1], unlike a record, which may carry
    // more than was sent.
    expect(holdsEverySent({ list: [1, 2] }, { list: [1] })).toBe(false);
  });

  it.each([
    ['absent', {}, true],
    ['null', { b: null }, true],
    ['blank', { b: '  ' }, true],
    ['a value', { b: 'y' }, false],
  ])('a field sent without a value matches one read %s: %s', (_name, read, holds) => {
    // Four ways of sending nothing meet the record of each row. They must all give the same
    // result, so a blank field counts as held unless the record read has a real value there, such
    // as 'y'.
    for (const empty of ['', ' ', null, undefined]) {
      expect(holdsEverySent({ a: 'x', ...read }, { a: 'x', b: empty })).toBe(holds);
    }
  });
});
