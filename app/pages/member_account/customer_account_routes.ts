/** The route names of the member account's own navigator. */
export const CustomerAccountRoutes = {
  overview: 'memberAccount/overview',
  filter: 'memberAccount/filter',
  balance: 'memberAccount/balance',
  payment: 'memberAccount/payment',
  paymentSuccess: 'memberAccount/payment/success',
} as const;

export const CUSTOMER_ACCOUNT_NAVIGATOR_NAME = 'customer_account_navigator';
