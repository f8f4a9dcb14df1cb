import { AbstractControl, type UpdateOptions, type ValidatorFn } from './abstract_control';
import type { FormControl } from './form_control';

type AnyControl = AbstractControl<unknown>;

/** The value type a control holds. */
export type ControlValue<C> = C extends AbstractControl<infer V> ? V : never;

export type FormGroupValue<C extends Record<string, AnyControl>> = { [K in keyof C]: ControlValue<C[K]> };

export interface FormGroupOptions<C extends Record<string, AnyControl>> {
  readonly validators?: readonly ValidatorFn<FormGroupValue<C>>[];
  readonly disabled?: boolean;
}

/**
 * Named controls that form one value. The group is valid when its own validators pass and every enabled
 * control is valid; disabled controls are left out of the value and of the validity.
 */
export class FormGroup<C extends Record<string, AnyControl> = Record<string, AnyControl>> extends AbstractControl<
  FormGroupValue<C>
> {
  readonly controls: Readonly<C>;

  constructor(controls: C, options: FormGroupOptions<C> = {}) {
    super(options.validators ?? [], options.disabled ?? false);
    this.controls = controls;
    for (const control of Object.values(controls)) control.setParent(this as AnyControl);
    this.recompute();
  }

  get value(): FormGroupValue<C> {
    const value: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.controls)) {
      if (control.enabled) value[name] = control.value;
    }
    return value as FormGroupValue<C>;
  }

  /** The value of every control, disabled ones too. */
  get rawValue(): FormGroupValue<C> {
    const value: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.controls)) value[name] = control.value;
    return value as FormGroupValue<C>;
  }

  /** The control of that name; fails for a name the group does not hold (a typo in a form). */
  control<K extends keyof C & string>(name: K): C[K];
  control(name: string): AnyControl;
  control(name: string): AnyControl {
    const found = this.controls[name];
    if (found === undefined) throw new Error(`No control named "${name}" in this form group`);
    return found;
  }

  contains(name: string): boolean {
    return name in this.controls;
  }

  /** Sets the given controls' values; the group recomputes once. */
  patchValue(value: Partial<FormGroupValue<C>>, options: UpdateOptions = {}): void {
    for (const [name, v] of Object.entries(value)) {
      const control = this.controls[name] as FormControl<unknown> | undefined;
      control?.setValue(v, { emitEvent: options.emitEvent, updateParent: false });
    }
    this.updateValueAndValidity(options);
  }

  reset(options: UpdateOptions = {}): void {
    for (const control of Object.values(this.controls)) {
      (control as AnyControl & { reset?: (v?: unknown, o?: UpdateOptions) => void }).reset?.(undefined, {
        emitEvent: options.emitEvent,
        updateParent: false,
      });
    }
    this.markAsUntouched({ emitEvent: false, updateParent: false });
    this.markAsPristine({ emitEvent: false, updateParent: false });
    this.updateValueAndValidity(options);
  }

  override get touched(): boolean {
    return super.touched || Object.values(this.controls).some((c) => c.touched);
  }

  override get dirty(): boolean {
    return super.dirty || Object.values(this.controls).some((c) => c.dirty);
  }

  protected override children(): readonly AnyControl[] {
    return Object.values(this.controls);
  }

  /** Invalid when an enabled control is; else pending while one waits for its asynchronous check. */
  protected override childStatus(): 'VALID' | 'INVALID' | 'PENDING' {
    const controls = Object.values(this.controls);
    if (controls.some((c) => c.invalid)) return 'INVALID';
    return controls.some((c) => c.pending) ? 'PENDING' : 'VALID';
  }
}
