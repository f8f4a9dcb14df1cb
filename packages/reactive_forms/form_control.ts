import { AbstractControl, type AsyncValidation, type UpdateOptions, type ValidatorFn } from './abstract_control';

export interface FormControlOptions<T> extends AsyncValidation<T> {
  readonly validators?: readonly ValidatorFn<T>[];
  readonly disabled?: boolean;
  readonly touched?: boolean;
}

/** One value of a form with its own validators. */
export class FormControl<T> extends AbstractControl<T> {
  private current: T;
  private readonly initial: T;

  constructor(value: T, options: FormControlOptions<NoInfer<T>> = {}) {
    super(options.validators ?? [], options.disabled ?? false);
    this.current = value;
    this.initial = value;
    if (options.touched) this.markAsTouched({ emitEvent: false });
    this.recompute();
    if (options.asyncValidators) {
      this.setAsyncValidators(options.asyncValidators, options.asyncValidatorsDebounceTime);
      // Checks given at construction check the first value too, as a later change would be.
      this.startAsyncValidation();
    }
  }

  get value(): T {
    return this.current;
  }

  /** A programmatic change: validators and listeners run; the control stays pristine. */
  setValue(value: T, options: UpdateOptions = {}): void {
    this.current = value;
    this.updateValueAndValidity(options);
  }

  /** A change made by the member in a field: the control becomes dirty, then takes the value. */
  updateFromView(value: T): void {
    this.markAsDirty({ emitEvent: false, updateParent: false });
    this.setValue(value);
  }

  /**
   * A value the member chose outside a typed input (a picked date, a picked file): the control becomes
   * dirty and touched at once, since there is no focus to leave, and then takes the value.
   */
  didChange(value: T): void {
    this.markAsTouched({ emitEvent: false, updateParent: false });
    this.updateFromView(value);
  }

  /** Back to the first value (or the given one), untouched and pristine. */
  reset(value: T = this.initial, options: UpdateOptions = {}): void {
    this.markAsUntouched({ emitEvent: false, updateParent: false });
    this.markAsPristine({ emitEvent: false, updateParent: false });
    this.setValue(value, options);
  }
}
