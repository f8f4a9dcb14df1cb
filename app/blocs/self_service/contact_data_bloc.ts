/*
 * Binds five text controllers to the contact record and leaves loading, proposing and withdrawing
 * to `MasterDataFormBloc`. A load reads the record, passes it or its pending amendment to `fill`,
 * and publishes what `build` returns. On `submit` the base copies the shown record, lets
 * `writeInto` put the texts into the copy and hands that to `save`.
 */
import { ContactData } from '@app/model/self_service/contact_data';
import type { FormBlocState } from '@app/model/self_service/form_bloc_state';
import { ZorvCustomerContactDataDto } from '@clients/public_api/model/zorv_customer_contact_data_dto';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import type { ValueStream } from '@packages/state';
import { MasterDataFormBloc } from './master_data_form_bloc';

/** The contact form: five phone and e-mail texts, none of them checked by the app. */
export class ContactDataBloc extends MasterDataFormBloc<ZorvCustomerContactDataDto, ContactData> {
  /**
   * The same stream object as `states`, not a copy, so whatever the base publishes appears here.
   */
  readonly contactData: ValueStream<FormBlocState<ContactData>> = this.states;
  readonly telPrivateController = new TextEditingController();
  readonly telBusinessController = new TextEditingController();
  readonly telPrivateMobileController = new TextEditingController();
  readonly telBusinessMobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * Forms the key of the held write: a second contact proposal is ignored while one is held,
   * whereas other kinds have their own key.
   */
  protected readonly heldKind = 'contact' as const;
  protected readonly proposeEvent = AnalyticsEvent.selfServiceContactDataProposeAmendment;
  protected readonly cancelEvent = AnalyticsEvent.selfServiceContactDataCancelAmendment;

  async init(): Promise<void> {
    await this.loadContactData();
  }

  loadContactData(): Promise<void> {
    return this.load();
  }

  /**
   * An answer of `undefined` makes the load fail and the form show its error state.
   */
  protected read(): Promise<ZorvCustomerContactDataDto | undefined> {
    return this.customerCenterService.getContactData();
  }

  protected save(record: ZorvCustomerContactDataDto): Promise<ZorvCustomerContactDataDto | undefined> {
    return this.customerCenterService.saveContactData(record);
  }

  /**
   * The round trip through JSON gives a separate record, so a failed proposal leaves the shown one
   * as it was.
   */
  protected copy(record: ZorvCustomerContactDataDto): ZorvCustomerContactDataDto {
    return ZorvCustomerContactDataDto.fromJson(record.toJson());
  }

  /**
   * Runs on each load and overwrites typed texts. A missing value becomes the empty text, so
   * nothing from an earlier load stays in a field.
   */
  protected fill(values: ZorvCustomerContactDataDto): void {
    this.telPrivateController.text = values.telPrivate ?? '';
    this.telBusinessController.text = values.telBusiness ?? '';
    this.telPrivateMobileController.text = values.telPrivateMobile ?? '';
    this.telBusinessMobileController.text = values.telBusinessMobile ?? '';
    this.emailController.text = values.email ?? '';
  }

  /** Every key is sent, an emptied field as the empty text. */
  protected writeInto(record: ZorvCustomerContactDataDto): void {
    // A key the record lacked is therefore sent as well: without `telBusiness` it loads as '' and
    // goes out as ''.
    record.telPrivate = this.telPrivateController.text;
    record.telBusiness = this.telBusinessController.text;
    record.telPrivateMobile = this.telPrivateMobileController.text;
    record.telBusinessMobile = this.telBusinessMobileController.text;
    record.email = this.emailController.text;
  }

  /**
   * Asked only for a record without a pending amendment; a pending one makes the form read-only
   * whatever the answer.
   */
  protected editQuestion(): Promise<boolean> {
    return this.customerCenterService.isContactDataManipulationEnabled();
  }

  protected checkQuestion(): Promise<boolean> {
    return this.customerCenterService.isContactDataCheckEnabled();
  }

  /**
   * The base also passes the previously shown record, which is not needed here because the contact
   * data carries nothing over from it.
   */
  protected async build(
    record: ZorvCustomerContactDataDto,
    flags: { editable: boolean; checkEnabled: boolean },
  ): Promise<ContactData> {
    return new ContactData(record, flags.editable, flags.checkEnabled);
  }

  /**
   * The base goes first: it cancels the loads and closes the states before the controllers they
   * fill are disposed.
   */
  override dispose(): void {
    super.dispose();
    for (const c of [
      this.telPrivateController,
      this.telBusinessController,
      this.telPrivateMobileController,
      this.telBusinessMobileController,
      this.emailController,
    ])
      c.dispose();
  }
}
