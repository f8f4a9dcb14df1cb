import { useOptionalNavigator, useRootNavigator } from '@app/navigation/navigator_context';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { checkmark, chevronForward, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePlatformMode } from '../platform';
import { PillLabel } from './pill_label';
import { PrimaryButton, PrimaryButtonChild } from './primary_button';
import { TEXT_BUTTON_HIT_AREA } from './text_button_metrics';

/** A text link: size 16, no ripple and no haptic tick; plain text without a callback. */
export function PrimaryTextButton(props: { text: string; color?: number; onTap?: () => void }): ReactNode {
  // A palette colour handed in is written in its readable shade.
  const style = {
    fontSize: 16,
    color: props.color === undefined ? 'inherit' : css(textShadeOnLight(props.color, AppResources.instance())),
  };
  if (!props.onTap) return <span style={style}>{props.text}</span>;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...style,
        background: 'transparent',
        border: 'none',
        // The look's tap target without moving the text from where it stood.
        ...TEXT_BUTTON_HIT_AREA,
        padding: '4px 0',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {props.text}
    </button>
  );
}

/** The translucent button of coloured headers; a tap opens the page of its page builder, if any. */
export function ColoredTeaserButton(props: {
  textKey: string;
  icon: string;
  pageBuilder?: () => ReactNode;
  /** Opens the page above everything, so it outlives a change of the screen below. */
  onRootNavigator?: boolean;
}): ReactNode {
  const nearest = useOptionalNavigator();
  const root = useRootNavigator();
  const navigator = props.onRootNavigator === true ? root : nearest;
  const builder = props.pageBuilder;
  return (
    <PrimaryButton
      color={AppResources.instance().teaserButtonColor}
      onTap={() => {
        if (builder) void navigator?.push({ build: builder });
      }}
      child={PrimaryButtonChild.widget(
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: '0 6px',
            color: '#fff',
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          <IonIcon icon={props.icon} aria-hidden="true" style={{ fontSize: 30, marginRight: 8, flex: 'none' }} />
          <PillLabel text={tr(props.textKey)} fontSize={14} grow style={{ textAlign: 'start' }} />
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 30, marginLeft: 10, flex: 'none' }} />
        </span>,
      )}
    />
  );
}

function backLabel(): string {
  return ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).back;
}

function IconButton(props: { icon: string; label: string; onPressed: () => void; padding?: number }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      onClick={props.onPressed}
      className="ion-activatable"
      style={{
        position: 'relative',
        overflow: 'hidden',
        padding: props.padding ?? 8,
        minWidth: tapTarget,
        minHeight: tapTarget,
        border: 'none',
        background: 'transparent',
        lineHeight: 0,
      }}
    >
      <IonIcon icon={props.icon} aria-hidden="true" style={{ fontSize: 24 }} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/** The platform's back icon (an arrow on Android, a chevron on iOS). */
export function CustomBackButton(props: { onPressed: () => void }): ReactNode {
  const look = usePlatformMode();
  return <IconButton icon={backIcon(look)} label={backLabel()} onPressed={props.onPressed} />;
}

export function CustomCloseButton(props: { onPressed: () => void; padding?: number }): ReactNode {
  return <IconButton icon={close} label={tr(I18n.close)} onPressed={props.onPressed} padding={props.padding ?? 8} />;
}

export interface CircularIconCheckboxProps {
  readonly value: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly icon?: string;
  readonly fillColor?: number;
  readonly iconColor?: number;
  readonly borderColor?: number;
}

/** A round check box; the caller owns the value and flips it. Checked always wears the branding's colours. */
export function CircularIconCheckbox(props: CircularIconCheckboxProps): ReactNode {
  const r = AppResources.instance();
  const fill = props.value ? r.checkboxCheckedColor : (props.fillColor ?? 0xffffffff);
  const iconColor = props.value ? 0xffffffff : (props.iconColor ?? r.checkboxIconColor);
  const border = props.value ? r.checkboxCheckedBorderColor : (props.borderColor ?? r.checkboxBorderColor);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a round, branded box; a native check box cannot be drawn so
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      onClick={props.onTap}
      data-fill={css(fill)}
      data-border={css(border)}
      // The disc as drawn, inside the look's tap target.
      style={{
        minWidth: tapTarget,
        minHeight: tapTarget,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 0,
      }}
    >
      <span
        style={{
          padding: 4,
          borderRadius: '50%',
          border: `3px solid ${css(border)}`,
          background: css(fill),
          lineHeight: 0,
        }}
      >
        {/* Unticked draws no mark: a tick in any colour on the white fill reads as done. The icon keeps its
            place, so ticking does not resize the box. */}
        <IonIcon
          icon={props.icon ?? checkmark}
          aria-hidden="true"
          data-testid="checkbox-mark"
          style={{ fontSize: 24, color: css(iconColor), visibility: props.value ? 'visible' : 'hidden' }}
        />
      </span>
    </button>
  );
}
