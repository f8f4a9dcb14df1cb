import { PublicApiSignatureDto } from '@clients/member_api/model/public_api_signature_dto';
import type { PublicApiSignableTextBlockDto } from '@clients/public_api/model/public_api_signable_text_block_dto';
import { signatureDataUrl } from '@packages/util/signature_data_url';
import { ContactUserInputAttachment } from './contract_user_input_attachment';
import {
  ConstantContractUserInputOptions,
  ContractUserInputOption,
  privacyOptions,
} from './contract_user_input_option';

/** The ids the app gives its own signatures: the direct-debit mandate and the contractor. */
export const ConstantSignatures = { sepa: 0, contractor: 1 } as const;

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

/** The inputs shown on the sign page: the direct-debit mandate has its own page. */
export function withoutPaymentInputs(inputs: readonly ContractUserInput[]): ContractUserInput[] {
  return inputs.filter((i) => i.id !== ConstantSignatures.sepa);
}
