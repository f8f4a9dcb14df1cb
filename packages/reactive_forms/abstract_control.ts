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

/** Errors for an invalid value, null for a valid one, answered later (a check on the server). */
export type AsyncValidatorFn<T = unknown> = (control: ValidatedControl<T>) => Promise<ValidationErrors | null>;

/** PENDING: the synchronous validators pass and an asynchronous check has not answered yet. */
export type ControlStatus = 'VALID' | 'INVALID' | 'PENDING' | 'DISABLED';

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
    this.currentStatus = errors !== null || this.childStatus() === 'INVALID' ? 'INVALID' : this.childPending();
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

  /**
   * Starts the control's asynchronous check once its synchronous validators pass; answers whether one
   * started (the control is PENDING meanwhile). A single control overrides it.
   */
  protected startAsyncValidation(): boolean {
    return false;
  }

  /** @internal An asynchronous check answered for the current value. */
  protected asyncAnswered(errors: ValidationErrors | null): void {
    this.currentErrors = errors;
    this.currentStatus = errors !== null || this.childStatus() === 'INVALID' ? 'INVALID' : this.childPending();
    this.changeCount++;
    this.statusSubject.next(this.currentStatus);
    this.notify();
    this.parentGroup?.updateValueAndValidity({ emitEvent: true });
  }

  private childPending(): ControlStatus {
    return this.childStatus() === 'PENDING' ? 'PENDING' : 'VALID';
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
    const children = this.childStatus();
    if (errors !== null || children === 'INVALID') this.currentStatus = 'INVALID';
    else if (this.startAsyncValidation() || children === 'PENDING') this.currentStatus = 'PENDING';
    else this.currentStatus = 'VALID';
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
