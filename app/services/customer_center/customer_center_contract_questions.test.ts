/*
 * Checks which permission names open the document download, the contract cancellation and the
 * module cancellation in `CustomerCenterService`. Each case builds a service whose stubbed
 * configuration holds a given permission list, then calls the question by its method name. The
 * last test watches the order in which the two cancellation variants are asked.
 */
import type { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { describe, expect, it, vi } from 'vitest';
import { CustomerCenterService } from './customer_center_service';

const P = 'CUSTOMER_CENTER_CONTRACT_';

/**
 * Passing undefined gives a configuration that arrives but carries no permission list, which
 * differs from a failed request.
 */
function service(permissions: string[] | undefined) {
  const api = { zorvCustomerCenterControllerGetConfig: vi.fn(async () => ({ permissions })) };
  return new CustomerCenterService(api as unknown as ZorvCustomerCenterControllerApi);
}

type Question =
  | 'isCustomerContractDownloadDocumentsEnabled'
  | 'isCustomerContractCancelEnabled'
  | 'isCustomerContractModuleCancelEnabled';

describe('the contract questions', () => {
  // Names must match whole and in the same case: a trailing `_X` or a lower-case spelling grants
  // nothing. `CANCEL_CONTRACT_…` and `CANCEL_MODULE_CONTRACT_…` are kept apart in both directions,
  // so the right to cancel a module never opens the cancellation of the contract, nor the reverse.
  it.each<[Question, string[], boolean]>([
    ['isCustomerContractDownloadDocumentsEnabled', [`${P}DOWNLOAD_CONTRACT_DOCUMENTS`], true],
    ['isCustomerContractDownloadDocumentsEnabled', [`${P}SHOW_CONTRACTS`], false],
    ['isCustomerContractDownloadDocumentsEnabled', [`${P}DOWNLOAD_CONTRACT_DOCUMENTS_X`], false],
    ['isCustomerContractCancelEnabled', [`${P}CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION`], true],
    ['isCustomerContractCancelEnabled', [`${P}CANCEL_CONTRACT_ACTIVE_WITHOUT_VERIFICATION`], true],
    ['isCustomerContractCancelEnabled', [`${P}CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION`], false],
    ['isCustomerContractCancelEnabled', [`${P.toLowerCase()}cancel_contract_active_with_verification`], false],
    ['isCustomerContractModuleCancelEnabled', [`${P}CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION`], true],
    ['isCustomerContractModuleCancelEnabled', [`${P}CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION`], true],
    ['isCustomerContractModuleCancelEnabled', [`${P}CANCEL_CONTRACT_ACTIVE_WITHOUT_VERIFICATION`], false],
    ['isCustomerContractModuleCancelEnabled', [], false],
  ])('%s with %o answers %s', async (question, permissions, answer) => {
    expect(await service(permissions)[question]()).toBe(answer);
  });

  it.each<Question>([
    'isCustomerContractDownloadDocumentsEnabled',
    'isCustomerContractCancelEnabled',
    'isCustomerContractModuleCancelEnabled',
  ])('%s grants nothing without a permission list', async (question) => {
    expect(await service(undefined)[question]()).toBe(false);
  });

  it('asks WITH before WITHOUT verification and stops at the first granted', async () => {
    const s = service([`${P}CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION`]);
    // The spies still run the real methods; they see the calls because the service reaches both
    // variants through `this`.
    const withCheck = vi.spyOn(s, 'isCustomerContractCancelWithVerificationEnabled');
    const without = vi.spyOn(s, 'isCustomerContractCancelWithoutVerificationEnabled');
    expect(await s.isCustomerContractCancelEnabled()).toBe(true);
    expect(withCheck).toHaveBeenCalledTimes(1);
    // The first answer is true, so `||` never evaluates its right side.
    expect(without).not.toHaveBeenCalled();
  });
});
