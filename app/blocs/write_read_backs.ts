import { type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import { iocContainer } from '@app/services/ioc/container';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { IDLE_PERIOD_APPLICATION_WRITE } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { IdlePeriodsRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_periods_repository';
import { CARD_CAPTURE_WRITE, cardCaptureWrite } from '@packages/payment/payment_instrument_create_credit_card_cubit';

/** Nothing listed before the write was kept: a record seen now cannot be told from an older one. */
export class NoBasisToTellError extends Error {
  constructor(key: string) {
    super(`The records before ${key} are not known`);
    this.name = 'NoBasisToTellError';
  }
}

function basisOf(write: { key: string; basis?: readonly number[] }): ReadonlySet<number> {
  if (write.basis === undefined) throw new NoBasisToTellError(write.key);
  return new Set(write.basis);
}

/** Where the read-backs ask (the signed-in app's services unless given). */
export interface ReadBackSources {
  readonly contractIds: (tenant: string) => Promise<ReadonlySet<number> | undefined>;
  readonly cards: () => Promise<readonly { id?: number; creditCard?: { cardNumber?: string } }[]>;
  readonly idlePeriodIds: () => Promise<readonly (number | undefined)[]>;
}

const appSources: ReadBackSources = {
  contractIds: async (tenant) => (await iocContainer().load(SignContractService)).activeContractIds(tenant),
  cards: () => apiPaymentInstrumentRepository().getPaymentInstruments(),
  idlePeriodIds: async () =>
    (await IdlePeriodsRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance).loadIdlePeriods()).map(
      (p) => p.databaseId,
    ),
};

/**
 * How the ledger asks about the member's held writes from what it keeps of them (their key and the
 * records listed before), so a write left open by an earlier start or sign-in is settled too: a record
 * of its kind that was not listed before, and that is the write's own object, is its trace.
 */
export function registerWriteReadBacks(writes: PendingWrites = pendingWrites(), sources = appSources): void {
  writes.registerReadBack('contract-signing', async (write) => {
    const before = basisOf(write);
    // contract-signing:<tenant>:<offer>
    const tenant = write.key.split(':')[1] ?? '';
    const now = await sources.contractIds(tenant);
    if (now === undefined) throw new NoBasisToTellError(write.key);
    return [...now].some((id) => !before.has(id));
  });
  writes.registerReadBack(CARD_CAPTURE_WRITE, async (write) => {
    const before = basisOf(write);
    return (await sources.cards()).some(
      (card) =>
        card.id !== undefined &&
        !before.has(card.id) &&
        card.creditCard?.cardNumber !== undefined &&
        cardCaptureWrite(card.creditCard.cardNumber) === write.key,
    );
  });
  writes.registerReadBack(IDLE_PERIOD_APPLICATION_WRITE, async (write) => {
    const before = basisOf(write);
    return (await sources.idlePeriodIds()).some((id) => id !== undefined && !before.has(id));
  });
}
