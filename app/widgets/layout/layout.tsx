import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, cssGradient, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { IonIcon } from '@ionic/react';
import { Divider } from '@packages/common_widgets/views/divider';
import { StickyBottom as PackageStickyBottom } from '@packages/common_widgets/views/sticky_bottom';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';

export { Divider };

/** A headline in the theme's headline5 style, with space below only (20 unless given). */
export function Headline(props: { text: string; bottomPadding?: number }): ReactNode {
  return (
    <h2 style={{ ...textStyle('headline5'), margin: 0, paddingBottom: props.bottomPadding ?? 20 }}>{props.text}</h2>
  );
}

/** Makes grey body text the default colour of everything inside. */
export function BodyTextColor(props: { children: ReactNode }): ReactNode {
  return <div style={{ color: css(appTheme().textShades.body) }}>{props.children}</div>;
}

/** 20 on the left and right, and the given top and bottom (20 each unless given). */
export function AppPadding(props: {
  children: ReactNode;
  horizontal?: number;
  top?: number;
  bottom?: number;
}): ReactNode {
  const h = props.horizontal ?? 20;
  return (
    <div data-testid="app-padding" style={{ padding: `${props.top ?? 20}px ${h}px ${props.bottom ?? 20}px ${h}px` }}>
      {props.children}
    </div>
  );
}

export function BlankSeparator(): ReactNode {
  return <div aria-hidden="true" style={{ width: 20, height: 20 }} />;
}

/** Builds one of two views from a condition read at every render; nothing when false without a fallback. */
export function ConditionalWidget(props: {
  condition: () => boolean;
  builder: () => ReactNode;
  fallbackBuilder?: () => ReactNode;
}): ReactNode {
  if (props.condition()) return props.builder();
  return props.fallbackBuilder ? props.fallbackBuilder() : null;
}

export function ListGroup(props: { text: string }): ReactNode {
  const line = <Divider flex={1} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 20px' }}>
      {line}
      <span style={{ ...textStyle('caption'), flex: 1, textAlign: 'center' }}>{props.text}</span>
      {line}
    </div>
  );
}

/** The package's bottom action bar in the app's colours: the scaffold background unless given. */
export function StickyBottom(props: { children: ReactNode; backgroundColor?: number }): ReactNode {
  return (
    <PackageStickyBottom
      backgroundColor={css(props.backgroundColor ?? AppResources.instance().scaffoldBackgroundColor)}
      borderColor={css(FixedColors.disabledFill)}
    >
      {props.children}
    </PackageStickyBottom>
  );
}

/** A green disc with a white check mark. */
export function SuccessCircle(props: { size?: number; padding?: number; label?: string }): ReactNode {
  const size = props.size ?? 60;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        role="img"
        aria-label={props.label ?? 'OK'}
        style={{
          padding: props.padding ?? 10,
          borderRadius: '50%',
          // The white tick reads on it, and the disc on the page, at a mark's 3:1.
          background: css(graphicShadeOnLight(FixedColors.success, AppResources.instance())),
          lineHeight: 0,
        }}
      >
        <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: size, color: 'var(--kel-on-dark-color)' }} />
      </div>
    </div>
  );
}

/** A page under the header gradient: the title in a transparent bar, the body on a panel with rounded top. */
export function ColoredAppBarScaffold(props: {
  title: ReactNode;
  appBarHeight: number;
  children: ReactNode;
}): ReactNode {
  const r = AppResources.instance();
  return (
    // The body grows to the page's foot whatever the header's height (a member without a name has the
    // lower one): a percentage min-height under a parent without a height would leave the header's
    // colour showing as a band below a short body.
    <div
      style={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssGradient(r.headerGradient),
      }}
    >
      {/* Inside the page's content area (its main landmark), so the title bar is no banner of its own. */}
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ height: props.appBarHeight, display: 'flex', alignItems: 'center' }}>{props.title}</div>
      </div>
      <div
        data-testid="colored-scaffold-body"
        style={{
          flex: 1,
          background: css(r.scaffoldBackgroundColor),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
