export {
  AbstractControl,
  type AsyncValidation,
  type AsyncValidatorFn,
  type ControlStatus,
  type UpdateOptions,
  type ValidatedControl,
  type ValidationErrors,
  type ValidatorFn,
} from './abstract_control';
export { FormControl, type FormControlOptions } from './form_control';
export { type ControlValue, FormGroup, type FormGroupOptions, type FormGroupValue } from './form_group';
export { ReactiveForm, useControl, useFormControl, useFormGroup, useFormValidity } from './react';
export { Validators } from './validators';
