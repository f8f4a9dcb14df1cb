import { AppResources } from '@app/theme/app_resources';
import { APP_BAR_TITLE_CLASS, appTheme, tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { PageHeaderBuilder } from '@packages/common_widgets/app_bar/page_header';
import { I18n, tr } from '@packages/i18n_translations';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { MainAppBarBackButton } from './main_app_bar_back_button';
import { kLeadingWidth, kToolbarHeight, leadingKind } from './main_app_bar_metrics';
import { useEnclosingPage } from './use_enclosing_page';

export interface MainAppBarProps {
  title?: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Light (dark content) by default. */
  brightness?: 'light' | 'dark';
  backgroundColor?: number;
  /** Drawn under the bar, inside the header. */
  bottom?: ReactNode;
}

/**
 * The app bar's close ×, at least the look's tap target: a dialog whose way out does more than pop
 * (a filter that asks its route first, a success page that returns elsewhere) gives it as `leading`.
 */
export function AppBarCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <IonButton
      fill="clear"
      aria-label={tr(I18n.close)}
      title={tr(I18n.close)}
      onClick={onClose}
      style={{ height: tapTarget, minWidth: tapTarget }}
    >
      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
    </IonButton>
  );
}

function CloseButton(): ReactNode {
  const { navigator } = useEnclosingPage();
  return <AppBarCloseButton onClose={() => void navigator?.maybePop()} />;
}

/** The one app bar of the app's pages: its height, title style and leading element. */
export function MainAppBar({
  title,
  actions,
  leading,
  brightness,
  backgroundColor,
  bottom,
}: MainAppBarProps): ReactNode {
  const resources = AppResources.instance();
  const { route, index } = useEnclosingPage();
  const kind = leadingKind({
    hasLeading: leading !== undefined,
    routeCanPop: index > 0,
    fullscreenDialog: route?.fullscreenDialog === true,
  });
  const leadingElement =
    kind === 'given' ? leading : kind === 'close' ? <CloseButton /> : kind === 'back' ? <MainAppBarBackButton /> : null;
  const bright = brightness ?? resources.appBarBrightness;
  const theme = appTheme().appBar;
  // Ionic's toolbar buttons take their colour from "--color"; plain icons from the text colour.
  const iconColors = (color: string) => ({ color, '--color': color }) as CSSProperties;
  return (
    <IonHeader className="ion-no-border" data-brightness={bright}>
      <IonToolbar
        style={
          {
            '--background': css(backgroundColor ?? resources.appBarColor),
            '--min-height': `${kToolbarHeight}px`,
            '--padding-start': '0',
            '--padding-end': '0',
          } as CSSProperties
        }
      >
        {leadingElement !== null && (
          <IonButtons
            slot="start"
            style={{ width: kLeadingWidth, justifyContent: 'center', margin: 0, ...iconColors(theme.iconColor) }}
          >
            {leadingElement}
          </IonButtons>
        )}
        {/* Both ends set: iOS keeps 90 px free after a centred title, which cuts a title that starts at the leading button. */}
        <IonTitle
          style={{
            paddingInlineStart: leadingElement === null ? 16 : 0,
            paddingInlineEnd: actions === undefined ? 16 : 8,
            textAlign: 'start',
            position: 'static',
          }}
        >
          {title === undefined ? null : (
            // A long title (German ones) wraps onto a second line, its lines apart, the bar growing so
            // that the theme's inset stays above and below them; past two lines the block cuts itself
            // with "…" (Ionic's own ellipsis is on the title's box, which a block inside it overflows
            // unmarked).
            <div
              className={APP_BAR_TITLE_CLASS}
              style={{
                ...theme.titleStyle,
                lineHeight: 1.15,
                paddingLeft: 4,
                paddingRight: 4,
                overflow: 'hidden',
                whiteSpace: 'normal',
                overflowWrap: 'break-word',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
              }}
            >
              {title}
            </div>
          )}
        </IonTitle>
        {actions !== undefined && (
          <IonButtons slot="end" style={iconColors(theme.actionsIconColor)}>
            {actions}
          </IonButtons>
        )}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}

/**
 * The app bar as the header of a package's page: the look's back button where the page's navigator has
 * none of its own, the close × where the page ends a road.
 */
export const mainAppBarHeader: PageHeaderBuilder = ({ title, actions, bottom, onBack, onClose }) => (
  <MainAppBar
    title={title}
    actions={actions}
    bottom={bottom}
    leading={
      onClose !== undefined ? (
        <AppBarCloseButton onClose={onClose} />
      ) : onBack !== undefined ? (
        <MainAppBarBackButton
          onPressed={async () => {
            onBack();
            return false;
          }}
        />
      ) : undefined
    }
  />
);
