import { lazyPage } from '@app/navigation/on_demand';
import type { ComponentType } from 'react';
import type { SelfServiceArea } from './self_service_area';

/**
 * The page each self-service area opens, loaded when first opened; an area without a line here opens
 * the seam page. One line per area.
 */
export const SELF_SERVICE_AREA_PAGES: Partial<Record<SelfServiceArea, ComponentType>> = {
  address: lazyPage(
    () => import('@app/pages/self_service/self_service_address_data_page'),
    'SelfServiceAddressDataPage',
  ),
  contact: lazyPage(
    () => import('@app/pages/self_service/self_service_contact_data_page'),
    'SelfServiceContactDataPage',
  ),
  personal: lazyPage(
    () => import('@app/pages/self_service/self_service_personal_data_page'),
    'SelfServicePersonalDataPage',
  ),
  payment: lazyPage(
    () => import('@app/pages/self_service/self_service_payment_data_page'),
    'SelfServicePaymentDataPage',
  ),
  idlePeriods: lazyPage(
    () => import('@app/pages/self_service/self_service_idle_periods_page'),
    'SelfServiceIdlePeriodsPage',
  ),
  inviteFriends: lazyPage(() => import('@app/pages/self_service/invite_friends_page'), 'InviteFriendsPage'),
  contracts: lazyPage(() => import('@app/pages/self_service/self_service_contracts_page'), 'SelfServiceContractsPage'),
  invoices: lazyPage<'SelfServiceInvoicesPage', object>(
    () => import('@app/pages/self_service/self_service_invoices_page'),
    'SelfServiceInvoicesPage',
  ),
  memberAccount: lazyPage(
    () => import('@app/pages/member_account/customer_account_navigator'),
    'CustomerAccountNavigator',
  ),
};
