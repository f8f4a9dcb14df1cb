import { I18n, tr } from '@packages/i18n_translations';

const SALUTATION_LABELS: Readonly<Record<string, string>> = {
  NONE: I18n.salutationNone,
  DR: I18n.salutationDr,
  PROF: I18n.salutationProf,
};

/** A salutation (title) as the back ends write it: "NONE", "DR" or "PROF". */
export class Salutation {
  static readonly values: readonly Salutation[] = [
    new Salutation('NONE'),
    new Salutation('DR'),
    new Salutation('PROF'),
  ];

  constructor(readonly value: string) {}

  /** The translated label; any other code, the empty text too, is not supported. */
  getLabel(): string {
    const key = SALUTATION_LABELS[this.value];
    if (key === undefined) throw new Error('not supported');
    return tr(key);
  }

  get isKnown(): boolean {
    return SALUTATION_LABELS[this.value] !== undefined;
  }
}
