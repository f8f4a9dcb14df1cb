/*
 * Pins the rules that decide whether a contract can be signed, from a single input up to the whole
 * state. Small builders make inputs, text blocks and states in which everything passes, and each
 * table row then varies what it is about. The later groups cover how back-end answers become sign
 * conditions, how a text block becomes an input, and what the state's getters answer. No message
 * texts are loaded here, so translated titles show up as their keys.
 */
import { PaymentData, PaymentMethod } from '@app/model/payment/payment_data';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import { PublicApiSignableTextBlockDto } from '@clients/public_api/model/public_api_signable_text_block_dto';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { describe, expect, it } from 'vitest';
import { ContractOffer } from './contract_offer';
import { ContractSignConditions } from './contract_sign_conditions';
import { ContractUserInput, SignatureType } from './contract_user_input';
import { AttachmentType } from './contract_user_input_attachment';
import { ConstantContractUserInputOptions as Kind } from './contract_user_input_option';
import { SignContractState } from './sign_contract_state';

/**
 * The case's own fields are spread last and could override the defaults; the id 7 is what the text
 * block cases expect back.
 */
const block = (json: Record<string, unknown>) =>
  PublicApiSignableTextBlockDto.fromJson({ id: 7, title: 'AGB', ...json });
/**
 * Stands for a drawn signature; the cases only depend on whether one is present.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const allMet = new ContractSignConditions(true, true, true);

/**
 * Each pair becomes one option, required flag first and checked flag second. The options are plain
 * objects cast to the expected type, as only these two flags vary.
 */
function input(type: SignatureType, options: Array<[required: boolean, checked: boolean]>, signature?: Uint8Array) {
  return new ContractUserInput(
    5,
    't',
    'd',
    type,
    signature,
    false,
    undefined,
    options.map(
      ([r, c]) => ({ title: 'o', isChecked: c, isRequired: r, type: Kind.email, copyWith: () => undefined }) as never,
    ),
  );
}

describe('the validity of one input', () => {
  // A mandatory input is decided by its signature: the last row is valid although a required
  // option is unchecked. For the other types each required option must be checked, while an
  // unchecked voluntary one and an undrawn optional signature do no harm.
  it.each([
    ['none without options', input(SignatureType.none, []), true],
    ['optional, undrawn, nothing required', input(SignatureType.optional, [[false, false]]), true],
    [
      'a required option unchecked',
      input(SignatureType.none, [
        [true, false],
        [false, true],
      ]),
      false,
    ],
    [
      'every required option checked',
      input(SignatureType.optional, [
        [true, true],
        [false, false],
      ]),
      true,
    ],
    ['mandatory without signature', input(SignatureType.mandatory, []), false],
    ['mandatory signed, a required option unchecked', input(SignatureType.mandatory, [[true, false]], PNG), true],
  ])('%s', (_name, given, valid) => {
    expect(given.isValid).toBe(valid);
  });
});

describe('the validity of the state', () => {
  // Without arguments all three parts of isValid pass: the empty referral code counts as valid,
  // the conditions are met and there are no inputs. A row that gives one part therefore tests that
  // part alone.
  const state = (c: Partial<{ code: ReferralCode; conditions: ContractSignConditions; inputs: ContractUserInput[] }>) =>
    SignContractState.empty.copyWith({
      referralCode: c.code ?? ReferralCode.empty,
      signConditions: c.conditions ?? allMet,
      userInputs: c.inputs ?? [],
    });

  // A code that was entered but not confirmed blocks signing, whereas having no code does not.
  // Each of the three conditions is switched off once, since any one of them is enough to block.
  it.each([
    ['no inputs, conditions met, no code', state({}), true],
    ['an unconfirmed code', state({ code: new ReferralCode('FREUND', false) }), false],
    ['a confirmed code', state({ code: new ReferralCode('FREUND', true) }), true],
    ['an invalid input', state({ inputs: [input(SignatureType.mandatory, [])] }), false],
    ['signing not allowed', state({ conditions: new ContractSignConditions(true, true, false) }), false],
    ['address incomplete', state({ conditions: new ContractSignConditions(true, false, true) }), false],
    ['profile incomplete', state({ conditions: new ContractSignConditions(false, true, true) }), false],
  ])('%s', (_name, given, valid) => {
    expect(given.isValid).toBe(valid);
  });

  // Both checks start from the same state and differ only in the payment method. Under direct
  // debit isValid looks at all inputs and meets the unsigned mandate; under cash
  // withoutPaymentInputs has taken it out first.
  it('counts an unsigned direct-debit mandate only while direct debit is chosen', () => {
    const mandate = new ContractUserInput(
      0,
      'SEPA',
      '',
      SignatureType.mandatory,
      undefined,
      false,
      undefined,
      undefined,
    );
    const base = state({ inputs: [mandate] });
    expect(base.copyWith({ paymentData: new PaymentData(PaymentMethod.directDebit) }).isValid).toBe(false);
    expect(base.copyWith({ paymentData: new PaymentData(PaymentMethod.cash) }).isValid).toBe(true);
  });
});

describe('sign conditions from the two answers', () => {
  // The expected triple reads profile, address, allowed. The contact state counts towards the
  // profile, not the address: without it the last row gives false, true, true. States are compared
  // exactly, so "complete" in lower case and " COMPLETE" with a leading blank both fail. A missing
  // answer gives false for whatever depends on it.
  it.each([
    [
      { allowed: true },
      { addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' },
      [true, true, true],
    ],
    [
      undefined,
      { addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' },
      [true, true, false],
    ],
    [{ allowed: true }, undefined, [false, false, true]],
    [{}, { addressState: 'INCOMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' }, [true, false, false]],
    [
      { allowed: true },
      { addressState: 'complete', contactState: ' COMPLETE', userProfileState: 'COMPLETE' },
      [false, false, true],
    ],
    [{ allowed: true }, { addressState: 'COMPLETE', userProfileState: 'COMPLETE' }, [false, true, true]],
  ])('%j with %j', (condition, validation, [profile, address, allowed]) => {
    // The casts let plain objects, and undefined for an absent answer, stand in for the DTOs.
    const c = ContractSignConditions.from(condition as never, validation as never);
    expect([c.hasCompletedProfile, c.hasCompletedAddress, c.signingAllowed]).toEqual([profile, address, allowed]);
  });
});

describe('a text block as an input', () => {
  // The block's text ends up in one place at most: as the option's title for a confirmation, as
  // the description for plain text, and in neither when the consent options are shown. The
  // signature type is matched in exact upper case, so "mandatory" falls back to none.
  it.each([
    [
      'a confirmation: one required option titled with the text, no description',
      { confirmationRequired: true, text: 'Gelesen.', signatureType: 'MANDATORY' },
      { description: '', signatureType: SignatureType.mandatory, options: [['Gelesen.', true]], privacy: false },
    ],
    [
      'consent options win over the confirmation',
      { confirmationRequired: true, showCommunicationPrivacyOptions: true, text: 'Kontakt?' },
      {
        description: '',
        signatureType: SignatureType.none,
        options: [
          ['zorv.mobile.enum.privacycommunicationoption.email', false],
          ['zorv.mobile.enum.privacycommunicationoption.textmessage', false],
          ['zorv.mobile.enum.privacycommunicationoption.phone', false],
          ['zorv.mobile.enum.privacycommunicationoption.letter', false],
        ],
        privacy: true,
      },
    ],
    [
      'plain text with an optional signature',
      { text: 'Hinweis', signatureType: 'OPTIONAL' },
      { description: 'Hinweis', signatureType: SignatureType.optional, options: [], privacy: false },
    ],
    [
      'an unknown signature type is none',
      { text: 'x', signatureType: 'mandatory' },
      { description: 'x', signatureType: SignatureType.none, options: [], privacy: false },
    ],
  ])('%s', (_name, json, expected) => {
    const made = ContractUserInput.from(block(json));
    expect(made.id).toBe(7);
    expect(made.description).toBe(expected.description);
    expect(made.signatureType).toBe(expected.signatureType);
    expect(made.hasPrivacyOptions).toBe(expected.privacy);
    // Plain text must give an empty list here; undefined options would stay undefined through the
    // optional chaining and fail against [].
    expect(made.options?.map((o) => [o.title, o.isRequired])).toEqual(expected.options);
  });

  // An unknown attachment type still yields an attachment object, of type none and with no title
  // or source.
  it.each([
    [
      { attachmentType: 'FILE', attachedDocument: { fileName: 'AGB.pdf', url: 'u' } },
      AttachmentType.file,
      'AGB.pdf',
      'u',
    ],
    [{ attachmentType: 'URL', attachedExternalUrlDto: { title: 'Web', link: 'l' } }, AttachmentType.url, 'Web', 'l'],
    [{ attachmentType: 'OTHER' }, AttachmentType.none, undefined, undefined],
  ])('attachment of %j', (json, type, title, source) => {
    const a = ContractUserInput.from(block(json)).attachment;
    expect([a?.type, a?.title, a?.source]).toEqual([type, title, source]);
  });

  // Unlike copyWith on the state, this one does not carry over a signature or attachment left out
  // of the call. A caller that changes only the options thus loses both, and merging into the
  // stored input brings back the attachment alone.
  it('copyWith drops signature and attachment; the merge restores the attachment but not the signature', () => {
    const stored = ContractUserInput.from(block({ attachmentType: 'URL', attachedExternalUrlDto: { title: 'W' } }));
    const signed = stored.copyWith({ signature: PNG });
    // Only the options are passed, so the signature set one step earlier is gone afterwards.
    const newer = signed.copyWith({ options: [] });
    expect(newer.signature).toBeUndefined();
    expect(newer.attachment).toBeUndefined();
    // The receiver is the stored input, which supplies the attachment; the argument is the newer
    // one.
    const merged = stored.copy(newer);
    expect(merged.attachment?.title).toBe('W');
    expect(merged.signature).toBeUndefined();
  });
});

describe('questions on the state', () => {
  const m = (id: number) => ContractOfferModuleDto.fromJson({ databaseId: id });

  it('gives an empty input for an unknown id, the modules selectable first and the known payment methods in order', () => {
    const offer = ContractOfferDto.fromJson({ allowedPaymentChoices: ['CASH', 'PAYPAL', 'DIRECT_DEBIT', 'CASH'] });
    const state = SignContractState.empty.copyWith({ contractOffer: new ContractOffer(offer, undefined) });
    // The selection lists are filled in place, the optional one first, to show that the result's
    // order comes from the getter and not from the order of selection.
    state.contractConfiguration.selectedOptionalModules.push(m(3));
    state.contractConfiguration.selectedSelectableModules.push(m(2), m(1));
    // The state holds no inputs, so the lookup falls back to the blank input, which has no id.
    expect(state.userInputById(5).id).toBeUndefined();
    expect(state.userInputById(5).signature).toBeUndefined();
    expect(state.selectedModules.map((x) => x.databaseId)).toEqual([2, 1, 3]);
    // PAYPAL names no known method and drops out. CASH stays twice, because the filter removes
    // unknown texts but not duplicates.
    expect(state.availablePaymentMethods).toEqual([PaymentMethod.cash, PaymentMethod.directDebit, PaymentMethod.cash]);
    expect(SignContractState.empty.availablePaymentMethods).toEqual([]);
  });
});
