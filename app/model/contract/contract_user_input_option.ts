import { I18n, tr } from '@packages/i18n_translations';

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

/** The ways of contact a privacy block offers, none of them chosen. */
export function privacyOptions(): ContractUserInputOption[] {
  return [
    [ConstantContractUserInputOptions.email, I18n.enumPrivacycommunicationoptionEmail],
    [ConstantContractUserInputOptions.textMessage, I18n.enumPrivacycommunicationoptionTextmessage],
    [ConstantContractUserInputOptions.phone, I18n.enumPrivacycommunicationoptionPhone],
    [ConstantContractUserInputOptions.letter, I18n.enumPrivacycommunicationoptionLetter],
  ].map(([type, key]) => new ContractUserInputOption(tr(key as string), false, false, type as never));
}
