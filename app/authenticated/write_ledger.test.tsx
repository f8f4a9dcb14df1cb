/*
 * Fires settled-write events on the app's event bus while the ledger subsystem runs with a mock in
 * place of the dialog, and compares the title and text it was given. One test covers the wording
 * per key, the other a mounted page that takes the outcome on itself.
 */
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { useWriteSettled } from '@app/widgets/writes/held_write';
import { I18n, tr } from '@packages/i18n_translations';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeLedgerSubsystem } from './write_ledger';

afterEach(cleanup);

// The bus delivers after the firing; the word waits for the pages to have heard it.
const tick = async () => {
  // One turn is not enough to rely on: after the bus delivers, the subsystem puts off its word by
  // another zero timer.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A page of an offer that shows its signing's late success itself. */
function OfferPage({ signingKey }: { signingKey: string }): null {
  useWriteSettled(signingKey, (outcome) => outcome === 'done');
  return null;
}

describe('the word about a write that settled after its page closed', () => {
  // Texts are looked up by the key's family, so the idle-period key gives the same words with or
  // without its suffix, while `refund:12` has no entry and falls back to the general ones.
  it.each([
    ['contract-signing:ulka:5', 'done', I18n.writeLateDoneTitle, I18n.contractOfferSignLateDone],
    ['contract-signing:ulka:5', 'failed', I18n.writeLateFailedTitle, I18n.contractOfferSignLateFailed],
    ['card-capture:1a2b3c4d', 'done', I18n.writeLateDoneTitle, I18n.paymentInstrumentCreateLateDone],
    ['card-capture:1a2b3c4d', 'failed', I18n.writeLateFailedTitle, I18n.paymentInstrumentCreateLateFailed],
    ['idle-period-application', 'done', I18n.writeLateDoneTitle, I18n.selfserviceIdlePeriodLateDone],
    ['idle-period-application', 'failed', I18n.writeLateFailedTitle, I18n.selfserviceIdlePeriodLateFailed],
    ['idle-period-application:5e1f:9a0b', 'done', I18n.writeLateDoneTitle, I18n.selfserviceIdlePeriodLateDone],
    ['refund:12', 'done', I18n.writeLateDoneTitle, I18n.writeLateDone],
    ['master-data:address', 'failed', I18n.writeLateFailedTitle, I18n.writeLateFailed],
  ] as const)('%s %s is said on whatever page is up', async (key, outcome, title, body) => {
    const show = vi.fn(async () => undefined);
    const stop = writeLedgerSubsystem(show).start?.();
    eventBus().fire(new WriteSettledEvent(key, outcome));
    await tick();
    // Stopped only after the wait, since unsubscribing earlier could lose the event; without it
    // this mock would also hear later cases on the shared bus.
    stop?.();
    expect(show.mock.calls).toEqual([[tr(title), tr(body)]]);
  });

  it('is not laid over a page of the object that shows the outcome itself; its failure is still said', async () => {
    const show = vi.fn(async () => undefined);
    const stop = writeLedgerSubsystem(show).start?.();
    render(<OfferPage signingKey="contract-signing:ulka:5" />);
    eventBus().fire(new WriteSettledEvent('contract-signing:ulka:5', 'done'));
    eventBus().fire(new WriteSettledEvent('contract-signing:ulka:5', 'failed', true));
    await tick();
    stop?.();
    // One call for two events: the page claimed `done` before the deferred check ran, but its
    // callback returns false for `failed`.
    expect(show.mock.calls).toEqual([[tr(I18n.writeLateFailedTitle), tr(I18n.contractOfferSignLateFailed)]]);
  });
});
