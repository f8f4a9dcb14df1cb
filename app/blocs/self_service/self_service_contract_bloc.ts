import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import type { DownloadUrl } from '@clients/public_api/model/download_url';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { required } from '@packages/util/required';

/** What the list loaded with a contract: the member's permissions at that time. */
export interface ContractPermissions {
  readonly downloadEnabled: boolean;
  readonly cancelEnabled: boolean;
  readonly moduleCancelEnabled: boolean;
}

export type ContractMenuEntry = 'download' | 'cancel';

const cancellable = (contract: ZorvCustomerContractDto): boolean =>
  contract.cancelable === true && contract.hasPendingAmendment !== true;

/** The contract's options button: for a download, or for a cancellation of a contract not yet cancelled. */
export function contractOptionsShown(permissions: ContractPermissions, contract: ZorvCustomerContractDto): boolean {
  if (permissions.downloadEnabled) return true;
  return permissions.cancelEnabled && contract.hasPendingAmendment !== true && contract.cancelationDate === undefined;
}

/**
 * The entries of the contract's menu in their order. The cancel entry asks the server's `cancelable`,
 * not the cancellation date, so the button can open a menu with no entry of its own.
 */
export function contractMenuEntries(
  permissions: ContractPermissions,
  contract: ZorvCustomerContractDto,
): ContractMenuEntry[] {
  const entries: ContractMenuEntry[] = [];
  if (permissions.downloadEnabled) entries.push('download');
  if (permissions.cancelEnabled && cancellable(contract)) entries.push('cancel');
  return entries;
}

/** The contract page's one request: the document link. */
export class SelfServiceContractBloc extends BlocBase {
  constructor(readonly contractService: CustomerCenterContractService) {
    super();
  }

  async downloadContract(contractId: number | undefined): Promise<DownloadUrl> {
    const id = required(contractId, 'contract id');
    return this.contractService.downloadUrlByContractId(id);
  }

  override dispose(): void {}
}
