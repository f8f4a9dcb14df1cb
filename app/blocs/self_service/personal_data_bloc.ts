/*
 * Keeps the fields of a member's personal data and moves them between the record and the form.
 * init() fetches the document types first and then starts the base class's load, which works
 * through the overrides here. fill() spreads a record over text controllers and value streams, the
 * setters keep a stream and its text in step, and writeInto() gathers both back into a record that
 * save() can send. The document type list is shared by fill(), the name lookup and build(), so it
 * should be there before the first fill.
 */
import { latestBirthDate } from '@app/model/profile/birth_date';
import { Gender } from '@app/model/profile/gender';
import { Salutation } from '@app/model/profile/salutation';
import type { FormBlocState } from '@app/model/self_service/form_bloc_state';
import { PersonalData } from '@app/model/self_service/personal_data';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { StudioService } from '@app/services/studio/studio_service';
import { DateTimeUtil } from '@app/util/date_formatters';
import { ZorvCustomerDocumentTypeDto } from '@clients/public_api/model/zorv_customer_document_type_dto';
import { ZorvCustomerPersonalDataDto } from '@clients/public_api/model/zorv_customer_personal_data_dto';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { TextEditingController } from '@packages/bloc_helpers/text_editing_controller';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import { DateTime } from 'luxon';
import { FormLoadFailure, MasterDataFormBloc } from './master_data_form_bloc';

/** About 110 years back: the earliest birth date the picker offers. */
const OLDEST_DAYS = 40150;

/**
 * The personal-data form: names, gender, salutation, birth date and, under an Italian home studio, the
 * tax id and identity document. Gender and salutation codes the app does not know show an empty field
 * and travel back unchanged unless the member picks another; so does a document type the list lacks.
 */
export class PersonalDataBloc extends MasterDataFormBloc<ZorvCustomerPersonalDataDto, PersonalData> {
  /**
   * The same stream object as the base class's `states` under a second name, not a copy: what the
   * base publishes arrives here, which is why dispose() below does not close it.
   */
  readonly personalData: ValueStream<FormBlocState<PersonalData>> = this.states;
  /**
   * Empty means not fetched yet or nothing offered; getDocumentTypes() treats both alike and asks
   * again.
   */
  private documentTypes: ZorvCustomerDocumentTypeDto[] = [];
  private readonly genderSubject = new ValueStream<Gender | undefined>();
  private readonly salutationSubject = new ValueStream<Salutation | undefined>();
  /**
   * Starts without a value, so `birthday` is undefined until a record or the member supplies a
   * date. setDateOfBirth() takes no undefined, so a date once set can be replaced but not cleared.
   */
  private readonly birthdaySubject = new ValueStream<DateTime>();
  private readonly documentTypeSubject = new ValueStream<ZorvCustomerDocumentTypeDto | undefined>();
  readonly firstnameController = new TextEditingController();
  readonly lastnameController = new TextEditingController();
  readonly taxIdController = new TextEditingController();
  readonly documentNumberController = new TextEditingController();
  readonly genderNameController = new TextEditingController();
  readonly salutationNameController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly documentTypeTextController = new TextEditingController();
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  protected readonly heldKind = 'personal' as const;
  protected readonly proposeEvent = AnalyticsEvent.selfServicePersonalDataProposeAmendment;
  protected readonly cancelEvent = AnalyticsEvent.selfServicePersonalDataCancelAmendment;
  /**
   * Set by beforeRead() and read by build(), which prefers the answer of a previous state if it
   * gets one.
   */
  private isItaly = false;

  constructor(
    customerCenterService: CustomerCenterService,
    readonly studioService: StudioService,
  ) {
    super(customerCenterService);
    // One clock reading serves both bounds, so they belong to the same moment.
    const now = DateTime.local();
    // 40150 is 110 times 365, with no leap days counted, so the bound lies about four weeks later
    // than the same date 110 years ago. Subtracting hours moves by exact elapsed time, so a clock
    // change in between can shift the local time of day.
    this.firstDate = now.minus({ hours: OLDEST_DAYS * 24 });
    this.lastDate = latestBirthDate(now);
  }

  /** The current choices, for the fields' old-value lines and the pickers' marks. */
  get genderStream(): ValueStream<Gender | undefined> {
    return this.genderSubject;
  }

  get salutationStream(): ValueStream<Salutation | undefined> {
    return this.salutationSubject;
  }

  get documentTypeStream(): ValueStream<ZorvCustomerDocumentTypeDto | undefined> {
    return this.documentTypeSubject;
  }

  /**
   * The last published choice. Undefined covers both "nothing published yet" and "a code without a
   * label", and writeInto() treats the two alike.
   */
  get gender(): Gender | undefined {
    return this.genderSubject.value;
  }

  get salutation(): Salutation | undefined {
    return this.salutationSubject.value;
  }

  get birthday(): DateTime | undefined {
    return this.birthdaySubject.value;
  }

  get documentType(): ZorvCustomerDocumentTypeDto | undefined {
    return this.documentTypeSubject.value;
  }

  /**
   * The order matters: fill() looks up the record's document type in the list, and without the
   * list it would show the bare code. If the type request rejects, init() rejects too and the load
   * is not started.
   */
  async init(): Promise<void> {
    await this.getDocumentTypes();
    await this.loadPersonalData();
  }

  loadPersonalData(): Promise<void> {
    return this.load();
  }

  /**
   * Nothing is awaited inside, so text and stream are both updated by the time the call returns;
   * fill() relies on that when it drops the promise. Passing undefined empties the field and
   * publishes "no choice".
   */
  async setGender(gender: Gender | undefined): Promise<void> {
    this.genderNameController.text = gender?.getLabel() ?? '';
    // A load can finish after dispose() has closed the stream, so the setters check before they
    // add.
    if (!this.genderSubject.isClosed) this.genderSubject.add(gender);
  }

  async setSalutation(salutation: Salutation | undefined): Promise<void> {
    this.salutationNameController.text = salutation?.getLabel() ?? '';
    if (!this.salutationSubject.isClosed) this.salutationSubject.add(salutation);
  }

  async setDateOfBirth(date: DateTime): Promise<void> {
    if (!this.birthdaySubject.isClosed) this.birthdaySubject.add(date);
    this.birthdayController.text = DateTimeUtil.formatDayMonthYear(date);
  }

  /**
   * Stores the whole type, because writeInto() needs its code while the field shows its text. A
   * type without a text leaves the field empty but still counts as chosen.
   */
  async setDocumentType(type: ZorvCustomerDocumentTypeDto): Promise<void> {
    if (!this.documentTypeSubject.isClosed) this.documentTypeSubject.add(type);
    this.documentTypeTextController.text = type.documentTypeText ?? '';
  }

  /** The text of a document type, or the code itself when the list lacks it. */
  getDocumentTypeName(code: string | undefined): string {
    if (code === undefined) return '';
    return this.documentTypes.find((t) => t.documentType === code)?.documentTypeText ?? code;
  }

  /** Kept once the studio offers any; an empty answer is asked again next time. */
  private async getDocumentTypes(): Promise<ZorvCustomerDocumentTypeDto[]> {
    // Answers from memory after the first list that is not empty, so build() can call this on
    // every run without another request.
    if (this.documentTypes.length > 0) return this.documentTypes;
    this.documentTypes = await this.customerCenterService.getPossibleDocumentTypes();
    return this.documentTypes;
  }

  /**
   * The home studio is needed before the form can be built, so a missing one ends in an error
   * instead of a guess. A studio without an address, or with another country code, counts as not
   * Italian.
   */
  protected override async beforeRead(): Promise<void> {
    const studio = required(await this.studioService.getHomeStudio(), 'the home studio');
    this.isItaly = studio.address?.countryCode === 'IT';
  }

  /**
   * The wrapper type lets listeners of `failures` tell a failed load from other errors by its
   * class.
   */
  protected override loadFailed(error: unknown): void {
    this.failures.next(new FormLoadFailure(error));
  }

  protected read(): Promise<ZorvCustomerPersonalDataDto | undefined> {
    return this.customerCenterService.getPersonalData();
  }

  protected save(record: ZorvCustomerPersonalDataDto): Promise<ZorvCustomerPersonalDataDto | undefined> {
    return this.customerCenterService.savePersonalData(record);
  }

  /**
   * Goes through JSON to build a separate record, so setting a field on one leaves the other's
   * field alone. Only what toJson() writes and fromJson() reads is carried over.
   */
  protected copy(record: ZorvCustomerPersonalDataDto): ZorvCustomerPersonalDataDto {
    return ZorvCustomerPersonalDataDto.fromJson(record.toJson());
  }

  /**
   * Absent names, document number, tax id and birth date leave their fields as they were, while
   * document type, gender and salutation are reset on each call.
   */
  protected fill(values: ZorvCustomerPersonalDataDto): void {
    if (values.firstname !== undefined) this.firstnameController.text = values.firstname;
    if (values.lastname !== undefined) this.lastnameController.text = values.lastname;
    if (values.documentNumber !== undefined) this.documentNumberController.text = values.documentNumber;
    if (values.taxId !== undefined) this.taxIdController.text = values.taxId;
    this.documentTypeTextController.text = this.getDocumentTypeName(values.documentType);
    const code = values.documentType;
    // An unlisted code gets a type of its own with the code as its text. With code 'X9' missing
    // from the list, the field shows 'X9', the stream holds a type with documentType 'X9', and
    // writeInto() puts 'X9' back into the record.
    const type =
      code === undefined
        ? undefined
        : (this.documentTypes.find((t) => t.documentType === code) ??
          ZorvCustomerDocumentTypeDto.fromJson({ documentType: code, documentTypeText: code }));
    if (!this.documentTypeSubject.isClosed) this.documentTypeSubject.add(type);
    const gender = new Gender(values.gender ?? '');
    // An unknown code is published as undefined, not as a Gender without a label. That undefined
    // is what makes writeInto() leave the record's own code in place.
    void this.setGender(values.gender !== undefined && gender.hasLabel ? gender : undefined);
    const salutation = new Salutation(values.customerTitle ?? '');
    void this.setSalutation(salutation.hasLabel ? salutation : undefined);
    if (values.dateOfBirth !== undefined) void this.setDateOfBirth(values.dateOfBirth);
  }

  /** Written whether or not the Italian fields show; a choice the member never had keeps the record's value. */
  protected writeInto(record: ZorvCustomerPersonalDataDto): void {
    record.firstname = this.firstnameController.text;
    record.lastname = this.lastnameController.text;
    // Skipped when there is no choice: assigning undefined here would wipe a code that the form
    // could not show.
    if (this.gender !== undefined) record.gender = this.gender.value;
    if (this.salutation !== undefined) record.customerTitle = this.salutation.value;
    // Assigned without a check, unlike gender and salutation: fill() publishes any birth date and
    // any document type code the record has, so there is no unknown value to protect.
    record.dateOfBirth = this.birthday;
    record.documentType = this.documentType?.documentType;
    record.documentNumber = this.documentNumberController.text;
    record.taxId = this.taxIdController.text;
  }

  protected editQuestion(): Promise<boolean> {
    return this.customerCenterService.isPersonalDataManipulationEnabled();
  }

  protected checkQuestion(): Promise<boolean> {
    return this.customerCenterService.isPersonalDataCheckEnabled();
  }

  /** The document types are asked here, after the fields are filled: on a load and after a proposal. */
  protected async build(
    record: ZorvCustomerPersonalDataDto,
    flags: { editable: boolean; checkEnabled: boolean },
    previous?: PersonalData,
  ): Promise<PersonalData> {
    // Usually answered from the list init() fetched; a new request goes out only while that list
    // is empty.
    const types = await this.getDocumentTypes();
    // A previous state's country answer wins over the field, so the Italian part of the form does
    // not change between two states of one form.
    return new PersonalData(record, flags.editable, flags.checkEnabled, previous?.isItaly ?? this.isItaly, types);
  }

  override dispose(): void {
    // Once the streams are closed, the setters' isClosed checks turn late additions into no-ops.
    // The four streams and eight controllers created in this class are released here.
    super.dispose();
    this.genderSubject.close();
    this.salutationSubject.close();
    this.birthdaySubject.close();
    this.documentTypeSubject.close();
    for (const c of [
      this.firstnameController,
      this.lastnameController,
      this.taxIdController,
      this.documentNumberController,
      this.genderNameController,
      this.salutationNameController,
      this.birthdayController,
      this.documentTypeTextController,
    ])
      c.dispose();
  }
}
