import { I18n, tr } from '@packages/i18n_translations';

const GENDER_LABELS: Readonly<Record<string, string>> = {
  FEMALE: I18n.genderFemale,
  MALE: I18n.genderMale,
  UNISEX: I18n.genderUnisex,
};

/** A gender as the back ends write it ("FEMALE", "MALE", "UNISEX", or the empty text for none). */
export class Gender {
  static readonly values: readonly Gender[] = [new Gender('FEMALE'), new Gender('MALE'), new Gender('UNISEX')];

  constructor(readonly value: string) {}

  /** The translated label; the empty text for none; a code outside the table is not supported. */
  getLabel(): string {
    if (this.value === '') return '';
    const key = GENDER_LABELS[this.value];
    if (key === undefined) throw new Error('not supported');
    return tr(key);
  }

  /** Whether `getLabel` knows the code. */
  get isKnown(): boolean {
    return this.value === '' || GENDER_LABELS[this.value] !== undefined;
  }
}
