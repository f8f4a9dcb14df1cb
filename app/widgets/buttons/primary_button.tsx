/*
 * Draws the app's filled button and its busy variant. `PrimaryButton` settles one `disabled` flag
 * first, and the fill, the label's colour, the ripple, the cursor and the click handler follow
 * from it. The content arrives as a tagged value, which `childContent` turns into a `PillLabel` or
 * passes through. The busy variant is the same button with bouncing dots as its content and no
 * callback.
 */
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useHaptics } from '../platform';
import { ThreeBounce } from '../three_bounce';
import { PillLabel } from './pill_label';

/** The content of a primary button: a text (drawn grey while disabled) or any view, unchanged. */
export type PrimaryButtonChild =
  | { readonly kind: 'text'; readonly text: string; readonly color?: number }
  | { readonly kind: 'widget'; readonly widget: ReactNode };

/**
 * Shares its name with the type above, so one import serves both the annotation and the
 * constructors. Without a `color` in `options` the key stays absent, and `childContent` falls back
 * to black.
 */
export const PrimaryButtonChild = {
  text: (text: string, options: { color?: number } = {}): PrimaryButtonChild => ({ kind: 'text', text, ...options }),
  widget: (widget: ReactNode): PrimaryButtonChild => ({ kind: 'widget', widget }),
};

export interface PrimaryButtonProps {
  readonly child: PrimaryButtonChild;
  readonly onTap?: () => void;
  readonly height?: number;
  readonly disabled?: boolean;
  readonly color?: number;
  readonly disabledColor?: number;
  /** CSS border radius; a pill by default. */
  readonly borderRadius?: string;
  readonly haptic?: boolean;
  /** The accessible name when the content is not a text. */
  readonly label?: string;
}

function childContent(child: PrimaryButtonChild, disabled: boolean): ReactNode {
  // A widget is not told about the disabled state here, so its maker has to colour it, as
  // `PrimaryLoadingButton` does with its dots.
  if (child.kind === 'widget') return child.widget;
  const color = disabled ? FixedColors.secondaryText : (child.color ?? FixedColors.black);
  return (
    <PillLabel text={child.text} fontSize={18} style={{ fontWeight: 700, textAlign: 'center', color: css(color) }} />
  );
}

/** The filled main button, full width. The screen decides enabled, disabled and busy. */
export function PrimaryButton(props: PrimaryButtonProps): ReactNode {
  const resources = AppResources.instance();
  const haptics = useHaptics();
  const disabled = props.disabled === true;
  // `color` counts only while enabled: a disabled button given `color` but no `disabledColor` is
  // filled with `disabledFill`.
  const fill = disabled
    ? (props.disabledColor ?? FixedColors.disabledFill)
    : (props.color ?? resources.primaryButtonColor);
  // In CSS `minHeight` beats `height`, so with a tap target of 44px a `height` of 30 still gives
  // 44.
  const box: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: props.height,
    minHeight: tapTarget,
    padding: '11px 9px',
    border: 'none',
    borderRadius: props.borderRadius ?? '90px',
    backgroundColor: css(fill),
    boxShadow: resources.primaryButtonShadows.join(', ') || undefined,
    fontFamily: 'var(--ion-font-family, inherit)',
    cursor: disabled ? 'default' : 'pointer',
  };
  const tap = (): void => {
    // Without a callback the tap ends here, before the haptic tick. The tick is not awaited, so
    // `onTap` runs without waiting for it.
    if (!props.onTap) return;
    if (props.haptic) void haptics.mediumImpact();
    props.onTap();
  };
  return (
    <button
      type="button"
      className={disabled ? 'kel-primary-button' : 'kel-primary-button ion-activatable'}
      disabled={disabled}
      aria-label={props.label}
      data-fill={css(fill)}
      onClick={disabled ? undefined : tap}
      style={box}
    >
      {childContent(props.child, disabled)}
      {!disabled && <IonRippleEffect />}
    </button>
  );
}

/** The busy form of the primary button: three white dots (grey when disabled), never tappable. */
export function PrimaryLoadingButton(props: { disabled?: boolean; color?: number; label?: string }): ReactNode {
  const disabled = props.disabled === true;
  return (
    <PrimaryButton
      disabled={disabled}
      color={props.color}
      label={props.label}
      child={PrimaryButtonChild.widget(
        <ThreeBounce color={css(disabled ? FixedColors.secondaryText : FixedColors.white)} />,
      )}
    />
  );
}
