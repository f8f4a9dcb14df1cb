import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { ledgerMade } from '@app/blocs/ledger_instance';
import { LEDGER_WRITES } from '@app/blocs/write_ledger_table';
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import {
  appPreferences,
  capacitorPreferenceStorage,
  type PlainPreferences,
} from '@app/services/preferences/preferences_store';
import { Capacitor } from '@capacitor/core';
import { hasKeyDigestSecret, keyDigest, setKeyDigestSecret } from '@packages/writes/key_digest';
import { deviceLedgerLock, type LedgerLock } from '@packages/writes/ledger_lock';
import { keptWrites, type LedgerStore, PendingWrites, writeFamily } from '@packages/writes/pending_writes';

export {
  type HeldWrite,
  keyDigest,
  PendingWrites,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
  WriteHeldError,
  writeFamily,
} from '@packages/writes/pending_writes';

/**
 * The keys of the member's writes in the ledger, one per thing the member could write twice; the
 * packages name theirs (`cardCaptureWrite`, `idlePeriodApplicationWrite`). What the member typed
 * (an e-mail address) goes into a key only as its digest: the ledger is kept on the device.
 */
export const HeldWriteKeys = {
  /**
   * Signing one contract offer of one studio, with what its contract will show (`signingShown`, "-"
   * where nothing would); without it, the offer's part alone (all a key of an earlier version held).
   */
  contractSigning: (tenant: string, offerId: number | undefined, shown?: string) =>
    `contract-signing:${tenant}:${offerId ?? '-'}${shown === undefined ? '' : `:${shown}`}`,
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

/** Every key family the app declares: a stored record of another is dropped at its load. */
export const LEDGER_FAMILIES: ReadonlySet<string> = new Set(
  Object.values(LEDGER_WRITES).map((write) => writeFamily(write.family)),
);

let single: PendingWrites | undefined;

/** The member's write ledger, announced on the event bus when a write settles. */
export function pendingWrites(): PendingWrites {
  single ??= new PendingWrites({
    onSettled: (key, outcome, note) => eventBus().fire(new WriteSettledEvent(key, outcome, note.released)),
    families: LEDGER_FAMILIES,
  });
  ledgerMade(single);
  if (typeof window !== 'undefined') followPageLife(single, window);
  return single;
}

/**
 * Ties the ledger to the page's life, for as long as the app runs (signed in or not): a page going
 * away (reload, closed tab, the back-forward cache) ends the requests still out without an answer,
 * which says nothing of their outcome, so the ledger freezes; a page restored from the cache thaws it.
 */
export function followPageLife(writes: PendingWrites, page: Pick<Window, 'addEventListener'>): void {
  page.addEventListener('pagehide', () => writes.freeze());
  page.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) void writes.thaw();
  });
}

/**
 * The preference one member's ledger is kept under: named by a salted digest of the member, so the
 * device's preferences name no account.
 */
export const ledgerPreferenceKey = (member: string) => `WRITE_LEDGER.${keyDigest(`member\u0000${member}`)}`;

/** Where ledgers were kept before: by the account id, read once and then moved. */
const legacyLedgerPreferenceKey = (member: string) => `WRITE_LEDGER_${member}`;

/**
 * The ledger's own reads and writes of the platform's preferences: straight to the platform, past the
 * app's cache of settings, because another tab may have changed the record a moment before this tab
 * took the lock; other tabs' changes heard as the session token's are.
 */
export const ledgerPreferences: PlainPreferences = {
  get: (key) => capacitorPreferenceStorage.get(key),
  set: (key, value) => capacitorPreferenceStorage.set(key, value),
  remove: (key) => capacitorPreferenceStorage.remove(key),
  onChangedElsewhere: (key, listener) => appPreferences.onChangedElsewhere(key, listener),
};

/**
 * On devices the ledger is kept in a store of its own, the secure store's file (Android) and the
 * keychain (iOS), which no backup or device transfer takes (see both Android backup rule files); in
 * the browser in the local storage, which every tab shares.
 */
const secureLedgerPreferences: PlainPreferences = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Where the ledgers are kept on this platform (an earlier version kept them in the preferences). */
function platformLedgerPreferences(): PlainPreferences {
  return Capacitor.isNativePlatform() ? secureLedgerPreferences : ledgerPreferences;
}

/** The lock every tab of the app takes to read and change a ledger on the device. */
const LEDGER_LOCK = deviceLedgerLock('kelmo-write-ledger');

/**
 * One member's ledger in the app's preferences, as JSON of keys, states and times. A ledger an earlier
 * version kept under the account id is read while the new one holds nothing and removed at the first
 * save, so no held write is lost by an update.
 */
export function preferencesLedgerStore(
  member: string,
  preferences: PlainPreferences = platformLedgerPreferences(),
  lock: LedgerLock = LEDGER_LOCK,
  earlier: PlainPreferences = preferences === secureLedgerPreferences ? capacitorPreferenceStorage : preferences,
): LedgerStore {
  const key = ledgerPreferenceKey(member);
  const legacy = legacyLedgerPreferenceKey(member);
  return {
    load: async () => {
      const text = (await preferences.get(key)) ?? (await earlier.get(legacy));
      if (text === null) return [];
      return keptWrites(JSON.parse(text), Date.now());
    },
    save: async (writes) => {
      await (writes.length === 0 ? preferences.remove(key) : preferences.set(key, JSON.stringify(writes)));
      if ((await earlier.get(legacy)) !== null) await earlier.remove(legacy);
    },
    remove: async () => {
      await preferences.remove(key);
      await earlier.remove(legacy);
    },
    lock,
    onChangedElsewhere: (listener) => preferences.onChangedElsewhere?.(key, () => listener()) ?? (() => undefined),
  };
}

/** The secure store's entry of the install's secret the ledger's digests are salted with. */
export const LEDGER_SECRET_KEY = 'WRITE_LEDGER_SECRET';

/** Where the install's secret is kept: the platform's secure store (the keychain, the keystore). */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Reads the install's secret for the ledger's digests, making one at the first start. A secure store
 * that cannot be read gives a secret for this run only: its digests match nothing kept, which holds
 * no write wrongly.
 */
export function loadLedgerSecret(store: SecretStore = SecureStorage): Promise<void> {
  if (hasKeyDigestSecret()) return Promise.resolve();
  // One read at a time: two at the first start would each make a secret, and digests taken with the
  // first would match nothing once the second is kept.
  secretLoad ??= readLedgerSecret(store).finally(() => {
    secretLoad = undefined;
  });
  return secretLoad;
}

let secretLoad: Promise<void> | undefined;

async function readLedgerSecret(store: SecretStore): Promise<void> {
  let secret: string | null = null;
  try {
    secret = await store.getItem(LEDGER_SECRET_KEY);
    if (secret === null || secret.length < 32) {
      secret = randomSecret();
      await store.setItem(LEDGER_SECRET_KEY, secret);
    }
  } catch {
    secret ??= randomSecret();
  }
  setKeyDigestSecret(secret);
}

function randomSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The member whose ledger is shown, with its store (for removing it with the account). */
let attached: { member: string; store: LedgerStore } | undefined;

/** Shows the ledger of the member signed in (loaded from the device at their first sign-in of this run). */
export async function attachMemberLedger(member: string, writes: PendingWrites = pendingWrites()): Promise<void> {
  await loadLedgerSecret();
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
