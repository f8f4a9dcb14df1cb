import { tr } from '@packages/i18n_translations';

/** A value holder of one wire string. */
export abstract class Enum {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}

/**
 * A wire string with a translated label for each known value (`labels`: value to translation key). An
 * unknown value has no label, and asking for one is a programming error.
 */
export abstract class LabelledEnum extends Enum {
  protected abstract readonly labels: Readonly<Record<string, string>>;

  /** Whether `getLabel` can name the value. */
  get hasLabel(): boolean {
    return this.value in this.labels;
  }

  getLabel(): string {
    const key = this.labels[this.value];
    if (key === undefined) throw new Error('not supported');
    return tr(key);
  }
}
