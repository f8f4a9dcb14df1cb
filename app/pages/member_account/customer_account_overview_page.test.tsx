import { NamedNavigator, NavigatorView } from '@app/navigation';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import type { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { CustomerAccountOverviewCubit } from '@packages/pay_open_debts/customer_account_overview_cubit';
import { KelCustomerAccountRepository } from '@packages/pay_open_debts/customer_account_repository';
import { BlocProvider } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerAccountOverviewPage } from './customer_account_overview_page';
import { CustomerAccountScope } from './customer_account_scope';

afterEach(() => {
  cleanup();
  dismissAllDialogs();
});

/** The overview on an account controller that answers `answer` (a rejection for an Error). */
async function showOverview(answer: ZorvCustomerAccountDto | undefined | Error): Promise<void> {
  const api = {
    zorvCustomerCenterAccountControllerGetCurrentCustomerAccount: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ZorvCustomerCenterAccountControllerApi;
  const cubit = new CustomerAccountOverviewCubit(new KelCustomerAccountRepository(api));
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>first</p> } });
  const scope = { overviewCubit: cubit, navigator, leave: () => undefined } as unknown as CustomerAccountScope;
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
  await act(() => cubit.load());
}

describe('the member account overview', () => {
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
    await showOverview(ZorvCustomerAccountDto.fromJson({ bookingEntries: [], openAmount: { amount: 0 } }));
    expect(screen.getByTestId('customer-account-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
