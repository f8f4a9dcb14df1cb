import { useFormValidity } from '@packages/reactive_forms';
import type { ReactNode } from 'react';

export interface SubmitButtonBuilderArgs {
  readonly disabled: boolean;
  readonly text: string;
  readonly onTap: () => void;
}

export interface SubmitButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly builder: (args: SubmitButtonBuilderArgs) => ReactNode;
  readonly loadingBuilder: () => ReactNode;
  readonly loading: boolean;
}

/** The submit button of the nearest form: disabled while the form is invalid, only the loading view while busy. */
export function SubmitButton(props: SubmitButtonProps): ReactNode {
  const valid = useFormValidity();
  if (props.loading) return props.loadingBuilder();
  return props.builder({ disabled: !valid, text: props.text, onTap: props.onTap });
}
