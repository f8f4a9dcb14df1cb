import { I18n } from '@packages/i18n_translations';
import { LabelledEnum } from './enum';

const LABELS: Readonly<Record<string, string>> = {
  NONE: I18n.salutationNone,
  DR: I18n.salutationDr,
  PROF: I18n.salutationProf,
};

/** A salutation of the customer centre; unlike a gender it has no empty value. */
export class Salutation extends LabelledEnum {
  protected readonly labels = LABELS;
  static readonly NONE = new Salutation('NONE');
  static readonly DR = new Salutation('DR');
  static readonly PROF = new Salutation('PROF');
  static readonly values: readonly Salutation[] = [Salutation.NONE, Salutation.DR, Salutation.PROF];
}
