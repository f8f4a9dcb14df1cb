/*
 * Renders the account overview with a real cubit, repository and navigator over a faked account
 * request, and checks what the member sees for failed, empty and ordinary answers. A helper builds
 * the whole setup and waits for the load, so each test only picks an answer and looks at the
 * screen. The dialog host is rendered too, so that a dialog on top of the retry panel would be
 * found.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { backButtonLabel } from '@app/widgets/app_bar/main_app_bar_back_button';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import type { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { CustomerAccountOverviewCubit } from '@packages/pay_open_debts/customer_account_overview_cubit';
import { KelCustomerAccountRepository } from '@packages/pay_open_debts/customer_account_repository';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerAccountOverviewPage } from './customer_account_overview_page';
import { CustomerAccountScope } from './customer_account_scope';

// Dialogs are dismissed separately from the rendered tree, so that one left open cannot show up in
// the next test.
afterEach(() => {
  cleanup();
  dismissAllDialogs();
});

/** The overview on an account controller that answers `answer` (a rejection for an Error). */
async function showOverview(
  answer: ZorvCustomerAccountDto | undefined | Error,
  leave: () => void = () => undefined,
): Promise<void> {
  // Only the one request the load needs is faked; throwing inside the async function gives a
  // rejected promise, as a failed call would.
  const api = {
    zorvCustomerCenterAccountControllerGetCurrentCustomerAccount: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ZorvCustomerCenterAccountControllerApi;
  const cubit = new CustomerAccountOverviewCubit(new KelCustomerAccountRepository(api));
  // A plain page lies below the overview, which is pushed on top of it and so is not the
  // navigator's first page.
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>first</p> } });
  // A partial scope with the three members the overview page uses; the cast hides the rest from
  // the type check.
  const scope = { overviewCubit: cubit, navigator, leave } as unknown as CustomerAccountScope;
  void navigator.push({
    build: () => (
      <BlocProvider type={CustomerAccountScope} value={scope}>
        <CustomerAccountOverviewPage />
      </BlocProvider>
    ),
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  // Waiting inside `act` lets the answer and the redraws it causes settle before a test looks at
  // the screen.
  await act(() => cubit.load());
}

describe('the member account overview', () => {
  // The first two cases are requests that succeed but bring no usable account: they must end in
  // the retry panel just like the rejected one, not in the empty view.
  it.each([
    ['an answer without body', undefined],
    ['a body with none of the account fields', ZorvCustomerAccountDto.fromJson({ success: false })],
    ['a failed request', new Error('500')],
  ])('says a failed load once, by the retry panel: %s', async (_name, answer) => {
    await showOverview(answer);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByTestId('customer-account-empty')).toBeNull();
  });

  it('an account without entries is the empty view, not a failure', async () => {
    // Unlike the body with no account fields, this one has an empty entry list and an open amount
    // of 0, which makes it a valid account with nothing to show.
    await showOverview(ZorvCustomerAccountDto.fromJson({ bookingEntries: [], openAmount: { amount: 0 } }));
    expect(screen.getByTestId('customer-account-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('has the app bar of every page: its title and one back button, which leaves the account', async () => {
    const leave = vi.fn();
    await showOverview(ZorvCustomerAccountDto.fromJson({ bookingEntries: [], openAmount: { amount: 0 } }), leave);
    const page = screen.getByTestId('customer-account-overview-page');
    expect(page.querySelectorAll('ion-header')).toHaveLength(1);
    expect(page.querySelector('.kel-app-bar-title')?.textContent).toBe(tr(I18n.memberAccountAccount));
    // Ionic's buttons are custom elements without a role jsdom can see: found by their title.
    const back = page.querySelectorAll(`ion-header [title="${backButtonLabel()}"]`);
    expect(back).toHaveLength(1);
    fireEvent.click(back[0] as HTMLElement);
    // The click may reach `leave` asynchronously, so the expectation is retried until it holds.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  });
});
