/*
 * Builds the state classes of the customer account load with the shared factory and gives them the
 * names the cubit uses. Each name is exported as a class and as its instance type, so it serves
 * both in expressions and in annotations.
 */
import { loadStates } from '@packages/state';
import type { CustomerAccount } from './customer_account';

const CustomerAccountStates = loadStates<CustomerAccount, 'customerAccount'>(
  'CustomerAccount',
  {},
  { field: 'customerAccount' },
);
export const CustomerAccountState = CustomerAccountStates.State;
export type CustomerAccountState = InstanceType<typeof CustomerAccountState>;
export const CustomerAccountInitial = CustomerAccountStates.Initial;
export type CustomerAccountInitial = InstanceType<typeof CustomerAccountInitial>;
export const CustomerAccountLoading = CustomerAccountStates.Loading;
export type CustomerAccountLoading = InstanceType<typeof CustomerAccountLoading>;
export const CustomerAccountSuccess = CustomerAccountStates.Success;
export type CustomerAccountSuccess = InstanceType<typeof CustomerAccountSuccess>;
/**
 * The factory calls this member Failure; it is exported under the Error name.
 */
export const CustomerAccountError = CustomerAccountStates.Failure;
export type CustomerAccountError = InstanceType<typeof CustomerAccountError>;
