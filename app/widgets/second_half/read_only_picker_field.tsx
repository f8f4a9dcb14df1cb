import { type ReactNode, useId } from 'react';

/** A labelled field that shows a chosen value, cannot be typed into and opens a picker on a tap. */
export function ReadOnlyPickerField(props: {
  readonly label: string;
  readonly value: string;
  readonly error?: string;
  readonly onTap: () => void;
}): ReactNode {
  const id = useId();
  return (
    <div style={{ marginBottom: 15 }}>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 5 }}>
        {props.label}
      </label>
      <input
        id={id}
        readOnly
        value={props.value}
        onClick={props.onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') props.onTap();
        }}
        aria-invalid={props.error ? true : undefined}
        aria-describedby={props.error ? `${id}-error` : undefined}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: '#f4f4f7',
          border: 0,
          borderBottom: '1px solid #000000',
          padding: '16px 12px',
          fontSize: 16,
          color: '#000000',
          cursor: 'pointer',
        }}
      />
      {props.error ? (
        <div id={`${id}-error`} role="alert" style={{ color: '#ff4444', fontSize: 12 }}>
          {props.error}
        </div>
      ) : null}
    </div>
  );
}

/** What a form asks of a field when it validates: the message, or undefined when the field is valid. */
export interface ValidatableField {
  validate(): string | undefined;
}
