import { I18n, tr } from '@packages/i18n_translations';

const LABELS: Readonly<Record<string, string>> = {
  FEMALE: I18n.genderFemale,
  MALE: I18n.genderMale,
  UNISEX: I18n.genderUnisex,
};

/** A gender as the profile holds it: "FEMALE", "MALE", "UNISEX", or "" for none. */
export class Gender {
  /** The three a member may choose, in the pickers' order. */
  static readonly values: readonly Gender[] = [new Gender('FEMALE'), new Gender('MALE'), new Gender('UNISEX')];

  constructor(readonly value: string) {}

  /** The profile's gender text as a choice; a text with no label (the back end's "-") is none. */
  static fromProfile(text: string | undefined | null): Gender {
    return text != null && text in LABELS ? new Gender(text) : new Gender('');
  }

  /** The translated label; "" for none; any other value fails with "not supported". */
  getLabel(): string {
    if (this.value === '') return '';
    const key = LABELS[this.value];
    if (key === undefined) throw new Error('not supported');
    return tr(key);
  }
}
