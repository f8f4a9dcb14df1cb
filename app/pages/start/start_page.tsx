/*
 * Builds the start screen in one of two layouts, chosen by a flag in AppResources, which also
 * supplies colours, carousel texts and video path. Both layouts share the lower half with carousel
 * and buttons, and the buttons push the login and registration routes by name. StartPage wraps the
 * layout in a popper for the application navigator, whose back presses go to onBack: it answers
 * true after opening the leave question and false when the press is not its own.
 */
import { APPLICATION_NAVIGATOR_NAME } from '@app/navigation/navigator_names';
import { useNavigator } from '@app/navigation/navigator_view';
import { AppResources } from '@app/theme/app_resources';
import { css, cssGradient, FixedColors } from '@app/theme/colors';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { WhitelabelDisclaimer } from '@app/widgets/whitelabel/whitelabel_widgets';
import { IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { NestedNavigatorPopper, useEnclosingRoute } from '@packages/nested_navigator_popper';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Logo } from './logo';
import { StartCarousel } from './start_carousel';
import { StartVideoBackground } from './start_video_background';

function StartPageActionButtons(): ReactNode {
  const navigator = useNavigator();
  const r = AppResources.instance();
  return (
    <div>
      <div style={{ marginBottom: 10 }}>
        <PrimaryButton
          haptic
          child={PrimaryButtonChild.text(tr('zorv.mobile.login'))}
          onTap={() => void navigator.pushNamed('startPage/login')}
        />
      </div>
      <PrimaryButton
        haptic
        color={r.startPageRegisterButtonColor}
        child={PrimaryButtonChild.text(tr('zorv.mobile.register'), { color: r.startPageRegisterTextColor })}
        onTap={() => void navigator.pushNamed('startPage/register')}
      />
    </div>
  );
}

/**
 * Relies on a flex column as parent: its flex of 1 matches that of the logo box above, so the two
 * share the height left by the disclaimer.
 */
function LowerHalf(): ReactNode {
  return (
    <div style={{ flex: 1, padding: '0 10px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <StartCarousel items={AppResources.instance().startCarouselItems} />
      <StartPageActionButtons />
    </div>
  );
}

function WhiteLabelStartPage(): ReactNode {
  return (
    <div
      style={{
        background: cssGradient(AppResources.instance().startPageBackgroundGradient),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', padding: '0 10px' }}>
        <Logo style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
      <LowerHalf />
      <WhitelabelDisclaimer color={FixedColors.white} />
    </div>
  );
}

/**
 * The relative box anchors the absolute column, which lies over the video. The logo's box stays
 * even when the logo is switched off; without it the lower half would spread over the whole
 * height.
 */
function DefaultStartPage(): ReactNode {
  const r = AppResources.instance();
  return (
    <div style={{ position: 'relative', height: '100%', background: css(r.splashScreenBackgroundColor) }}>
      <StartVideoBackground path={r.startVideoPath} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {r.startPageShowAppLogo ? <Logo style={{ width: '50%' }} /> : null}
        </div>
        <LowerHalf />
        <WhitelabelDisclaimer color={FixedColors.white} />
      </div>
    </div>
  );
}

/** The signed-out start: logo, carousel, login and registration; the back button asks to leave the app. */
export function StartPage(): ReactNode {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  // Lets onBack see whether the page is still there when a press arrives. The effect sets it to
  // true on every mount, as a cleanup followed by a new mount would otherwise leave it false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onBack = useCallback(async (): Promise<boolean> => {
    // After unmounting, the press is left to others. With no enclosing route the comparison below
    // is skipped and the question is shown.
    if (!mounted.current) return false;
    // Covered by the login or registration page, the press goes back to the start page instead.
    if (route !== undefined && navigator.top?.key !== route.key) return false;
    // Not awaited: the press counts as handled as soon as the question opens, whatever the answer
    // will be.
    void DialogUtil.showLeaveAppQuestion();
    return true;
  }, [navigator, route]);

  return (
    <NestedNavigatorPopper navigatorName={APPLICATION_NAVIGATOR_NAME} onBack={onBack}>
      <IonPage data-testid="start-page">
        {/* The page never scrolls, so its body is a plain box rather than Ionic's scrolling content. */}
        <main
          style={{
            flex: 1,
            minHeight: 0,
            height: '100%',
            overflow: 'hidden',
            fontFamily: 'var(--ion-font-family, inherit)',
            color: 'var(--ion-text-color, #000)',
          }}
        >
          {AppResources.instance().useWhiteLabelStartPage ? <WhiteLabelStartPage /> : <DefaultStartPage />}
        </main>
      </IonPage>
    </NestedNavigatorPopper>
  );
}
