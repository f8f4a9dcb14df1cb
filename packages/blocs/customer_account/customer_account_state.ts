import type { CustomerAccount } from './customer_account';

export abstract class CustomerAccountState {}

export class CustomerAccountInitial extends CustomerAccountState {}

export class CustomerAccountLoading extends CustomerAccountState {}

export class CustomerAccountSuccess extends CustomerAccountState {
  constructor(readonly customerAccount: CustomerAccount) {
    super();
  }
}

export class CustomerAccountError extends CustomerAccountState {
  constructor(readonly error: unknown) {
    super();
  }
}
