import { type PaymentData, PaymentMethod, paymentMethodFromWireText } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import type { MasterDataValidationResponseDto } from '@clients/member_api/model/master_data_validation_response_dto';
import { PublicApiSignatureDto } from '@clients/member_api/model/public_api_signature_dto';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import type { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';
import type { PublicApiSignableTextBlockDto } from '@clients/public_api/model/public_api_signable_text_block_dto';
import type { SignContractConditionDto } from '@clients/public_api/model/sign_contract_condition_dto';
import { isCompleteValidationState } from '@packages/appointment_booking/booking_validation';
import { I18n, tr } from '@packages/i18n_translations';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { signatureDataUrl } from '@packages/util/signature_data_url';

/** The ids the app gives its own signatures: the direct-debit mandate and the contractor. */
export const ConstantSignatures = { sepa: 0, contractor: 1 } as const;

/** The chosen offer and term. */
export class ContractOffer {
  static readonly empty = new ContractOffer(undefined, undefined);

  constructor(
    readonly contractOfferDto: ContractOfferDto | undefined,
    readonly contractOfferTermDto: ContractOfferTermDto | undefined,
  ) {}

  copyWith(c: { contractOfferDto?: ContractOfferDto; contractOfferTermDto?: ContractOfferTermDto }): ContractOffer {
    return new ContractOffer(
      c.contractOfferDto ?? this.contractOfferDto,
      c.contractOfferTermDto ?? this.contractOfferTermDto,
    );
  }
}

/** The chosen modules of each kind, in the order the member chose them. */
export class ContractConfiguration {
  constructor(
    readonly selectedSelectableModules: ContractOfferModuleDto[],
    readonly selectedOptionalModules: ContractOfferModuleDto[],
  ) {}

  /** Two new empty lists each time: the lists are changed in place by the cubit. */
  static get empty(): ContractConfiguration {
    return new ContractConfiguration([], []);
  }

  copyWith(c: {
    selectedSelectableModules?: ContractOfferModuleDto[];
    selectedOptionalModules?: ContractOfferModuleDto[];
  }): ContractConfiguration {
    return new ContractConfiguration(
      c.selectedSelectableModules ?? this.selectedSelectableModules,
      c.selectedOptionalModules ?? this.selectedOptionalModules,
    );
  }
}

export class ContractSignConditions {
  static readonly empty = new ContractSignConditions(false, false, false);

  constructor(
    readonly hasCompletedProfile: boolean,
    readonly hasCompletedAddress: boolean,
    readonly signingAllowed: boolean,
  ) {}

  /** A missing answer (its request failed) leaves the conditions it feeds unmet. */
  static from(
    signCondition: SignContractConditionDto | undefined,
    userValidation: MasterDataValidationResponseDto | undefined,
  ): ContractSignConditions {
    return new ContractSignConditions(
      isCompleteValidationState(userValidation?.userProfileState) &&
        isCompleteValidationState(userValidation?.contactState),
      isCompleteValidationState(userValidation?.addressState),
      signCondition?.allowed === true,
    );
  }

  get allValid(): boolean {
    return this.hasCompletedProfile && this.hasCompletedAddress && this.signingAllowed;
  }
}

export enum SignatureType {
  none = 'none',
  optional = 'optional',
  mandatory = 'mandatory',
}

export function signatureTypeFromString(text: string | undefined): SignatureType {
  if (text === 'OPTIONAL') return SignatureType.optional;
  if (text === 'MANDATORY') return SignatureType.mandatory;
  return SignatureType.none;
}

export enum AttachmentType {
  file = 'file',
  url = 'url',
  none = 'none',
}

export function attachmentTypeFromString(text: string | undefined): AttachmentType {
  if (text === 'FILE') return AttachmentType.file;
  if (text === 'URL') return AttachmentType.url;
  return AttachmentType.none;
}

/** A document or link attached to a text block. */
export class ContactUserInputAttachment {
  constructor(
    readonly title: string | undefined,
    readonly source: string | undefined,
    readonly type: AttachmentType,
  ) {}

  static from(block: PublicApiSignableTextBlockDto): ContactUserInputAttachment {
    const type = attachmentTypeFromString(block.attachmentType);
    if (type === AttachmentType.file) {
      return new ContactUserInputAttachment(block.attachedDocument?.fileName, block.attachedDocument?.url, type);
    }
    if (type === AttachmentType.url) {
      return new ContactUserInputAttachment(
        block.attachedExternalUrlDto?.title,
        block.attachedExternalUrlDto?.link,
        type,
      );
    }
    return new ContactUserInputAttachment(undefined, undefined, type);
  }

  copyWith(c: { title?: string; source?: string }): ContactUserInputAttachment {
    return new ContactUserInputAttachment(c.title ?? this.title, c.source ?? this.source, this.type);
  }
}

export enum ConstantContractUserInputOptions {
  email = 'email',
  textMessage = 'textMessage',
  phone = 'phone',
  letter = 'letter',
}

/** One check box of a text block. */
export class ContractUserInputOption {
  constructor(
    readonly title: string,
    readonly isChecked: boolean,
    readonly isRequired: boolean,
    readonly type: ConstantContractUserInputOptions,
  ) {}

  /** Only the checked flag changes. */
  copyWith(c: { isChecked: boolean }): ContractUserInputOption {
    return new ContractUserInputOption(this.title, c.isChecked, this.isRequired, this.type);
  }
}

function privacyOptions(): ContractUserInputOption[] {
  return [
    [ConstantContractUserInputOptions.email, I18n.enumPrivacycommunicationoptionEmail],
    [ConstantContractUserInputOptions.textMessage, I18n.enumPrivacycommunicationoptionTextmessage],
    [ConstantContractUserInputOptions.phone, I18n.enumPrivacycommunicationoptionPhone],
    [ConstantContractUserInputOptions.letter, I18n.enumPrivacycommunicationoptionLetter],
  ].map(([type, key]) => new ContractUserInputOption(tr(key as string), false, false, type as never));
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((v, i) => v === b[i]);
}

/** One signature, confirmation or consent to be given before signing. */
export class ContractUserInput {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly signatureType: SignatureType,
    readonly signature: Uint8Array | undefined,
    readonly hasPrivacyOptions: boolean,
    readonly attachment: ContactUserInputAttachment | undefined,
    readonly options: readonly ContractUserInputOption[] | undefined,
  ) {}

  static readonly blank = new ContractUserInput(
    undefined,
    undefined,
    undefined,
    SignatureType.none,
    undefined,
    false,
    undefined,
    undefined,
  );

  /** The input of one contract text block; consent options win over a confirmation. */
  static from(block: PublicApiSignableTextBlockDto): ContractUserInput {
    const fresh = ContractUserInput.blank;
    const privacy = block.showCommunicationPrivacyOptions === true;
    const confirmation = block.confirmationRequired === true;
    let options: ContractUserInputOption[];
    if (privacy) options = privacyOptions();
    else if (confirmation) {
      options = [new ContractUserInputOption(block.text ?? '', false, true, ConstantContractUserInputOptions.email)];
    } else options = [];
    return new ContractUserInput(
      block.id ?? fresh.id,
      block.title ?? fresh.title,
      confirmation ? '' : block.text,
      signatureTypeFromString(block.signatureType),
      fresh.signature,
      privacy,
      ContactUserInputAttachment.from(block),
      options,
    );
  }

  /**
   * New options or a new signature; the signature is always the given one, so a copy without one clears
   * it. The attachment is not carried over (the cubit's merge restores it).
   */
  copyWith(c: { options?: readonly ContractUserInputOption[]; signature?: Uint8Array }): ContractUserInput {
    return new ContractUserInput(
      this.id,
      this.title,
      this.description,
      this.signatureType,
      c.signature,
      this.hasPrivacyOptions,
      undefined,
      c.options ?? this.options,
    );
  }

  /** This input updated by a newer version of it: the newer one's values win where it has them. */
  copy(newer: ContractUserInput): ContractUserInput {
    return new ContractUserInput(
      newer.id ?? this.id,
      newer.title ?? this.title,
      newer.description ?? this.description,
      newer.signatureType,
      newer.signature,
      newer.hasPrivacyOptions,
      newer.attachment ?? this.attachment,
      newer.options ?? this.options,
    );
  }

  get isValid(): boolean {
    if (this.signatureType === SignatureType.mandatory) return this.signature !== undefined;
    return (this.options ?? []).every((o) => !o.isRequired || o.isChecked);
  }

  /** Value equality over id, title, description, signature type, signature and options. */
  equals(other: ContractUserInput): boolean {
    const a = this.options;
    const b = other.options;
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.description === other.description &&
      this.signatureType === other.signatureType &&
      sameBytes(this.signature, other.signature) &&
      (a === b ||
        (a !== undefined &&
          b !== undefined &&
          a.length === b.length &&
          a.every(
            (o, i) =>
              o.title === b[i]?.title &&
              o.isChecked === b[i]?.isChecked &&
              o.isRequired === b[i]?.isRequired &&
              o.type === b[i]?.type,
          )))
    );
  }

  get isNotConstantSignature(): boolean {
    return this.id !== ConstantSignatures.sepa && this.id !== ConstantSignatures.contractor;
  }

  /** The signature as the member API takes it; a text block's own id goes with it. */
  toSignatureDto(): PublicApiSignatureDto {
    const dto = new PublicApiSignatureDto();
    if (this.signature !== undefined) dto.base64Svg = signatureDataUrl(this.signature);
    if (this.isNotConstantSignature && this.id !== undefined) dto.textBlockId = this.id;
    return dto;
  }
}

/** The one state of a signing flow. */
export class SignContractState {
  constructor(
    readonly isLoading: boolean,
    readonly userProfile: UserProfile | undefined,
    readonly contractOffer: ContractOffer,
    readonly contractConfiguration: ContractConfiguration,
    readonly paymentData: PaymentData | undefined,
    readonly userInputs: ContractUserInput[],
    readonly signConditions: ContractSignConditions,
    readonly referralCode: ReferralCode,
    readonly isSigned: boolean,
    readonly isClosed: boolean,
    /** The sign request runs (only the sign page shows it; the other pages of the flow stay usable). */
    readonly isSigning: boolean = false,
  ) {}

  static get empty(): SignContractState {
    return new SignContractState(
      false,
      undefined,
      ContractOffer.empty,
      ContractConfiguration.empty,
      undefined,
      [],
      ContractSignConditions.empty,
      ReferralCode.empty,
      false,
      false,
    );
  }

  /** What is given replaces the field; nothing can be cleared this way. */
  copyWith(c: {
    isLoading?: boolean;
    userProfile?: UserProfile;
    contractOffer?: ContractOffer;
    contractConfiguration?: ContractConfiguration;
    paymentData?: PaymentData;
    userInputs?: ContractUserInput[];
    signConditions?: ContractSignConditions;
    referralCode?: ReferralCode;
    isSigned?: boolean;
    isClosed?: boolean;
    isSigning?: boolean;
  }): SignContractState {
    return new SignContractState(
      c.isLoading ?? this.isLoading,
      c.userProfile ?? this.userProfile,
      c.contractOffer ?? this.contractOffer,
      c.contractConfiguration ?? this.contractConfiguration,
      c.paymentData ?? this.paymentData,
      c.userInputs ?? this.userInputs,
      c.signConditions ?? this.signConditions,
      c.referralCode ?? this.referralCode,
      c.isSigned ?? this.isSigned,
      c.isClosed ?? this.isClosed,
      c.isSigning ?? this.isSigning,
    );
  }

  /**
   * Whether the sign button is enabled. The direct-debit mandate counts only while direct debit is the
   * chosen method: a member who switched to another method is not held up by a mandate he left unsigned.
   */
  get isValid(): boolean {
    const directDebit = this.paymentData?.paymentMethod === PaymentMethod.directDebit;
    const inputs = directDebit ? this.userInputs : withoutPaymentInputs(this.userInputs);
    return this.referralCode.isValid && inputs.every((i) => i.isValid) && this.signConditions.allValid;
  }

  userInputById(id: number): ContractUserInput {
    return this.userInputs.find((i) => i.id === id) ?? ContractUserInput.blank;
  }

  get textBlocks(): readonly PublicApiSignableTextBlockDto[] {
    return this.contractOffer.contractOfferDto?.contractTextBlocks ?? [];
  }

  get hasSelectable(): boolean {
    return (this.contractOffer.contractOfferDto?.selectableModules?.length ?? 0) > 0;
  }

  get hasOptional(): boolean {
    return (this.contractOffer.contractOfferTermDto?.optionalModules?.length ?? 0) > 0;
  }

  get selectedModules(): ContractOfferModuleDto[] {
    return [
      ...this.contractConfiguration.selectedSelectableModules,
      ...this.contractConfiguration.selectedOptionalModules,
    ];
  }

  /** The offer's choices in its order; a text that names no method is left out. */
  get availablePaymentMethods(): PaymentMethod[] {
    return (this.contractOffer.contractOfferDto?.allowedPaymentChoices ?? [])
      .map(paymentMethodFromWireText)
      .filter((m): m is PaymentMethod => m !== undefined);
  }

  get hasPrivacyOptions(): boolean {
    return this.userInputs.some((i) => i.hasPrivacyOptions);
  }

  get signatureWithPrivacyOptions(): ContractUserInput | undefined {
    return this.userInputs.find((i) => i.hasPrivacyOptions);
  }

  isPrivacyOptionChecked(type: ConstantContractUserInputOptions): boolean {
    return this.signatureWithPrivacyOptions?.options?.find((o) => o.type === type)?.isChecked === true;
  }
}

/** The inputs shown on the sign page: the direct-debit mandate has its own page. */
export function withoutPaymentInputs(inputs: readonly ContractUserInput[]): ContractUserInput[] {
  return inputs.filter((i) => i.id !== ConstantSignatures.sepa);
}
