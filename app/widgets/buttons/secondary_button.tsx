/*
 * Draws the outlined button and its busy variant. `SecondaryButton` resolves the border colour and
 * the content first, then puts both into a transparent native button that has a ripple and a click
 * handler only while enabled. A text is styled here according to the state, while a widget comes
 * through unchanged. The busy variant reuses the same button with its own border colour and dots
 * as content.
 */
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { ThreeBounce } from '../three_bounce';
import { PillLabel } from './pill_label';

export type SecondaryButtonChild =
  | { readonly kind: 'text'; readonly text: string; readonly color?: number }
  | { readonly kind: 'widget'; readonly widget: ReactNode };

/**
 * Builds the tagged values that `SecondaryButton` tells apart by `kind`; a text made without
 * `color` takes the branding's `secondaryButtonTextColor`.
 */
export const SecondaryButtonChild = {
  text: (text: string, options: { color?: number } = {}): SecondaryButtonChild => ({ kind: 'text', text, ...options }),
  widget: (widget: ReactNode): SecondaryButtonChild => ({ kind: 'widget', widget }),
};

export interface SecondaryButtonProps {
  readonly child: SecondaryButtonChild;
  readonly onTap?: () => void;
  readonly borderColor?: number;
  /** The pill's height, at least the look's tap target. */
  readonly height?: number;
  readonly disabled?: boolean;
  readonly label?: string;
}

/** The outlined second button, full width, 44 high, its label on one line. */
export function SecondaryButton(props: SecondaryButtonProps): ReactNode {
  const r = AppResources.instance();
  const disabled = props.disabled === true;
  // A caller's `borderColor` wins even while disabled; only without one does the state choose the
  // colour.
  const border = props.borderColor ?? (disabled ? FixedColors.disabledFill : r.secondaryButtonBorderColor);
  const child = props.child;
  // An enabled label's colour, the caller's or the branding's, goes through `textShadeOnLight`;
  // the disabled grey is used as it is.
  const content =
    child.kind === 'widget' ? (
      child.widget
    ) : (
      <PillLabel
        text={child.text}
        fontSize={18}
        style={{
          fontWeight: 700,
          lineHeight: 1.2,
          textAlign: 'center',
          color: css(
            disabled ? FixedColors.secondaryText : textShadeOnLight(child.color ?? r.secondaryButtonTextColor, r),
          ),
        }}
      />
    );
  // The CSS `max` below keeps a small `height` from undercutting the tap target: against 44px, 30
  // gives 44 and 60 gives 60. It is a minimum, so taller content still stretches the button.
  return (
    <button
      type="button"
      className={disabled ? 'kel-secondary-button' : 'kel-secondary-button ion-activatable'}
      disabled={disabled}
      aria-label={props.label}
      data-border={css(border)}
      onClick={disabled ? undefined : props.onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: props.height === undefined ? tapTarget : `max(${props.height}px, ${tapTarget})`,
        padding: '6px 20px',
        boxSizing: 'border-box',
        background: 'transparent',
        border: `2px solid ${css(border)}`,
        borderRadius: 90,
        fontFamily: 'var(--ion-font-family, inherit)',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {content}
      {!disabled && <IonRippleEffect />}
    </button>
  );
}

/** The busy form of the secondary button: red border and red dots, no action. */
export function SecondaryLoadingButton(props: { label?: string }): ReactNode {
  // `onTap` is left out, so the native button gets no click handler.
  return (
    <SecondaryButton
      borderColor={FixedColors.error}
      label={props.label}
      child={SecondaryButtonChild.widget(<ThreeBounce color={css(FixedColors.error)} />)}
    />
  );
}
