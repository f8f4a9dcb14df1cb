import { CONTRACT_SIGNING_WRITE, signingDoneIn, signingShown } from '@app/blocs/booking_portal/signing_trace';
import { WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, PendingWrites, WriteHeldError } from '@app/blocs/pending_writes';
import { eventBus } from '@app/event_bus/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import { ContractConfiguration } from '@app/model/contract/contract_configuration';
import { ContractSignConditions } from '@app/model/contract/contract_sign_conditions';
import { ConstantSignatures, ContractUserInput, SignatureType } from '@app/model/contract/contract_user_input';
import { ConstantContractUserInputOptions } from '@app/model/contract/contract_user_input_option';
import { SignContractState } from '@app/model/contract/sign_contract_state';
import { PaymentData, PaymentMethod, paymentMethodWireText } from '@app/model/payment/payment_data';
import type { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import type { MasterDataValidationService } from '@app/services/master_data_validation_service';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { PublicApiBankAccountDto } from '@clients/member_api/model/public_api_bank_account_dto';
import { PublicApiContractDataDto } from '@clients/member_api/model/public_api_contract_data_dto';
import { PublicApiPrivacyConfigurationDto } from '@clients/member_api/model/public_api_privacy_configuration_dto';
import { SignContractCustomerData } from '@clients/member_api/model/sign_contract_customer_data';
import { SignContractDto } from '@clients/member_api/model/sign_contract_dto';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import type { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReferralCode } from '@packages/referral_program/referral_code';
import { Cubit } from '@packages/state';
import { DateTime } from 'luxon';

/** The state holder of one contract-signing flow of one studio. */
export class SignContractCubit extends Cubit<SignContractState> {
  /** Pause between two asks after a time-out (tests shorten it). */
  recheckPauseMs: number | undefined;
  private signing = false;

  constructor(
    /** The studio's tenant, sent with the sign condition and the sign request. */
    private readonly tenant: string,
    private readonly signContractService: SignContractService,
    private readonly userProfileService: UserProfileService,
    private readonly studioContractOfferService: StudioContractOfferService,
    private readonly masterDataValidationService: MasterDataValidationService,
    /** The app's held writes: a signing whose outcome is open outlives this flow there. */
    private readonly pending: PendingWrites = new PendingWrites(),
  ) {
    super(SignContractState.empty);
  }

  private publish(changes: Parameters<SignContractState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** A new signing from scratch with this offer: everything chosen before is dropped. */
  setContractOffer(offer: ContractOfferDto): void {
    this.emit(SignContractState.empty);
    this.publish({ contractOffer: this.state.contractOffer.copyWith({ contractOfferDto: offer }) });
  }

  /** The same term again keeps the modules chosen; another term starts without modules. */
  setContractOfferTerms(term: ContractOfferTermDto): void {
    const same = this.state.contractOffer.contractOfferTermDto === term;
    this.publish({
      contractOffer: this.state.contractOffer.copyWith({ contractOfferTermDto: term }),
      contractConfiguration: same ? this.state.contractConfiguration : ContractConfiguration.empty,
    });
  }

  /** Removes a chosen module, or appends one not chosen yet; the limit is the cards' business. */
  onToggleModule(module: ContractOfferModuleDto, isSelectable: boolean): void {
    const configuration = this.state.contractConfiguration;
    const list = isSelectable ? configuration.selectedSelectableModules : configuration.selectedOptionalModules;
    if (list.includes(module)) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]?.databaseId === module.databaseId) list.splice(i, 1);
    } else list.push(module);
    this.publish({
      contractConfiguration: isSelectable
        ? configuration.copyWith({ selectedSelectableModules: list })
        : configuration.copyWith({ selectedOptionalModules: list }),
    });
  }

  /** A fresh payment every time, also for the method already chosen: holder and IBAN start empty. */
  selectPaymentMethod(method: PaymentMethod): void {
    this.publish({ paymentData: new PaymentData(method) });
  }

  savePaymentDetails(paymentData: PaymentData): void {
    this.publish({ paymentData });
  }

  /** Merges an input with a known id at its place; appends a new one. */
  saveUserInput(input: ContractUserInput): void {
    const inputs = this.state.userInputs;
    const index = inputs.findIndex((i) => i.id === input.id);
    if (index >= 0) inputs[index] = (inputs[index] as ContractUserInput).copy(input);
    else inputs.push(input);
    this.publish({ userInputs: inputs });
  }

  saveReferralCode(referralCode: ReferralCode): void {
    this.publish({ referralCode });
  }

  /** The contractor's signature and one input per text block, reset; only when the offer asks for signatures. */
  loadUserInputs(): void {
    const offer = this.state.contractOffer.contractOfferDto;
    if (offer?.contractSignaturesRequired !== true) return;
    const contractor = new ContractUserInput(
      ConstantSignatures.contractor,
      tr(I18n.contractOfferSummarySignatureContractor),
      undefined,
      SignatureType.mandatory,
      undefined,
      false,
      undefined,
      undefined,
    );
    for (const input of [contractor, ...this.state.textBlocks.map((b) => ContractUserInput.from(b))]) {
      this.saveUserInput(input);
    }
  }

  /**
   * Profile, sign condition and master-data validation, one after the other. A failed request ends the
   * loading form and passes the failure on for the page to tell: a check that could not be made is no
   * answer that signing is not allowed or details are missing.
   */
  async loadUserProfile(): Promise<void> {
    this.publish({ isLoading: true });
    try {
      const userProfile = await this.userProfileService.getProfile();
      const signCondition = await this.studioContractOfferService.getContractCondition(this.tenant);
      const validation = await this.masterDataValidationService.validateForSignContract();
      this.publish({
        userProfile,
        signConditions: ContractSignConditions.from(signCondition, validation),
        isLoading: false,
      });
    } catch (e) {
      this.publish({ isLoading: false });
      throw e;
    }
  }

  /** The request as the member API takes it; fails for a state without term or payment. */
  buildSignContractDto(studioId: number): SignContractDto {
    const state = this.state;
    const offer = state.contractOffer.contractOfferDto;
    const term = state.contractOffer.contractOfferTermDto;
    const payment = state.paymentData;
    if (offer === undefined || term?.databaseId === undefined || payment === undefined) {
      throw new Error('A contract is signed with an offer, a term and a payment method');
    }
    const contract = new PublicApiContractDataDto();
    contract.startDate = DateTime.local();
    contract.optionalRateBundleTermModuleIds = ids(state.contractConfiguration.selectedOptionalModules);
    contract.selectedRateBundleModuleIds = ids(state.contractConfiguration.selectedSelectableModules);
    contract.rateBundleTermId = term.databaseId;
    if (offer.contractSignaturesRequired === true) {
      contract.contractSignature = state.userInputById(ConstantSignatures.contractor).toSignatureDto();
    }
    // An optional signature left undrawn has no image to send: the block is left out.
    contract.textBlockSignatureData = state.userInputs
      .filter((i) => i.isNotConstantSignature && i.signatureType !== SignatureType.none && i.signature !== undefined)
      .map((i) => i.toSignatureDto());
    const sepa = state.userInputById(ConstantSignatures.sepa);
    if (payment.paymentMethod === PaymentMethod.directDebit && sepa.signature !== undefined) {
      contract.sepaSignature = sepa.toSignatureDto();
    }

    const customer = new SignContractCustomerData();
    customer.paymentChoice = paymentMethodWireText(payment.paymentMethod);
    if (payment.paymentMethod === PaymentMethod.directDebit) {
      const bankAccount = new PublicApiBankAccountDto();
      bankAccount.accountHolder = payment.fullName;
      bankAccount.iban = payment.iban;
      customer.bankAccount = bankAccount;
    }
    if (state.hasPrivacyOptions) {
      const privacy = new PublicApiPrivacyConfigurationDto();
      privacy.email = state.isPrivacyOptionChecked(ConstantContractUserInputOptions.email);
      privacy.textMessage = state.isPrivacyOptionChecked(ConstantContractUserInputOptions.textMessage);
      privacy.phone = state.isPrivacyOptionChecked(ConstantContractUserInputOptions.phone);
      privacy.letter = state.isPrivacyOptionChecked(ConstantContractUserInputOptions.letter);
      customer.privacyConfiguration = privacy;
    }
    if (state.referralCode.code !== '') customer.referralCode = state.referralCode.code;

    const dto = new SignContractDto();
    dto.contract = contract;
    dto.customer = customer;
    dto.studioId = studioId;
    return dto;
  }

  /**
   * The key of this offer's signing among the held writes: one of this offer held or done lately (from a
   * flow left before, whatever was chosen there) is this offer's; otherwise the key of what is chosen,
   * with what its contract will show, so that its read-back tells it from another offer's contract.
   */
  get signingKey(): string {
    const { contractOfferDto: offer, contractOfferTermDto: term } = this.state.contractOffer;
    const ofOffer = HeldWriteKeys.contractSigning(this.tenant, offer?.databaseId);
    const kept = [...this.pending.heldIn(CONTRACT_SIGNING_WRITE), ...this.pending.doneIn(CONTRACT_SIGNING_WRITE)].find(
      (key) => key === ofOffer || key.startsWith(`${ofOffer}:`),
    );
    if (kept !== undefined) return kept;
    const configuration = this.state.contractConfiguration;
    const modules = [...configuration.selectedSelectableModules, ...configuration.selectedOptionalModules];
    return HeldWriteKeys.contractSigning(this.tenant, offer?.databaseId, signingShown(term?.price, modules) ?? '-');
  }

  /**
   * True once a sign request of this offer timed out and the member's contracts did not show it: the
   * contract may exist, so signing it is not offered again, in this flow or a later one.
   */
  get signingOutcomeUnknown(): boolean {
    return this.pending.held(this.signingKey) === 'unknown';
  }

  /** True once this offer's signing was done lately, in this flow or an earlier one (the ledger keeps it). */
  get signedLately(): boolean {
    return this.pending.done(this.signingKey);
  }

  /**
   * Sends the one sign request; a failure ends the loading form and passes on for the page to tell. A
   * time-out is no failure yet: the back end may sign after the app stopped waiting, so the member's
   * contracts at the studio (read before the request) are asked again, and a new one that shows this
   * signing (`signingDoneIn`) is the success.
   * Unconfirmed, it ends in `WriteOutcomeUnknownError`. The signing is held among the app's writes
   * until settled, also after this flow closed: a tap while it runs, or while its outcome is open,
   * sends nothing, and so does a tap in a flow that is signed already. Settled after the flow closed
   * (or went on to another offer), the app reloads what a new contract changes.
   */
  async sign(studioId: number): Promise<void> {
    if (this.signing || this.state.isSigned) return;
    const key = this.signingKey;
    if (this.pending.done(key)) {
      // Signed lately (in a flow left before, or before a sign-out): shown signed, not signed twice.
      this.signingConfirmed();
      return;
    }
    const held = this.pending.held(key);
    if (held !== undefined)
      throw held === 'unknown' ? new WriteOutcomeUnknownError(undefined) : new WriteHeldError(key);
    const dto = this.buildSignContractDto(studioId);
    this.signing = true;
    this.publish({ isSigning: true });
    let before: ReadonlySet<number> | undefined;
    try {
      await this.pending.write({
        key,
        basis: async () => {
          before = await this.activeContractIds();
          return before;
        },
        send: async () => {
          await this.signContractService.sign(this.tenant, dto);
          return true;
        },
        // Without the contracts listed before, a contract seen now tells nothing.
        readBack: async () => {
          if (before === undefined) throw new WriteOutcomeUnknownError(undefined);
          const now = await this.signContractService.activeContracts(this.tenant);
          return now !== undefined && signingDoneIn(key, now, before, this.pending) ? true : undefined;
        },
        pauseMs: this.recheckPauseMs,
        owner: this,
      });
    } catch (e) {
      this.publish({ isSigning: false });
      throw e;
    } finally {
      this.signing = false;
    }
    // Left, or gone on to another offer meanwhile: the app still reloads what the new contract changes.
    if (this.isClosed || this.signingKey !== key) eventBus().fire(new StudioConnectedEvent());
    else this.publish({ isSigning: false, isSigned: true });
  }

  /** This offer's signing, started in an earlier flow, was confirmed: this flow shows it signed. */
  signingConfirmed(): void {
    this.publish({ isSigning: false, isSigned: true });
  }

  /** The ids of the member's contracts before the request; undefined when they cannot be read. */
  private async activeContractIds(): Promise<ReadonlySet<number> | undefined> {
    try {
      const contracts = await this.signContractService.activeContracts(this.tenant);
      return contracts && new Set(contracts.map((c) => c.id).filter((id): id is number => id !== undefined));
    } catch {
      return undefined;
    }
  }

  closeContractSigning(): void {
    this.publish({ isClosed: true });
  }
}

function ids(modules: readonly ContractOfferModuleDto[]): number[] {
  return modules.map((m) => m.databaseId).filter((id): id is number => id !== undefined);
}
