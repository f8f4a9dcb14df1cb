import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { AbstractControl } from './abstract_control';
import type { FormControl } from './form_control';
import type { FormGroup } from './form_group';

const FormContext = createContext<FormGroup | undefined>(undefined);

/** Makes a form group the nearest form of the fields and buttons below. */
export function ReactiveForm(props: { formGroup: FormGroup; children: ReactNode }): ReactNode {
  return <FormContext.Provider value={props.formGroup}>{props.children}</FormContext.Provider>;
}

function useNearestForm(): FormGroup {
  const group = useContext(FormContext);
  if (group === undefined) throw new Error('No ReactiveForm is placed above this view');
  return group;
}

/** Re-renders whenever the control's value, status or flags change. */
export function useControl<C extends Pick<AbstractControl<unknown>, 'subscribe' | 'version'>>(control: C): C {
  useSyncExternalStore(
    (listener) => control.subscribe(listener),
    () => control.version,
    () => control.version,
  );
  return control;
}

/** The named control of the nearest form, re-rendering with it; fails for a name the form lacks. */
export function useFormControl<T>(name: string): FormControl<T> {
  const control = useNearestForm().control(name) as FormControl<T>;
  return useControl(control);
}

/** The nearest form group, re-rendering on every change below it. */
export function useFormGroup(): FormGroup {
  return useControl(useNearestForm());
}

/** Whether the nearest form is valid; re-renders only when that answer changes. */
export function useFormValidity(): boolean {
  const group = useNearestForm();
  return useSyncExternalStore(
    (listener) => group.subscribe(listener),
    () => group.valid,
    () => group.valid,
  );
}
