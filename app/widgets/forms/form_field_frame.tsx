import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import type { CSSProperties, ReactNode } from 'react';

/** The inset of a field's value inside its box: the value starts where every field's value starts. */
export const FORM_FIELD_PADDING = '16px 12px';

/** The line under a field: its error, or a hint such as the value before a change. */
export interface FormFieldLine {
  readonly id: string;
  readonly text: string;
  readonly color: string;
  readonly role?: 'alert';
  readonly style?: CSSProperties;
}

export interface FormFieldFrameProps {
  readonly label?: string;
  /** The control the label names; without one the label is the caption of what the box holds. */
  readonly htmlFor?: string;
  /** The box's fill; `false` for content that draws its own (a button, a picture): no fill, no underline. */
  readonly fill?: string | false;
  readonly underline?: string;
  readonly line?: FormFieldLine;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The one layout of a form's field, whatever it holds (a text, a choice, a range, a file): the label
 * above in the input label style, the box in the form fill with its underline, the value inset
 * `FORM_FIELD_PADDING` inside it, and the error or hint line under it. Fields built on it line up in
 * any form, at one spacing.
 */
export function FormFieldFrame(props: FormFieldFrameProps): ReactNode {
  const labelStyle: CSSProperties = { ...textStyle('inputLabel'), marginBottom: 5 };
  const fill = props.fill ?? css(FixedColors.formFieldFill);
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', marginBottom: 15 }}
    >
      {props.label === undefined ? null : props.htmlFor === undefined ? (
        <div style={labelStyle}>{props.label}</div>
      ) : (
        <label htmlFor={props.htmlFor} style={labelStyle}>
          {props.label}
        </label>
      )}
      {fill === false ? (
        props.children
      ) : (
        <div
          data-form-field-box=""
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            background: fill,
            borderBottom: `1px solid ${props.underline ?? css(FixedColors.bodyText)}`,
          }}
        >
          {props.children}
        </div>
      )}
      {props.line === undefined ? null : (
        <span
          id={props.line.id}
          role={props.line.role}
          style={{ fontSize: 12, marginTop: 4, ...props.line.style, color: props.line.color }}
        >
          {props.line.text}
        </span>
      )}
    </div>
  );
}
