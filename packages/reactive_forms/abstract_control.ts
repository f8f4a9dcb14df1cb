import { type Observable, Subject } from 'rxjs';

/** The errors of a control: error key ("required", "email", "invalid_iban", ...) to details. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** What a validator reads of its control. */
export interface ValidatedControl<T> {
  readonly value: T;
}

/**
 * Errors for an invalid control, null for a valid one. A validator of unknown values (`Validators.required`)
 * fits a control of any value type.
 */
export type ValidatorFn<T = unknown> = (control: ValidatedControl<T>) => ValidationErrors | null;

/**
 * A check that needs an answer from elsewhere (a server): resolves to errors or null. A rejected check
 * counts as an error ("asyncValidatorFailed"), so a value nobody could confirm never looks valid.
 */
export type AsyncValidatorFn<T = unknown> = (control: ValidatedControl<T>) => Promise<ValidationErrors | null>;

/** "PENDING": an asynchronous check is waiting for its debounce or its answer; the control is not valid then. */
export type ControlStatus = 'VALID' | 'INVALID' | 'PENDING' | 'DISABLED';

export interface AsyncValidation<T> {
  readonly asyncValidators?: readonly AsyncValidatorFn<T>[];
  /** Milliseconds a value must stay unchanged before the asynchronous checks run for it (0 by default). */
  readonly asyncValidatorsDebounceTime?: number;
}

export interface UpdateOptions {
  /** False keeps the change silent: no value or status event, no listener call. */
  readonly emitEvent?: boolean;
  /** False leaves the parent group as it is (the group itself recomputes once afterwards). */
  readonly updateParent?: boolean;
}

/** What controls and groups share: value, validity, interaction flags and the change streams. */
export abstract class AbstractControl<T> {
  // Typed wider than T for the same reason as the validators (a subject is invariant in its value).
  private readonly valueSubject = new Subject<unknown>();
  private readonly statusSubject = new Subject<ControlStatus>();
  private readonly listeners = new Set<() => void>();
  // Held as validators of a wider value so that a control of a narrower value stays a control of `unknown`.
  private validatorList: readonly ValidatorFn<never>[];
  private currentErrors: ValidationErrors | null = null;
  private currentStatus: ControlStatus = 'VALID';
  private disabledFlag: boolean;
  private touchedFlag = false;
  private dirtyFlag = false;
  private changeCount = 0;
  private parentGroup: AbstractControl<unknown> | undefined;
  private asyncValidatorList: readonly AsyncValidatorFn<never>[] = [];
  private asyncDebounce = 0;
  private asyncTimer: ReturnType<typeof setTimeout> | undefined;
  // Grows with every value checked; an answer for an older value is dropped.
  private asyncRun = 0;

  /** Every value change, synchronously, after validation ran. */
  readonly valueChanges: Observable<T> = this.valueSubject.asObservable() as Observable<T>;
  /** Every status computation (also when the status stays the same). */
  readonly statusChanges: Observable<ControlStatus> = this.statusSubject.asObservable();

  protected constructor(validators: readonly ValidatorFn<T>[], disabled: boolean) {
    this.validatorList = validators as readonly ValidatorFn<never>[];
    this.disabledFlag = disabled;
  }

  abstract get value(): T;

  get errors(): ValidationErrors | null {
    return this.currentErrors;
  }
  get status(): ControlStatus {
    return this.currentStatus;
  }
  get valid(): boolean {
    return this.currentStatus === 'VALID';
  }
  get invalid(): boolean {
    return this.currentStatus === 'INVALID';
  }
  get pending(): boolean {
    return this.currentStatus === 'PENDING';
  }
  get disabled(): boolean {
    return this.disabledFlag;
  }
  get enabled(): boolean {
    return !this.disabledFlag;
  }
  get touched(): boolean {
    return this.touchedFlag;
  }
  get dirty(): boolean {
    return this.dirtyFlag;
  }
  get pristine(): boolean {
    return !this.dirty;
  }
  get parent(): AbstractControl<unknown> | undefined {
    return this.parentGroup;
  }

  /** Grows with every change a view could draw (value, status, flags): the snapshot of the React hooks. */
  get version(): number {
    return this.changeCount;
  }

  hasError(key: string): boolean {
    return this.currentErrors !== null && key in this.currentErrors;
  }

  /** The key of the first error in the order the validators reported them. */
  get firstErrorKey(): string | undefined {
    return this.currentErrors === null ? undefined : Object.keys(this.currentErrors)[0];
  }

  setValidators(validators: readonly ValidatorFn<T>[]): void {
    this.validatorList = validators as readonly ValidatorFn<never>[];
  }

  /**
   * The asynchronous checks, run after every change once the value has stayed unchanged for the debounce
   * time; only the answer for the value still current counts. The value the control holds when they are
   * set counts as checked.
   */
  setAsyncValidators(validators: readonly AsyncValidatorFn<T>[], debounceTime = 0): void {
    this.asyncValidatorList = validators as readonly AsyncValidatorFn<never>[];
    this.asyncDebounce = debounceTime;
  }

  /** Calls the listener after every change; returns the unsubscription (the shape `useSyncExternalStore` wants). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  markAsTouched(options: UpdateOptions = {}): void {
    if (this.touchedFlag) return;
    this.touchedFlag = true;
    this.flagsChanged(options);
  }

  markAsUntouched(options: UpdateOptions = {}): void {
    if (!this.touchedFlag) return;
    this.touchedFlag = false;
    this.flagsChanged(options);
  }

  markAsDirty(options: UpdateOptions = {}): void {
    if (this.dirtyFlag) return;
    this.dirtyFlag = true;
    this.flagsChanged(options);
  }

  markAsPristine(options: UpdateOptions = {}): void {
    if (!this.dirtyFlag) return;
    this.dirtyFlag = false;
    this.flagsChanged(options);
  }

  /** Marks this control and every control below it as touched, so all their errors show. */
  markAllAsTouched(): void {
    for (const child of this.children()) child.markAllAsTouched();
    this.markAsTouched();
  }

  disable(options: UpdateOptions = {}): void {
    if (this.disabledFlag) return;
    this.disabledFlag = true;
    this.updateValueAndValidity(options);
  }

  enable(options: UpdateOptions = {}): void {
    if (!this.disabledFlag) return;
    this.disabledFlag = false;
    this.updateValueAndValidity(options);
  }

  /** Runs the validators again, publishes the value and status, and lets the parent recompute. */
  updateValueAndValidity(options: UpdateOptions = {}): void {
    this.recompute();
    this.startAsyncValidation();
    this.changeCount++;
    if (options.emitEvent !== false) {
      this.valueSubject.next(this.value);
      this.statusSubject.next(this.currentStatus);
      this.notify();
    }
    if (options.updateParent !== false) this.parentGroup?.updateValueAndValidity(options);
  }

  /**
   * Sets the errors from outside (a group validator that judges one control by another): they hold until
   * the control's own validators run again. The parent is not told, so a group validator may call it.
   */
  setErrors(errors: ValidationErrors | null, options: { emitEvent?: boolean } = {}): void {
    if (this.disabledFlag) return;
    this.currentErrors = errors;
    this.currentStatus = errors !== null ? 'INVALID' : this.childStatus();
    this.changeCount++;
    if (options.emitEvent !== false) {
      this.statusSubject.next(this.currentStatus);
      this.notify();
    }
  }

  /** @internal A group adopts its controls. */
  setParent(parent: AbstractControl<unknown> | undefined): void {
    this.parentGroup = parent;
  }

  /** The controls directly below this one (none for a single control). */
  protected children(): readonly AbstractControl<unknown>[] {
    return [];
  }

  /** The status before this control's own validators: a group is invalid when an enabled child is. */
  protected childStatus(): ControlStatus {
    return 'VALID';
  }

  /** Stops a waiting or running check (the control is going away); its answer is dropped. */
  cancelAsyncValidation(): void {
    this.asyncRun++;
    if (this.asyncTimer !== undefined) clearTimeout(this.asyncTimer);
    this.asyncTimer = undefined;
  }

  protected startAsyncValidation(): void {
    this.cancelAsyncValidation();
    if (this.asyncValidatorList.length === 0 || this.currentStatus !== 'VALID') return;
    this.currentStatus = 'PENDING';
    const run = this.asyncRun;
    const validators = this.asyncValidatorList as readonly AsyncValidatorFn<T>[];
    this.asyncTimer = setTimeout(() => {
      this.asyncTimer = undefined;
      // The control itself: a check that awaits its answer can tell whether its value is still current.
      const checked: ValidatedControl<T> = this;
      Promise.all(validators.map((v) => v(checked))).then(
        (answers) => this.asyncDone(run, answers),
        () => this.asyncDone(run, [{ asyncValidatorFailed: true }]),
      );
    }, this.asyncDebounce);
  }

  private asyncDone(run: number, answers: readonly (ValidationErrors | null)[]): void {
    if (run !== this.asyncRun || this.currentStatus !== 'PENDING') return;
    let errors: Record<string, unknown> | null = null;
    for (const found of answers) if (found !== null) errors = { ...(errors ?? {}), ...found };
    this.currentErrors = errors;
    this.currentStatus = errors !== null ? 'INVALID' : this.childStatus();
    this.changeCount++;
    this.statusSubject.next(this.currentStatus);
    this.notify();
    this.parentGroup?.updateValueAndValidity();
  }

  protected recompute(): void {
    if (this.disabledFlag) {
      this.currentErrors = null;
      this.currentStatus = 'DISABLED';
      return;
    }
    let errors: Record<string, unknown> | null = null;
    for (const validator of this.validatorList) {
      const found = (validator as ValidatorFn<T>)(this);
      if (found !== null) errors = { ...(errors ?? {}), ...found };
    }
    this.currentErrors = errors;
    this.currentStatus = errors !== null ? 'INVALID' : this.childStatus();
  }

  private flagsChanged(options: UpdateOptions): void {
    this.changeCount++;
    if (options.emitEvent !== false) this.notify();
    // A group's view (its touched state, a submit button) follows its controls' flags too.
    if (options.updateParent !== false) this.parentGroup?.childFlagsChanged();
  }

  private childFlagsChanged(): void {
    this.changeCount++;
    this.notify();
    this.parentGroup?.childFlagsChanged();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
