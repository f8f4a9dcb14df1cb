import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { type ReactNode, useId } from 'react';

/** A settings row: bold title, description, a switch at its end and a thin line under it. */
export function SettingsSwitchRow(props: {
  title: string;
  description: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  testId?: string;
}): ReactNode {
  const id = useId();
  const r = AppResources.instance();
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '10px 20px',
        borderBottom: `1px solid ${css(r.dividerColor)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <label htmlFor={id} style={{ display: 'block', fontWeight: 700 }}>
          {props.title}
        </label>
        <p id={`${id}-d`} style={{ margin: '4px 0 0' }}>
          {props.description}
        </p>
      </div>
      {/* The label around the switch takes taps on the look's whole tap target; it adds no text to its name. */}
      <label
        style={{
          flex: 'none',
          minWidth: tapTarget,
          minHeight: tapTarget,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <input
          id={id}
          type="checkbox"
          role="switch"
          aria-checked={props.checked}
          aria-describedby={`${id}-d`}
          checked={props.checked}
          onChange={(e) => props.onChange(e.currentTarget.checked)}
          className="kelmo-switch"
          style={{ width: 44, height: 26, margin: 0, accentColor: css(r.activeIconColor), flex: 'none' }}
        />
      </label>
    </div>
  );
}
