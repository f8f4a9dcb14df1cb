import { NamedNavigator, type RouteGenerator, routeTable } from '@app/navigation/named_navigator';
import { NavigatorView, useOptionalNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc';
import { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { NestedNavigatorPopper, nestedRouteObserver } from '@packages/nested_navigator_popper';
import { BlocProvider, useOwnedHolder } from '@packages/state';
import { type ReactNode, useRef } from 'react';
import { CustomerAccountBalancePage } from './customer_account_balance_page';
import { CustomerAccountFilterPage } from './customer_account_filter_page';
import { CustomerAccountOverviewPage } from './customer_account_overview_page';
import { CustomerAccountPaymentPage } from './customer_account_payment_page';
import { CustomerAccountPaymentSuccess } from './customer_account_payment_success';
import { CUSTOMER_ACCOUNT_NAVIGATOR_NAME, CustomerAccountRoutes as R } from './customer_account_routes';
import { CustomerAccountScope } from './customer_account_scope';

/** The member account's pages by name; any other name fails with "Invalid route: " and the name. */
export function customerAccountRoutes(): RouteGenerator {
  return routeTable({
    [R.overview]: () => <CustomerAccountOverviewPage />,
    [R.filter]: (account) => <CustomerAccountFilterPage account={account as ZorvCustomerAccountDto} />,
    [R.balance]: () => <CustomerAccountBalancePage />,
    [R.payment]: (balance) => <CustomerAccountPaymentPage balance={balance as ZorvCustomerAccountBalanceDto} />,
    [R.paymentSuccess]: () => <CustomerAccountPaymentSuccess />,
  });
}

/**
 * The member account as one page above the tabs: its own navigator and the holders all its pages share.
 * Back pops inside the account, and on its first page leaves it.
 */
export function CustomerAccountNavigator(): ReactNode {
  const holding = useOptionalNavigator();
  const holdingRef = useRef(holding);
  holdingRef.current = holding;
  const accountApi = useService(ZorvCustomerCenterAccountControllerApi, 'zorvCustomerCenterAccountControllerApi');
  const scope = useOwnedHolder(
    () =>
      new CustomerAccountScope(
        new NamedNavigator({
          onGenerateRoute: customerAccountRoutes(),
          initialRoute: R.overview,
          observers: [nestedRouteObserver(CUSTOMER_ACCOUNT_NAVIGATOR_NAME)],
        }),
        () => void holdingRef.current?.pop(),
        accountApi,
      ),
  );
  // The top page is asked first: a page that ends a road (the paid balance) takes its own way out.
  const back = async (): Promise<boolean> => {
    if (!scope.navigator.canPop()) scope.leave();
    else await scope.navigator.maybePop();
    return true;
  };
  return (
    <NestedNavigatorPopper navigatorName={CUSTOMER_ACCOUNT_NAVIGATOR_NAME} onBack={back}>
      <BlocProvider type={CustomerAccountScope} value={scope}>
        <NavigatorView navigator={scope.navigator} />
      </BlocProvider>
    </NestedNavigatorPopper>
  );
}
