import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { type ArgbColor, css } from '@app/theme/colors';
import { contrastRatio, graphicShadeOnLight, NON_TEXT_CONTRAST, textOn } from '@app/theme/text_shades';
import { useFormControl } from '@packages/reactive_forms';
import { type ReactNode, useId } from 'react';

export interface AppReactiveCheckboxProps {
  readonly formControlName: string;
  readonly label: ReactNode;
  readonly checkColor: ArgbColor;
  readonly activeColor: ArgbColor;
}

function checkMark(color: ArgbColor): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18"><path d="M3.5 9.5l3.5 3.5 7.5-8" fill="none" stroke="${css(color)}" stroke-width="2.2"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The drawing's size before its scale of 1.3: the disc then is as large as the app's round check box
 * (`CircularIconCheckbox`), whose ring it wears too, so a form's box and a list's box are one design.
 */
const DISC = 29;
const RING = 2.3;

/**
 * A check box bound to a boolean control, drawn 1.3 times its usual size, with its label beside it: the
 * app's one check box, a ring that fills in the active colour with its check mark when ticked.
 */
export function AppReactiveCheckbox(props: AppReactiveCheckboxProps): ReactNode {
  const control = useFormControl<boolean | null>(props.formControlName);
  const labelId = useId();
  const checked = control.value === true;
  // The ring and the ticked fill are the box's state marks: the active colour's shade that stands out 3:1,
  // its tick in a colour that stands out from that fill.
  const fill = graphicShadeOnLight(props.activeColor, AppResources.instance());
  const active = css(fill);
  const tick = contrastRatio(props.checkColor, fill) >= NON_TEXT_CONTRAST ? props.checkColor : textOn(fill);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {/* The label around the box takes its taps: the look's tap target around the 23 px drawing. */}
      <label
        style={{
          width: tapTarget,
          height: tapTarget,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <input
          type="checkbox"
          checked={checked}
          disabled={control.disabled}
          aria-labelledby={labelId}
          aria-invalid={control.invalid && control.touched}
          onChange={(e) => {
            control.markAsTouched();
            control.updateFromView(e.target.checked);
          }}
          style={{
            appearance: 'none',
            WebkitAppearance: 'none',
            margin: 0,
            width: DISC,
            height: DISC,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${RING}px solid ${active}`,
            background: checked ? `${checkMark(tick)} center / 70% no-repeat ${active}` : '#fff',
            transform: 'scale(1.3)',
            cursor: 'pointer',
          }}
        />
      </label>
      <div id={labelId} style={{ flex: 1 }}>
        {props.label}
      </div>
    </div>
  );
}
