import { useMemo } from 'react';

/**
 * A modal's or sheet's name, as `IonModal`'s `htmlAttributes`: Ionic moves it from there onto the dialog
 * it draws, so a screen reader announces the sheet by it. Never as an `aria-label` of `IonModal` itself:
 * a name left on the modal's host counts as text outside every landmark, beside the dialog. The object
 * stays the same while the name does, since Ionic takes the name out of the object it was given once;
 * a new object with the name at every render would put it back on the host.
 */
export function useModalName(name: string): { readonly 'aria-label': string } {
  return useMemo(() => ({ 'aria-label': name }), [name]);
}
