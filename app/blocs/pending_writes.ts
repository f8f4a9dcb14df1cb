import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import { keyDigest, type LedgerStore, PendingWrites, type StoredWrite } from '@packages/blocs/pending_writes';

export {
  type HeldWrite,
  keyDigest,
  PendingWrites,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
  WriteHeldError,
  writeFamily,
} from '@packages/blocs/pending_writes';

/**
 * The keys of the member's writes in the ledger, one per thing the member could write twice; the
 * packages name theirs (`cardCaptureWrite`, `IDLE_PERIOD_APPLICATION_WRITE`). What the member typed
 * (an e-mail address) goes into a key only as its digest: the ledger is kept on the device.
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
  /** Adding one further e-mail address (the address kept only as a digest). */
  emailAdd: (address: string) => `email-add:${keyDigest(address.trim().toLowerCase())}`,
  /** The refund of one card payment. */
  refund: (paymentId: number | undefined) => `refund:${paymentId ?? '-'}`,
  /** Connecting to a company by its code (kept only as a digest). */
  companyConnect: (code: string) => `company-connect:${keyDigest(code.trim().toUpperCase())}`,
  /** Connecting to one studio (by customer number, IBAN or e-mail). */
  studioConnect: (studioId: number | string | undefined) => `studio-connect:${studioId ?? '-'}`,
  /** One checkout road (`booking`, `balance`, `recharge`) of what it pays, from its request until it ends. */
  paymentCheckout: (road: string, subject: string) => `payment-checkout:${road}:${subject}`,
} as const;

let single: PendingWrites | undefined;

/** The member's write ledger, announced on the event bus when a write settles. */
export function pendingWrites(): PendingWrites {
  single ??= new PendingWrites({
    onSettled: (key, outcome, note) => eventBus().fire(new WriteSettledEvent(key, outcome, note.released)),
  });
  return single;
}

/** The preference one member's ledger is kept under. */
export const ledgerPreferenceKey = (member: string) => `WRITE_LEDGER_${member}`;

/** One member's ledger in the app's preferences, as JSON of keys, states and times. */
export function preferencesLedgerStore(member: string, preferences: PlainPreferences = appPreferences): LedgerStore {
  const key = ledgerPreferenceKey(member);
  return {
    load: async () => {
      const text = await preferences.get(key);
      if (text === null) return [];
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isStoredWrite) : [];
    },
    save: (writes) => (writes.length === 0 ? preferences.remove(key) : preferences.set(key, JSON.stringify(writes))),
    remove: () => preferences.remove(key),
  };
}

function isStoredWrite(value: unknown): value is StoredWrite {
  if (typeof value !== 'object' || value === null) return false;
  const w = value as Record<string, unknown>;
  return (
    typeof w.key === 'string' &&
    (w.state === 'running' || w.state === 'unknown' || w.state === 'done') &&
    typeof w.startedAt === 'number' &&
    (w.endedAt === undefined || typeof w.endedAt === 'number') &&
    (w.basis === undefined || (Array.isArray(w.basis) && w.basis.every((id) => typeof id === 'number')))
  );
}

/** The member whose ledger is shown, with its store (for removing it with the account). */
let attached: { member: string; store: LedgerStore } | undefined;

/** Shows the ledger of the member signed in (loaded from the device at their first sign-in of this run). */
export async function attachMemberLedger(member: string, writes: PendingWrites = pendingWrites()): Promise<void> {
  const store = preferencesLedgerStore(member);
  attached = { member, store };
  await writes.attach(member, store);
}

/** Hides the member's ledger at sign-out; it stays kept for their next sign-in. */
export function detachMemberLedger(writes: PendingWrites = pendingWrites()): void {
  attached = undefined;
  writes.detach();
}

/** Removes the signed-in member's ledger from the device: their account is deleted. */
export async function forgetMemberLedger(writes: PendingWrites = pendingWrites()): Promise<void> {
  const current = attached;
  if (current === undefined) return;
  attached = undefined;
  await writes.forget(current.member, current.store);
}
