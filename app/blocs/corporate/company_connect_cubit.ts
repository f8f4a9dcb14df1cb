/*
 * Turns one service call into a state the page can switch on: loading, then connected, not
 * connected or failed. The load starts in the constructor and can be run again, passing through
 * loading each time.
 */
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { Cubit } from '@packages/state';

export abstract class CompanyConnectState {}
export class CompanyConnectLoading extends CompanyConnectState {}
export class CompanyConnectNotSubscribed extends CompanyConnectState {}
export class CompanyConnectSuccess extends CompanyConnectState {}
export class CompanyConnectError extends CompanyConnectState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether the member has a company connect; loads at once. */
export class CompanyConnectCubit extends Cubit<CompanyConnectState> {
  constructor(private readonly service: CompanyConnectService) {
    super(new CompanyConnectLoading());
    void this.loadCompanyConnect();
  }

  async loadCompanyConnect(): Promise<void> {
    this.emit(new CompanyConnectLoading());
    try {
      const current = await this.service.getCurrentCompanyConnect();
      // An answer of undefined means no connection, which is a regular outcome and not an error.
      this.emit(current === undefined ? new CompanyConnectNotSubscribed() : new CompanyConnectSuccess());
    } catch (e) {
      // Programming errors reject the returned promise instead of being shown as an error state.
      if (isProgrammingError(e)) throw e;
      this.emit(new CompanyConnectError(e));
    }
  }
}
