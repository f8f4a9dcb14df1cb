import { CONTRACT_SIGNING_WRITE, type SignedContract, signingDoneIn } from '@app/blocs/booking_portal/signing_trace';
import { FACILITY_SUGGESTION_WRITE, facilitySuggestionWrite } from '@app/blocs/corporate/add_studio_cubit';
import { keyDigest, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { hasCancellation } from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { paymentHistoryRepository } from '@app/repository/payments/payment_history_repository';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { UserService } from '@app/services/authentication/user_service';
import { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { ManualCheckInService } from '@app/services/corporate/manual_check_in_service';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { iocContainer } from '@app/services/ioc/container';
import { sharedDeviceLocationClient } from '@app/services/location/device_location_capacitor';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { EditPaymentDataRepositoryPublicApiZorv } from '@packages/blocs/bank_account/edit_payment_data_repository';
import { IDLE_PERIOD_APPLICATION_WRITE, showsApplication } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { IdlePeriodsRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_periods_repository';
import { PaymentDtoState } from '@packages/payment/payment_history_cubits';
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
  /** The member's active contracts at a studio's tenant; undefined where they cannot be read there. */
  readonly signedContracts: (tenant: string) => Promise<readonly SignedContract[] | undefined>;
  readonly cards: () => Promise<readonly { id?: number; creditCard?: { cardNumber?: string } }[]>;
  /** The member's idle periods, with what each shows of its application. */
  readonly idlePeriods: () => Promise<
    readonly Pick<ZorvCustomerIdlePeriodDto, 'databaseId' | 'reason' | 'startDate'>[]
  >;
  /** The member's active contracts with their modules. */
  readonly contracts: () => Promise<readonly CancellableContract[]>;
  /** Whether a proposed change of this kind of master data waits at the studio. */
  readonly amendmentOpen: (kind: string) => Promise<boolean | undefined>;
  /** The member's card payments with their states. */
  readonly payments: () => Promise<readonly PaymentDto[]>;
  /** The member's further e-mail addresses. */
  readonly additionalEmails: () => Promise<readonly (string | undefined)[]>;
  /** Whether the member is connected to a company now. */
  readonly companyConnected: () => Promise<boolean>;
  /** The member's studio connects. */
  readonly studioConnects: () => Promise<readonly { id?: number; studioId?: number }[]>;
  /**
   * The facilities around the phone, by name and street; undefined where the position cannot be read
   * without asking the member (a read-back never opens a prompt).
   */
  readonly facilitiesNearby: () => Promise<readonly { name?: string; address?: { street?: string } }[] | undefined>;
}

/** The circle, in the facility search's distance unit, in which a facility suggested at the phone lies. */
const SUGGESTED_FACILITY_RADIUS = 100.0;

async function facilitiesNearby(): Promise<readonly { name?: string; address?: { street?: string } }[] | undefined> {
  const device = sharedDeviceLocationClient();
  const permission = await device.checkPermission();
  if (permission !== 'granted' && permission !== 'limited') return undefined;
  const position = await device.currentPosition();
  const page = await (
    await iocContainer().load(ManualCheckInService)
  ).facilitySearch.publicFacilityControllerGetFacilities({
    geoRequestType: 'CIRCLE',
    latitude: [position.latitude],
    longitude: [position.longitude],
    radius: SUGGESTED_FACILITY_RADIUS,
  });
  return page?.content ?? [];
}

interface Cancellable {
  readonly id?: number;
  readonly hasPendingAmendment?: boolean;
  readonly cancelationDate?: unknown;
}

interface CancellableContract extends Cancellable {
  readonly moduleContracts?: readonly Cancellable[];
}

async function amendmentOpen(kind: string): Promise<boolean | undefined> {
  if (kind === 'bank') {
    return (await EditPaymentDataRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance).loadPaymentData())
      ?.pendingAmendmentExists;
  }
  const service = await iocContainer().load(CustomerCenterService);
  const record =
    kind === 'address'
      ? await service.getAddressData()
      : kind === 'contact'
        ? await service.getContactData()
        : kind === 'personal'
          ? await service.getPersonalData()
          : undefined;
  return record?.pendingAmendmentExists;
}

const appSources: ReadBackSources = {
  signedContracts: async (tenant) => (await iocContainer().load(SignContractService)).activeContracts(tenant),
  cards: () => apiPaymentInstrumentRepository().getPaymentInstruments(),
  idlePeriods: () => IdlePeriodsRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance).loadIdlePeriods(),
  contracts: async () => (await iocContainer().load(CustomerCenterContractService)).getCustomerContracts(true),
  amendmentOpen,
  payments: () => paymentHistoryRepository().getPaymentHistory(),
  additionalEmails: async () =>
    ((await (await iocContainer().load(UserService)).getMe()).additionalEmails ?? []).map((a) => a.email),
  companyConnected: async () =>
    (await (await iocContainer().load(CompanyConnectService)).getCurrentCompanyConnect()) !== undefined,
  studioConnects: async () => (await iocContainer().load(UserService)).getStudioConnects(),
  facilitiesNearby,
};

/** The parts of a key after its family (`module-cancellation:7:8` gives `['7', '8']`). */
function keyParts(key: string): string[] {
  return key.split(':').slice(1);
}

/** A number of a key; a key written for an object without an id (`-`) names none. */
function idIn(key: string, part: string | undefined): number {
  const id = part === undefined || part === '-' ? Number.NaN : Number(part);
  if (!Number.isInteger(id)) throw new NoBasisToTellError(key);
  return id;
}

/**
 * How the ledger asks about the member's held writes from what it keeps of them (their key and the
 * records listed before), so a write left open by an earlier start or sign-in is settled too: a record
 * of its kind that was not listed before, and that is the write's own object, is its trace.
 */
export function registerWriteReadBacks(writes: PendingWrites = pendingWrites(), sources = appSources): void {
  // contract-signing:<tenant>:<offer>:<what its contract shows>: a new contract there that shows it,
  // and that no other signing the ledger keeps would show.
  writes.registerReadBack(CONTRACT_SIGNING_WRITE, async (write) => {
    const before = basisOf(write);
    const now = await sources.signedContracts(write.key.split(':')[1] ?? '');
    if (now === undefined) throw new NoBasisToTellError(write.key);
    return signingDoneIn(write.key, now, before, writes);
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
  // idle-period-application:<reason and first day>:<length>: a period not listed before that shows them.
  writes.registerReadBack(IDLE_PERIOD_APPLICATION_WRITE, async (write) => {
    const before = basisOf(write);
    return (await sources.idlePeriods()).some((period) => showsApplication(write.key, period, before));
  });
  // contract-cancellation:<contract>: the contract shows a cancellation.
  writes.registerReadBack('contract-cancellation', async ({ key }) => {
    const id = idIn(key, keyParts(key)[0]);
    return (await sources.contracts()).some((c) => c.id === id && hasCancellation(c));
  });
  // module-cancellation:<contract>:<module>: the module shows a cancellation.
  writes.registerReadBack('module-cancellation', async ({ key }) => {
    const id = idIn(key, keyParts(key)[1]);
    return (await sources.contracts()).some((c) =>
      (c.moduleContracts ?? []).some((m) => m.id === id && hasCancellation(m)),
    );
  });
  // master-data:<kind>: a proposal of that kind waits at the studio (the form offers no second one then).
  writes.registerReadBack('master-data', async ({ key }) => {
    const open = await sources.amendmentOpen(keyParts(key)[0] ?? '');
    if (open === undefined) throw new NoBasisToTellError(key);
    return open;
  });
  // refund:<payment>: the payment shows refunded.
  writes.registerReadBack('refund', async ({ key }) => {
    const id = idIn(key, keyParts(key)[0]);
    return (await sources.payments()).some((p) => p.id === id && PaymentDtoState.isRefunded(p));
  });
  // email-add:<digest>: an address of that digest is listed.
  writes.registerReadBack('email-add', async ({ key }) => {
    const digest = keyParts(key)[0];
    return (await sources.additionalEmails()).some(
      (email) => email !== undefined && keyDigest(email.trim().toLowerCase()) === digest,
    );
  });
  // company-connect:<digest>: the member is connected to a company (one at a time).
  writes.registerReadBack('company-connect', () => sources.companyConnected());
  // studio-connect:<studio>: a connect to that studio, or (without one) a connect not listed before.
  writes.registerReadBack('studio-connect', async (write) => {
    const connects = await sources.studioConnects();
    if (write.basis !== undefined) {
      const before = new Set(write.basis);
      return connects.some((c) => c.id !== undefined && !before.has(c.id));
    }
    const studio = idIn(write.key, keyParts(write.key)[0]);
    return connects.some((c) => c.studioId === studio);
  });
  // facility-suggestion:<digest>: a facility of that name and street is found around the phone. Where the
  // position cannot be read without a prompt no trace can be seen, and the window releases it.
  writes.registerReadBack(FACILITY_SUGGESTION_WRITE, async ({ key }) =>
    ((await sources.facilitiesNearby()) ?? []).some(
      (f) => facilitySuggestionWrite({ name: f.name, street: f.address?.street }) === key,
    ),
  );
  // payment-checkout:<road>:<subject>: the checkout's state from the back end, registered here with the
  // payment roads' sources.

  // profile: the ledger keeps none of the values a profile save sent, so no read-back can tell it was
  // done; its page confirms it while the write is of this start. One left open by an earlier start shows
  // no trace, so the window releases it with words that say it could not be confirmed, rather than
  // holding the member's profile saves for good.
  writes.registerReadBack('profile', async () => false);
  registerPaymentCheckoutReadBack(writes, sources);
}

/**
 * payment-checkout:<road>:<subject>: a payment listed now that was not listed before the road's
 * checkout went out is the road paid; none is no payment (the ledger frees the road once the release
 * window has passed). A road kept without the payments of before (by an older start) cannot be told
 * paid: it counts as showing none, so the window frees it rather than blocking that road for good.
 */
function registerPaymentCheckoutReadBack(writes: PendingWrites, sources: Pick<ReadBackSources, 'payments'>): void {
  writes.registerReadBack('payment-checkout', async (write) => {
    if (write.basis === undefined) return false;
    const before = new Set(write.basis);
    return (await sources.payments()).some((p) => p.id !== undefined && !before.has(p.id));
  });
}
