/*
 * Drives the card capture screen with a fake web view through a failed save whose error dialog
 * covers the page. The two cases differ in `laysOver`: a view lying in the page survives the
 * dialog, while one laid over the app is closed and opened anew. The fake records its sessions and
 * the scripts each one ran, which shows what page a later Save reaches.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePaymentWebView } from './fake_payment_web_view';
import { PaymentInstrumentCreateCreditCard } from './payment_instrument_create_credit_card';
import {
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
} from './payment_instrument_create_credit_card_cubit';
import { PaymentEnvironment, PaymentInstrumentCreateCreditCardUri } from './payment_uri';
import { setPaymentWebViewForTests } from './payment_web_view';
import { PaymentChannels } from './payment_web_view_types';

/**
 * The timer fires after the promise callbacks already queued, and `act` applies the React updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the screen on a real cubit with an empty repository, which suffices because no card
 * message is posted and so nothing is stored. `show` rerenders with the same cubit and address, as
 * an opener does around its dialog.
 */
function capture(laysOver: boolean) {
  const web = new FakePaymentWebView();
  web.laysOver = laysOver;
  setPaymentWebViewForTests(web);
  const cubit = new PaymentInstrumentCreateCreditCardCubit({} as never);
  const uri = new PaymentInstrumentCreateCreditCardUri(PaymentEnvironment.DEV, 'pay.example.org');
  const view = (showWebView: boolean) => (
    <PaymentInstrumentCreateCreditCard
      paymentInstrumentCreateCreditCardUri={uri}
      paymentInstrumentCreateCreditCardCubit={cubit}
      errorMessageOnCreatingCreditCard="failed"
      showWebView={showWebView}
      submitButtonWidgetBuilder={(enabled) => (
        <button type="button" disabled={!enabled}>
          Save
        </button>
      )}
    />
  );
  const shown = render(view(true));
  return { web, cubit, show: (on: boolean) => shown.rerender(view(on)) };
}

/** The card page loaded, then a save that failed with a dialog over the page. */
async function failedSave(laysOver: boolean) {
  const c = capture(laysOver);
  await settle();
  act(() => c.web.sessions[0]?.post(PaymentChannels.onLoaded));
  await settle();
  // A plain error leaves the form enabled, unlike an unknown write outcome, so Save can be offered
  // again after the dialog.
  await act(() => c.cubit.emitError(new Error('declined')));
  c.show(false);
  await settle();
  return c;
}

// The web view is set for the whole module, so the fake must be taken out again after each test.
afterEach(() => {
  cleanup();
  setPaymentWebViewForTests(undefined);
});

describe('the card view while a failed save is told', () => {
  it('lying in the page, it stays with what was typed, and Save asks the same page again', async () => {
    const { web, cubit, show } = await failedSave(false);
    expect(web.sessions.map((s) => s.closed)).toEqual([false]);
    show(true);
    await settle();
    // The error state survives the dialog because the view was not closed; it still allows saving.
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentCreateCreditCardError);
    // The button has no handler of its own: the click bubbles to the bar around it, which runs the
    // save.
    act(() => screen.getByText('Save').click());
    await settle();
    expect(web.sessions.map((s) => s.scripts)).toEqual([['submit()']]);
  });

  it('laid over the app, it closes for the dialog; the new page is asked once it has loaded', async () => {
    const { web, show } = await failedSave(true);
    expect(web.sessions.map((s) => s.closed)).toEqual([true]);
    show(true);
    await settle();
    expect(web.sessions).toHaveLength(2);
    // Not before the new page has loaded: no "An unexpected error" with nothing sent.
    expect((screen.getByText('Save') as HTMLButtonElement).disabled).toBe(true);
    // Loading the second page enables the form again; closing the first had put the cubit back to
    // its initial state.
    act(() => web.sessions[1]?.post(PaymentChannels.onLoaded));
    await settle();
    act(() => screen.getByText('Save').click());
    await settle();
    expect(web.sessions[1]?.scripts).toEqual(['submit()']);
  });
});
