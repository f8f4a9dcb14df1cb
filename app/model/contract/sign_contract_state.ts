import { type PaymentData, PaymentMethod, paymentMethodFromWireText } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import type { PublicApiSignableTextBlockDto } from '@clients/public_api/model/public_api_signable_text_block_dto';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { ContractConfiguration } from './contract_configuration';
import { ContractOffer } from './contract_offer';
import { ContractSignConditions } from './contract_sign_conditions';
import { ContractUserInput, withoutPaymentInputs } from './contract_user_input';
import type { ConstantContractUserInputOptions } from './contract_user_input_option';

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
