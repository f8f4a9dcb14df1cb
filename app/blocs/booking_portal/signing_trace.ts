import { keyDigest } from '@app/blocs/pending_writes';

/** The family of signing a contract offer in the write ledger (`HeldWriteKeys.contractSigning`). */
export const CONTRACT_SIGNING_WRITE = 'contract-signing';

/** A price as the offers and the contracts give it. */
interface Price {
  readonly amount?: number;
  readonly currency?: string;
}

/** What a member's contract record shows of the signing it came from (the rest of it tells nothing). */
export interface SignedContract {
  readonly id?: number;
  readonly price?: Price;
  readonly moduleContracts?: readonly { readonly price?: Price }[];
}

const priceText = (price: Price | undefined): string | undefined =>
  price?.amount === undefined || !Number.isFinite(price.amount)
    ? undefined
    : `${Math.round(price.amount * 100)} ${(price.currency ?? '').trim().toUpperCase()}`;

/**
 * What a contract shows of a signing, as a digest: the price of its term and the prices of its modules
 * (the contract list names no offer, term or reference of the request, and two offers may share a term
 * id). Undefined where a price is missing: nothing would tell this signing's contract from another. It
 * goes into the signing's key (`HeldWriteKeys.contractSigning`).
 */
export function signingShown(
  price: Price | undefined,
  modules: readonly { readonly price?: Price }[],
): string | undefined {
  const own = priceText(price);
  const each = modules.map((m) => priceText(m.price));
  if (own === undefined || each.some((p) => p === undefined)) return undefined;
  return keyDigest(`${own}\u0000${[...(each as string[])].sort().join(',')}`);
}

/** The key's part of what its contract shows; undefined for a key of an earlier version. */
function shownOf(key: string): string | undefined {
  return key.split(':')[3];
}

/** The ledger's signings, held or done: each names the contract it may have made. */
export interface SigningsKept {
  heldIn(family: string): readonly string[];
  doneIn(family: string): readonly string[];
}

/**
 * Whether the member's contracts show the signing of `key` done: a contract not listed before it
 * (`before`) that shows what this signing's contract would. It counts only where that tells the
 * signing apart: no other signing the ledger holds or knows done shows the same, and (for a key of an
 * earlier version, which keeps nothing of it) no more than one contract is new. Otherwise a new contract
 * may be another signing's, so the write stays unknown and the release window lets it go.
 */
export function signingDoneIn(
  key: string,
  contracts: readonly SignedContract[],
  before: ReadonlySet<number>,
  ledger: SigningsKept,
): boolean {
  const fresh = contracts.filter((c) => c.id !== undefined && !before.has(c.id));
  // contract-signing:<tenant>:<offer>[:<shown>]: the other signings at the same studio's tenant.
  const studio = `${CONTRACT_SIGNING_WRITE}:${key.split(':')[1] ?? ''}:`;
  const others = [...ledger.heldIn(CONTRACT_SIGNING_WRITE), ...ledger.doneIn(CONTRACT_SIGNING_WRITE)].filter(
    (other) => other !== key && other.startsWith(studio),
  );
  const shown = shownOf(key);
  if (shown === undefined) return fresh.length === 1 && others.length === 0;
  if (shown === '-' || others.some((other) => shownOf(other) === shown)) return false;
  return fresh.some((c) => signingShown(c.price, c.moduleContracts ?? []) === shown);
}
