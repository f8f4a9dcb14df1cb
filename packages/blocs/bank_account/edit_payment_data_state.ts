/*
 * Models the states of the bank-data form: initial, loading, success and error. Success and error
 * hold the form's fields themselves and return themselves from the getter, while the other two
 * fall back to one shared empty set, so a reader can take the fields of a state without checking
 * its class first. An error can be built from the fields of an earlier state, which keeps the form
 * filled after a failure.
 */
import type { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';

/** What the bank-data form shows of a loaded record, and what it may do with it. */
export interface EditPaymentDataFields {
  /** The proposal when one is pending, else the stored record. */
  readonly zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto | undefined;
  readonly editable: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly checkEnabled: boolean;
  readonly signatureRequired: boolean;
}

/**
 * Also the default for an error raised before a record was loaded, so the form then has no record
 * and nothing is editable.
 */
const NO_FIELDS: EditPaymentDataFields = {
  zorvCustomerPaymentDataDto: undefined,
  editable: false,
  pendingAmendmentExist: false,
  checkEnabled: false,
  signatureRequired: false,
};

export abstract class EditPaymentDataState {
  abstract equals(other: EditPaymentDataState): boolean;

  /** The fields of a success or error state; none for the others. */
  get fields(): EditPaymentDataFields {
    return NO_FIELDS;
  }
}

export class EditPaymentDataInitial extends EditPaymentDataState {
  equals(other: EditPaymentDataState): boolean {
    return other instanceof EditPaymentDataInitial;
  }
}

export class EditPaymentDataLoading extends EditPaymentDataState {
  equals(other: EditPaymentDataState): boolean {
    return other instanceof EditPaymentDataLoading;
  }
}

export class EditPaymentDataSuccess extends EditPaymentDataState implements EditPaymentDataFields {
  constructor(
    readonly zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto | undefined,
    readonly editable: boolean,
    readonly pendingAmendmentExist: boolean,
    readonly checkEnabled: boolean,
    readonly signatureRequired: boolean,
    /** The last update took effect at once (its answer carried no pending amendment). */
    readonly saved: boolean,
  ) {
    super();
  }

  override get fields(): EditPaymentDataFields {
    return this;
  }

  /**
   * The record is compared by reference: two loads that return the same contents in separate
   * objects give unequal states.
   */
  equals(other: EditPaymentDataState): boolean {
    return (
      other instanceof EditPaymentDataSuccess &&
      other.zorvCustomerPaymentDataDto === this.zorvCustomerPaymentDataDto &&
      other.editable === this.editable &&
      other.signatureRequired === this.signatureRequired &&
      other.saved === this.saved
    );
  }
}

export class EditPaymentDataError extends EditPaymentDataState implements EditPaymentDataFields {
  readonly zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto | undefined;
  readonly editable: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly checkEnabled: boolean;
  readonly signatureRequired: boolean;

  /**
   * Pass the fields of the state shown before to keep its record and flags on screen next to the
   * error. The success state's saved flag is not among them, so an error does not carry over that
   * an update took effect.
   */
  constructor(
    readonly error: unknown,
    fields: EditPaymentDataFields = NO_FIELDS,
  ) {
    super();
    this.zorvCustomerPaymentDataDto = fields.zorvCustomerPaymentDataDto;
    this.editable = fields.editable;
    this.pendingAmendmentExist = fields.pendingAmendmentExist;
    this.checkEnabled = fields.checkEnabled;
    this.signatureRequired = fields.signatureRequired;
  }

  override get fields(): EditPaymentDataFields {
    return this;
  }

  equals(other: EditPaymentDataState): boolean {
    return (
      other instanceof EditPaymentDataError &&
      other.error === this.error &&
      other.zorvCustomerPaymentDataDto === this.zorvCustomerPaymentDataDto
    );
  }
}
