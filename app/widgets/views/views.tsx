import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ApiErrorUtil } from '@app/util/api_error_util';
import { IonIcon, IonSpinner } from '@ionic/react';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { alertCircle } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { PrimaryButton, PrimaryButtonChild } from '../buttons/primary_button';
import { CustomBackButton } from '../buttons/small_buttons';
import { useHaptics } from '../platform';
import { ThreeBounce } from '../three_bounce';

export type PendingActionType = 'circularProgress' | 'threeBounces';

/** The loading indicator: a centred circular indicator, or three bouncing dots (white unless given). */
export function PendingAction(props: { type?: PendingActionType; trackColor?: number; dotColor?: number }): ReactNode {
  const label = ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).loading;
  if ((props.type ?? 'circularProgress') !== 'circularProgress') {
    return <ThreeBounce color={css(props.dotColor ?? 0xffffffff)} label={label} />;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <IonSpinner
        name="circular"
        aria-label={label}
        role="progressbar"
        style={props.trackColor === undefined ? undefined : { color: css(props.trackColor) }}
      />
    </div>
  );
}

/**
 * The retry panel of a failed load. It ticks once each time it renders (a rebuilt failure vibrates
 * again); the retry button ticks before it calls back.
 */
export function ErrorAction(props: { onRetry?: () => void; backButton?: boolean; onBack?: () => void }): ReactNode {
  const haptics = useHaptics();
  useEffect(() => {
    void haptics.mediumImpact();
  });
  const retry = props.onRetry;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        role="alert"
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: 20,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <h2 style={{ ...textStyle('headline5'), margin: 0, padding: 10, textAlign: 'center' }}>
          {tr(I18n.errorActionTitle)}
        </h2>
        <p style={{ ...textStyle('caption'), margin: '0 0 10px', textAlign: 'center' }}>
          {tr(I18n.errorActionDescription)}
        </p>
        {retry && (
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.errorActionTryAgain))}
            onTap={() => {
              void haptics.mediumImpact();
              retry();
            }}
          />
        )}
      </div>
      {props.backButton && (
        <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, padding: 10 }}>
          <CustomBackButton onPressed={() => props.onBack?.()} />
        </div>
      )}
    </div>
  );
}

/** The empty list of the invoices: one line of text. */
export function EmptyView(): ReactNode {
  return <span>{tr(I18n.emptyItems)}</span>;
}

/** A red box with the failure's text; failures that are no server answer show the icon alone. */
export function ErrorAsTextWidget(props: { error: unknown }): ReactNode {
  const text = ApiErrorUtil.getErrorTextMessage(props.error);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#f44336',
        borderRadius: 10,
        padding: 8,
        color: '#fff',
      }}
    >
      <IonIcon icon={alertCircle} aria-hidden="true" style={{ margin: '0 5px', fontSize: 24 }} />
      {text !== undefined && <span style={{ flex: 1 }}>{text}</span>}
    </div>
  );
}
