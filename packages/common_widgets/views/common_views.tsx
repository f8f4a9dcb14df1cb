/*
 * Stateless building blocks for screens: themed text, vertical gaps, a conditional switch, a
 * success mark, loading indicators, a retry panel and an empty view. The text views all take their
 * base look from one style helper and add only what differs, such as line height or alignment. The
 * larger views are put together from the smaller ones, and whatever varies by app comes in as
 * props, theme values or builder functions. StickyBottom is passed on from here, so callers can
 * import it along with the rest.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { translate } from '@packages/util/translate';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { capacitorHaptics } from '../haptics/haptics';

/**
 * Everything after the first comma in var() is the fallback, so both quoted families apply only
 * while the theme leaves the variable unset.
 */
const font = 'var(--kel-font-family, ".SF UI Display", sans-serif)';
/**
 * React writes the numeric size as pixels and leaves the weight without a unit. The zero margin
 * removes the browser's own heading and paragraph margins, so vertical gaps have to come from
 * BlankLine or the parent.
 */
const style = (size: number, weight: number, color: string): CSSProperties => ({
  fontFamily: font,
  fontSize: size,
  fontWeight: weight,
  color,
  margin: 0,
});

/** Text views bound to the theme's named styles. */
export const Headline1 = (p: { text: string }) => (
  <h1 style={{ ...style(20, 700, '#000'), lineHeight: 1, textAlign: 'start' }}>{p.text}</h1>
);
/**
 * Without align the property is left out of the style and the parent's alignment is inherited.
 */
export const Headline2 = (p: { text: string; align?: CSSProperties['textAlign'] }) => (
  <h2 style={{ ...style(18, 700, '#000'), lineHeight: 1, textAlign: p.align }}>{p.text}</h2>
);
export const Headline3 = (p: { text: string }) => (
  <h3 style={{ ...style(16, 700, '#000'), lineHeight: 1 }}>{p.text}</h3>
);
/**
 * Sets no line height, unlike Headline2 of the same size, so this one inherits it from around it.
 */
export const Headline5 = (p: { text: string }) => <h5 style={style(18, 700, '#000')}>{p.text}</h5>;
export const Caption = (p: { text: string }) => (
  <span style={style(14, 400, 'var(--kel-secondary-text-color, #999999)')}>{p.text}</span>
);
export const BodyText1 = (p: { text: string; align?: CSSProperties['textAlign'] }) => (
  <p style={{ ...style(16, 400, '#000'), textAlign: p.align }}>{p.text}</p>
);
export const BodyText2 = (p: { text: string; align?: CSSProperties['textAlign'] }) => (
  <p style={{ ...style(14, 400, 'var(--kel-body-text-color, #7f7f7f)'), textAlign: p.align }}>{p.text}</p>
);
/**
 * The colour falls back in two stages: the accent text colour, then the tenant colour, then the
 * literal orange.
 */
export const AccentBodyText2 = (p: { text: string; align?: CSSProperties['textAlign'] }) => (
  <p
    style={{ ...style(14, 400, 'var(--kel-accent-text-color, var(--kel-tenant-color, #ec6c2d))'), textAlign: p.align }}
  >
    {p.text}
  </p>
);

/**
 * Height is in pixels. It is hidden from assistive technology because it carries spacing only.
 */
export const BlankLine = (p: { height: number }) => <div aria-hidden="true" style={{ height: p.height }} />;

export function ConditionalWidget(props: {
  condition: () => boolean;
  builder: () => ReactNode;
  fallbackBuilder?: () => ReactNode;
}): ReactNode {
  // Condition and builders are functions, so the branch not taken is never built. Without a
  // fallback builder nothing is rendered.
  if (props.condition()) return props.builder();
  return props.fallbackBuilder ? props.fallbackBuilder() : null;
}

export { StickyBottom } from './sticky_bottom';

/**
 * The size is that of the tick, not of the circle: the default 60 plus 20 of padding on both sides
 * gives a circle 100 across. The zero line height keeps text leading from stretching it into an
 * oval.
 */
export function SuccessCircle(props: { iconColor?: string; circleColor?: string; size?: number }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        role="img"
        aria-label="OK"
        style={{
          padding: 20,
          borderRadius: '50%',
          // The app's success green in the shade a mark needs on its light backgrounds (the white tick on it too).
          background: props.circleColor ?? 'var(--kel-success-graphic-color, #61d800)',
          lineHeight: 0,
        }}
      >
        <IonIcon
          icon={checkmark}
          aria-hidden="true"
          style={{ fontSize: props.size ?? 60, color: props.iconColor ?? '#fff' }}
        />
      </div>
    </div>
  );
}

/** The circular loading indicator, centred, default colours. */
export function PendingAction(): ReactNode {
  // Fills its parent, so the spinner is centred vertically only where the parent has a height of
  // its own.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <IonSpinner name="circular" role="progressbar" />
    </div>
  );
}

export function PendingActionPage(): ReactNode {
  return (
    <div style={{ height: '100%' }}>
      <PendingAction />
    </div>
  );
}

/** Spacings and the retry button of the compact retry panel. */
export interface ErrorActionTheme {
  /**
   * Receives a ready tap handler that already includes the haptic tick; the button only has to
   * call it.
   */
  readonly retryButtonBuilder: (args: { text: string; onTap: () => void }) => ReactNode;
  readonly spacingAboveButton: number;
  readonly spacingAboveTitle: number;
  readonly spacingBetweenTitleAndDescription: number;
}

/** The compact retry panel: no tick when shown, a medium one when the retry button is tapped. */
export function ErrorAction(props: { onRetry?: () => void; theme: ErrorActionTheme; haptic?: () => void }): ReactNode {
  const t = props.theme;
  // The local constant keeps its narrowed type inside the tap closure, which a property read would
  // not. Without a retry callback the button is left out while the gap above it stays.
  const retry = props.onRetry;
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BlankLine height={t.spacingAboveTitle} />
      <Headline3 text={translate('zorv.mobile.error.action.title')} />
      <BlankLine height={t.spacingBetweenTitleAndDescription} />
      <Caption text={translate('zorv.mobile.error.action.description')} />
      <BlankLine height={t.spacingAboveButton} />
      {retry &&
        t.retryButtonBuilder({
          text: translate('zorv.mobile.error.action.try.again'),
          onTap: () => {
            // A given haptic replaces the default one. The default is not awaited, so the retry
            // starts at once.
            if (props.haptic) props.haptic();
            else void capacitorHaptics.mediumImpact();
            retry();
          },
        })}
    </div>
  );
}

/**
 * Only an undefined action drops the 40 pixel gap above it; null still leaves the gap.
 */
export function EmptyView(props: {
  title: string;
  titleStyle?: CSSProperties;
  subtitle: string;
  subtitleStyle?: CSSProperties;
  image: () => ReactNode;
  action?: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      {props.image()}
      <BlankLine height={40} />
      <span style={props.titleStyle}>{props.title}</span>
      <BlankLine height={10} />
      <span style={props.subtitleStyle}>{props.subtitle}</span>
      {props.action !== undefined && (
        <>
          <BlankLine height={40} />
          {props.action}
        </>
      )}
    </div>
  );
}

/** A picture stored on the image CDN, as the course models hand it to views. */
export interface CdnImage {
  readonly bucket: string;
  readonly key: string;
}
