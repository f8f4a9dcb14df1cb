import {
  AbstractControl,
  type AsyncValidatorFn,
  type UpdateOptions,
  type ValidationErrors,
  type ValidatorFn,
} from './abstract_control';

export interface FormControlOptions<T> {
  readonly validators?: readonly ValidatorFn<T>[];
  /** Run after the synchronous validators pass, `asyncValidatorsDebounceTime` after the last change. */
  readonly asyncValidators?: readonly AsyncValidatorFn<T>[];
  /** Milliseconds; 0 unless given. */
  readonly asyncValidatorsDebounceTime?: number;
  readonly disabled?: boolean;
  readonly touched?: boolean;
}

/** One value of a form with its own validators. */
export class FormControl<T> extends AbstractControl<T> {
  private current: T;
  private readonly initial: T;
  private readonly asyncValidators: readonly AsyncValidatorFn<T>[];
  private readonly debounceTime: number;
  private asyncTimer: ReturnType<typeof setTimeout> | undefined;
  private asyncRun = 0;

  constructor(value: T, options: FormControlOptions<NoInfer<T>> = {}) {
    super(options.validators ?? [], options.disabled ?? false);
    this.asyncValidators = options.asyncValidators ?? [];
    this.debounceTime = options.asyncValidatorsDebounceTime ?? 0;
    this.current = value;
    this.initial = value;
    if (options.touched) this.markAsTouched({ emitEvent: false });
    this.recompute();
  }

  get value(): T {
    return this.current;
  }

  /** Each change restarts the wait; a newer value makes an older check's answer count for nothing. */
  protected override startAsyncValidation(): boolean {
    // Called from the base constructor, before this class's fields exist.
    if (this.asyncValidators === undefined || this.asyncValidators.length === 0) return false;
    const run = ++this.asyncRun;
    if (this.asyncTimer !== undefined) clearTimeout(this.asyncTimer);
    this.asyncTimer = setTimeout(() => {
      this.asyncTimer = undefined;
      void this.runAsync(run);
    }, this.debounceTime);
    return true;
  }

  private async runAsync(run: number): Promise<void> {
    let errors: ValidationErrors | null = null;
    for (const validator of this.asyncValidators) {
      let found: ValidationErrors | null;
      try {
        found = await validator(this);
      } catch {
        return;
      }
      if (run !== this.asyncRun) return;
      if (found !== null) errors = { ...(errors ?? {}), ...found };
    }
    if (run === this.asyncRun) this.asyncAnswered(errors);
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
