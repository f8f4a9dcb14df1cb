/*
 * Pins down when a contract or a module offers options, as tables of permissions and record flags.
 * For contracts, the button's visibility and the menu's entries are checked on the same row,
 * because the two follow different rules and may disagree. Modules have a single yes or no answer.
 */
import { moduleOptionsShown } from '@app/widgets/self_service/contract_widgets';
import { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { ZorvModuleContractDto } from '@clients/public_api/model/zorv_module_contract_dto';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { type ContractMenuEntry, contractMenuEntries, contractOptionsShown } from './self_service_contract_bloc';

/**
 * A flag left out stays undefined, which is how the rows express "unknown". The date itself is
 * arbitrary: the button rule only asks whether there is one.
 */
const contract = (fields: { cancelable?: boolean; pending?: boolean; cancelled?: boolean }) =>
  Object.assign(new ZorvCustomerContractDto(), {
    id: 9001,
    cancelable: fields.cancelable,
    hasPendingAmendment: fields.pending,
    cancelationDate: fields.cancelled ? DateTime.fromISO('2027-03-31') : undefined,
  });

/**
 * Module cancellation is off unless a row asks for it. The first row turns it on alone to show
 * that it opens nothing on the contract itself.
 */
const perms = (download: boolean, cancel: boolean, moduleCancel = false) => ({
  downloadEnabled: download,
  cancelEnabled: cancel,
  moduleCancelEnabled: moduleCancel,
});

describe('the contract options', () => {
  it.each<[string, ReturnType<typeof perms>, ReturnType<typeof contract>, boolean, ContractMenuEntry[]]>([
    ['nothing allowed, modules may be', perms(false, false, true), contract({ cancelable: true }), false, []],
    [
      'cancel allowed, already cancelled',
      perms(false, true),
      contract({ cancelable: true, cancelled: true }),
      false,
      // No button, so this entry stays out of reach.
      ['cancel'],
    ],
    ['cancel allowed, pending', perms(false, true), contract({ cancelable: true, pending: true }), false, []],
    ['download alone', perms(true, false), contract({ cancelable: true }), true, ['download']],
    ['both, cancelable', perms(true, true), contract({ cancelable: true }), true, ['download', 'cancel']],
    // The cancel entry reads the server's flag, not the date.
    [
      'both, cancelled yet cancelable',
      perms(true, true),
      contract({ cancelable: true, cancelled: true }),
      true,
      ['download', 'cancel'],
    ],
    ['both, pending', perms(true, true), contract({ cancelable: true, pending: true }), true, ['download']],
    // The button shows and opens a menu without entries of its own (iOS: its cancel button alone).
    ['cancel allowed, not cancelable', perms(false, true), contract({ cancelable: false }), true, []],
    ['cancel allowed, cancelable unknown', perms(false, true), contract({}), true, []],
    ['cancel allowed, cancelable', perms(false, true), contract({ cancelable: true }), true, ['cancel']],
  ])('%s', (_case, permissions, record, shown, entries) => {
    // Take 'both, pending': the download permission alone shows the button, while the pending
    // amendment blocks the cancel entry, which leaves ['download'].
    expect(contractOptionsShown(permissions, record)).toBe(shown);
    expect(contractMenuEntries(permissions, record)).toEqual(entries);
  });

  // Both flags accept undefined, so a row can leave out what the server did not say.
  const module = (cancelable: boolean | undefined, pending: boolean | undefined) =>
    Object.assign(new ZorvModuleContractDto(), { id: 9101, cancelable, hasPendingAmendment: pending });

  // Columns are permission, cancelable, pending and the expected result. The unknowns lean
  // different ways: an undefined `pending` counts as not pending, but an undefined `cancelable`
  // counts as not cancelable.
  it.each<[boolean, boolean | undefined, boolean | undefined, boolean]>([
    [true, true, false, true],
    [true, true, undefined, true],
    [true, false, false, false],
    [true, undefined, false, false],
    [true, true, true, false],
    [false, true, false, false],
  ])(
    'a module with permission %s, cancelable %s, pending %s has options: %s',
    (allowed, cancelable, pending, shown) => {
      expect(moduleOptionsShown(allowed, module(cancelable, pending))).toBe(shown);
    },
  );
});
