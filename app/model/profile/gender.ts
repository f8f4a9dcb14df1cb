import { I18n } from '@packages/i18n_translations';
import { LabelledEnum } from './enum';

const LABELS: Readonly<Record<string, string>> = {
  FEMALE: I18n.genderFemale,
  MALE: I18n.genderMale,
  UNISEX: I18n.genderUnisex,
};

/** A gender of the member API; the empty value stands for a profile without gender. */
export class Gender extends LabelledEnum {
  protected readonly labels = LABELS;
  static readonly FEMALE = new Gender('FEMALE');
  static readonly MALE = new Gender('MALE');
  static readonly UNISEX = new Gender('UNISEX');
  /** What the pickers offer, in this order. */
  static readonly values: readonly Gender[] = [Gender.FEMALE, Gender.MALE, Gender.UNISEX];

  /** The profile's gender text as one of `values`; blank, unknown texts (the back end's "-") and none are none. */
  static chosenInProfile(text: string | undefined | null): Gender | undefined {
    return Gender.values.find((g) => g.value === text);
  }

  /** The profile's gender text as a choice; a text with no label (the back end's "-") is the empty value. */
  static fromProfile(text: string | undefined | null): Gender {
    return Gender.chosenInProfile(text) ?? new Gender('');
  }

  /** Whether `getLabel` can name the value (one of the three, or empty). */
  override get hasLabel(): boolean {
    return this.value === '' || super.hasLabel;
  }

  /** The empty value is named by nothing. */
  override getLabel(): string {
    return this.value === '' ? '' : super.getLabel();
  }
}
