import type { PaymentInstrumentControllerApi } from '@clients/member_api/api/payment_instrument_controller_api';
import type { PublicPaymentInstrumentControllerApi } from '@clients/member_api/api/public_payment_instrument_controller_api';
import type { CreditCardCreateDto } from '@clients/member_api/model/credit_card_create_dto';
import type { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { required } from '@packages/util/required';

/** The member's stored payment instruments on the member API. */
export interface PaymentInstrumentRepository {
  getPaymentInstruments(studioId?: number): Promise<PaymentInstrumentDto[]>;
  createCreditCard(creditCardCreateDto: CreditCardCreateDto): Promise<PaymentInstrumentDto>;
  prefer(paymentInstrumentDto: PaymentInstrumentDto): Promise<DefaultSuccessDto | undefined>;
  archive(paymentInstrumentDto: PaymentInstrumentDto): Promise<DefaultSuccessDto | undefined>;
}

/** A prefer or archive answered without `success: true`: the back end did not say it was done. */
export class PaymentInstrumentRefusedError extends Error {
  constructor(what: string) {
    super(`The ${what} was not confirmed by the back end`);
    this.name = 'PaymentInstrumentRefusedError';
  }
}

function done(answer: DefaultSuccessDto | undefined, what: string): DefaultSuccessDto {
  if (answer?.success !== true) throw new PaymentInstrumentRefusedError(what);
  return answer;
}

function idOf(instrument: PaymentInstrumentDto): number {
  if (instrument.id === undefined) throw new TypeError('The payment instrument has no id');
  return instrument.id;
}

export class ApiPaymentInstrumentRepository implements PaymentInstrumentRepository {
  constructor(
    readonly paymentInstrumentControllerApi: PaymentInstrumentControllerApi,
    readonly publicPaymentInstrumentControllerApi: PublicPaymentInstrumentControllerApi,
  ) {}

  /**
   * With a studio, only the kinds it accepts; an empty or bodyless answer of the studio removes nothing.
   * The list itself answered without body is a failure, not a member without cards.
   */
  async getPaymentInstruments(studioId?: number): Promise<PaymentInstrumentDto[]> {
    const all = required(
      await this.paymentInstrumentControllerApi.paymentInstrumentControllerGetAll(),
      'the payment instruments',
    );
    if (studioId === undefined) return all;
    const accepted = await this._getAvailablePaymentTypes(studioId);
    if (accepted === undefined || accepted.length === 0) return all;
    return all.filter((i) => i.paymentInstrumentType !== undefined && accepted.includes(i.paymentInstrumentType));
  }

  _getAvailablePaymentTypes(studioId: number): Promise<string[] | undefined> {
    return this.publicPaymentInstrumentControllerApi.publicPaymentInstrumentControllerGetAvailablePaymentTypes(
      studioId,
    );
  }

  async createCreditCard(creditCardCreateDto: CreditCardCreateDto): Promise<PaymentInstrumentDto> {
    const stored =
      await this.paymentInstrumentControllerApi.paymentInstrumentControllerCreateCreditCard(creditCardCreateDto);
    if (stored?.id === undefined) throw new TypeError('The stored card came back without a card record');
    return stored;
  }

  /** Only `success: true` counts as done; an empty answer is no confirmation. */
  async prefer(paymentInstrumentDto: PaymentInstrumentDto): Promise<DefaultSuccessDto | undefined> {
    const id = idOf(paymentInstrumentDto);
    return done(await this.paymentInstrumentControllerApi.paymentInstrumentControllerPrefer(id), 'prefer request');
  }

  /** Only `success: true` counts as done; an empty answer is no confirmation. */
  async archive(paymentInstrumentDto: PaymentInstrumentDto): Promise<DefaultSuccessDto | undefined> {
    const id = idOf(paymentInstrumentDto);
    return done(await this.paymentInstrumentControllerApi.paymentInstrumentControllerArchive(id), 'archive request');
  }
}
