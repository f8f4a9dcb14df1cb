import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { PendingWrites } from '@packages/blocs/pending_writes';

export { type HeldWrite, PendingWrites, WriteHeldError } from '@packages/blocs/pending_writes';

/**
 * The keys of the app's own held writes, one per thing the member could write twice; the packages name
 * theirs (`CARD_CAPTURE_WRITE`, `IDLE_PERIOD_APPLICATION_WRITE`).
 */
export const HeldWriteKeys = {
  /** Signing one contract offer of one studio. */
  contractSigning: (tenant: string, offerId: number | undefined) => `contract-signing:${tenant}:${offerId ?? '-'}`,
  /** The ordinary cancellation of one contract. */
  contractCancellation: (contractId: number | undefined) => `contract-cancellation:${contractId ?? '-'}`,
  /** The ordinary cancellation of one module of a contract. */
  moduleCancellation: (contractId: number | undefined, moduleId: number | undefined) =>
    `module-cancellation:${contractId ?? '-'}:${moduleId ?? '-'}`,
  /** A proposed change of one kind of the member's master data in the customer centre. */
  masterData: (kind: 'address' | 'contact' | 'personal' | 'bank') => `master-data:${kind}`,
  /** A save of the member's own profile (personal or contact data of the account). */
  profile: () => 'profile',
  /** Adding one further e-mail address. */
  emailAdd: (address: string) => `email-add:${address.trim().toLowerCase()}`,
  /** The refund of one card payment. */
  refund: (paymentId: number | undefined) => `refund:${paymentId ?? '-'}`,
  /** Connecting to a company by its code. */
  companyConnect: (code: string) => `company-connect:${code.trim().toUpperCase()}`,
  /** Connecting to one studio (by customer number, IBAN or e-mail). */
  studioConnect: (studioId: number | string | undefined) => `studio-connect:${studioId ?? '-'}`,
  /** One checkout road (`booking`, `balance`, `recharge`) of what it pays, from its request until it ends. */
  paymentCheckout: (road: string, subject: string) => `payment-checkout:${road}:${subject}`,
} as const;

let single: PendingWrites | undefined;

/** The held writes of the app, announced on the event bus when they settle. */
export function pendingWrites(): PendingWrites {
  single ??= new PendingWrites({ onSettled: (key, outcome) => eventBus().fire(new WriteSettledEvent(key, outcome)) });
  return single;
}

/** The held writes belong to the session: a member signing in afresh starts with none. */
export const pendingWritesSubsystem: SignedInSubsystem = {
  start: () => () => pendingWrites().clear(),
};
