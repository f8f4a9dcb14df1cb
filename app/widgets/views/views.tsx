import { useOptionalNavigator } from '@app/navigation/navigator_context';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { ApiErrorUtil } from '@app/util/api_error_util';
import { FormatException } from '@clients/common/format_exception';
import { IonIcon, IonSpinner } from '@ionic/react';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { translate, UNEXPECTED_ERROR_KEY } from '@packages/util/translate';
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
    return <ThreeBounce color={css(props.dotColor ?? FixedColors.white)} label={label} />;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <span style={{ position: 'relative', display: 'inline-flex', width: 28, height: 28 }}>
        {props.trackColor !== undefined && (
          // The track under the turning arc: the same circle Ionic's circular spinner draws, in full.
          <svg
            data-testid="progress-track"
            aria-hidden="true"
            viewBox="24 24 48 48"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          >
            <circle cx={48} cy={48} r={20} fill="none" strokeWidth={4} stroke={css(props.trackColor)} />
          </svg>
        )}
        <IonSpinner
          name="circular"
          color="primary"
          aria-label={label}
          role="progressbar"
          style={{ position: 'relative', width: 28, height: 28 }}
        />
      </span>
    </div>
  );
}

/**
 * The panel's texts when the translations are not loaded (yet): the start-up shows this panel when the
 * translation file itself failed, and a key must never stand in for a text.
 */
const BUILT_IN_ENGLISH: Readonly<Record<string, string>> = {
  [I18n.errorActionTitle]: 'Something went wrong',
  [I18n.errorActionDescription]: 'Please check your connection and try again.',
  [I18n.errorActionTryAgain]: 'Try again',
};

function panelText(key: string): string {
  const source = MessageSourceResolver.instance().messageSource;
  return source.contains(key) ? tr(key) : (BUILT_IN_ENGLISH[key] ?? tr(key));
}

/**
 * The retry panel of a failed load. It ticks once each time it renders (a rebuilt failure vibrates
 * again); the retry button ticks before it calls back. Its back button leaves the page when the
 * nearest navigator can pop it (`onBack` replaces that).
 */
export function ErrorAction(props: {
  onRetry?: () => void;
  backButton?: boolean;
  onBack?: () => void;
  /** What went wrong, where it is known (a write's refusal); "check your connection" otherwise. */
  description?: string;
}): ReactNode {
  const haptics = useHaptics();
  const navigator = useOptionalNavigator();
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
          {panelText(I18n.errorActionTitle)}
        </h2>
        <p style={{ ...textStyle('caption'), margin: '0 0 10px', textAlign: 'center' }}>
          {props.description ?? panelText(I18n.errorActionDescription)}
        </p>
        {retry && (
          <PrimaryButton
            child={PrimaryButtonChild.text(panelText(I18n.errorActionTryAgain))}
            onTap={() => {
              void haptics.mediumImpact();
              retry();
            }}
          />
        )}
      </div>
      {props.backButton && (
        <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, padding: 10 }}>
          <CustomBackButton onPressed={() => (props.onBack ? props.onBack() : void navigator?.maybePop())} />
        </div>
      )}
    </div>
  );
}

/** The empty list of the invoices: one line of text. */
export function EmptyView(): ReactNode {
  return <span>{tr(I18n.emptyItems)}</span>;
}

/**
 * A red box with the failure's text; an answer that does not read (not JSON, a mistyped record) gives
 * the generic text; failures that are no server answer show the icon alone.
 */
export function ErrorAsTextWidget(props: { error: unknown }): ReactNode {
  const unreadable = props.error instanceof SyntaxError || props.error instanceof FormatException;
  const text = unreadable ? translate(UNEXPECTED_ERROR_KEY) : ApiErrorUtil.getErrorTextMessage(props.error);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: css(FixedColors.materialRed),
        borderRadius: 10,
        padding: 8,
        color: css(textOn(FixedColors.materialRed)),
      }}
    >
      <IonIcon icon={alertCircle} aria-hidden="true" style={{ margin: '0 5px', fontSize: 24 }} />
      {text !== undefined && <span style={{ flex: 1 }}>{text}</span>}
    </div>
  );
}
