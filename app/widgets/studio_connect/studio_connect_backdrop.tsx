import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { cssGradient } from '@app/theme/colors';
import { CdnImage } from '@app/widgets/images/images';
import { followSize } from '@app/widgets/layout/use_measured_width';
import { isWhiteLabel } from '@app/widgets/whitelabel/whitelabel_widgets';
import type { StudioConnectDto } from '@clients/member_api';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit, StudioConnectsCubit } from '@packages/studio_connect';
import { addCircle, chevronDown, close } from 'ionicons/icons';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { _StudioConnectBackdropCubit } from './studio_connect_backdrop_cubit';
import { StudioConnectOpener } from './studio_connect_opener';

const NONE: readonly StudioConnectDto[] = [];
const NO_CONNECTS: Observed<readonly StudioConnectDto[]> = {
  subscribe: () => () => undefined,
  getSnapshot: () => NONE,
};
const NO_PRIMARY: Observed<StudioConnectDto | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

const ToggleContext = createContext<(() => void) | undefined>(undefined);

/** Opens the switcher when it is closed and closes it when it is open, from anywhere below it. */
export function useStudioConnectBackdropToggle(): (() => void) | undefined {
  return useContext(ToggleContext);
}

/** One studio: its logo on a white square and its name. */
export function StudioConnectItem({ connect, scale }: { connect: StudioConnectDto; scale: number }): ReactNode {
  const size = 28 * scale;
  const logo = connect.studioLogo;
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        style={{
          width: size,
          height: size,
          flex: `0 0 ${size}px`,
          borderRadius: 6,
          background: 'var(--kel-surface-color)',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logo?.bucketName !== undefined && logo.objectKey !== undefined && (
          <CdnImage bucket={logo.bucketName} objectKey={logo.objectKey} height={size} fit="contain" />
        )}
      </span>
      <span
        style={{
          marginLeft: 15 * scale,
          color: 'var(--kel-on-dark-color)',
          fontWeight: 700,
          fontSize: 20 * scale,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {connect.studioName}
      </span>
    </span>
  );
}

function StudioConnectTitle(): ReactNode {
  const primary = useObserved(useOptionalBloc(PrimaryStudioCubit) ?? NO_PRIMARY);
  return primary === undefined ? null : <StudioConnectItem connect={primary} scale={1.1} />;
}

const entryButton = {
  all: 'unset',
  boxSizing: 'border-box',
  display: 'block',
  width: '100%',
  padding: 20,
  cursor: 'pointer',
} as const;

function BackLayerList({ onChosen }: { onChosen: (connect: StudioConnectDto) => void }): ReactNode {
  const connects = useObserved(useOptionalBloc(StudioConnectsCubit) ?? NO_CONNECTS);
  const main = useOptionalBloc(MainNavigatorBloc);
  const studioConnectRoute = useContext(StudioConnectOpener);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={tr(I18n.studioConnectStudioSelection)}>
      {connects.map((connect) => (
        <li key={connect.id}>
          <button type="button" style={entryButton} onClick={() => onChosen(connect)}>
            <StudioConnectItem connect={connect} scale={1} />
          </button>
        </li>
      ))}
      <li>
        <button
          type="button"
          style={entryButton}
          onClick={() => {
            if (studioConnectRoute) void main?.state?.push(studioConnectRoute());
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', color: 'var(--kel-on-dark-color)' }}>
            <IonIcon icon={addCircle} aria-hidden="true" style={{ fontSize: 26.4, flex: '0 0 auto' }} />
            <span style={{ marginLeft: 16.5, fontWeight: 700, fontSize: 19.8 }}>
              {tr(I18n.studioConnectSwitcherNew)}
            </span>
          </span>
        </button>
      </li>
    </ul>
  );
}

const APP_BAR_HEIGHT = 64;

/**
 * The studio tab's scaffold for a member with studio connects: the primary studio in the app bar and,
 * behind the content, the list of all connects and the entry to connect one more. Choosing a studio
 * makes it the primary one; the title follows once the server confirmed. White-label builds show the
 * primary studio only. Without studio connects the tab shows the builder's page instead.
 */
export function StudioConnectBackdrop(props: StudioConnectBackdropProps): ReactNode {
  return (
    // A plain box, not a content area: the backdrop's header is the page's banner and the content area
    // of the shown tab its main landmark; a content area here would nest both inside a main.
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <BackdropLayers {...props} />
    </div>
  );
}

export interface StudioConnectBackdropProps {
  readonly front: ReactNode;
  readonly withoutStudioConnect: () => ReactNode;
  /** Shown under the app bar while the back layer is closed (a tab bar's place). */
  readonly bottom?: ReactNode;
}

function BackdropLayers(props: StudioConnectBackdropProps): ReactNode {
  const connectsCubit = useOptionalBloc(StudioConnectsCubit);
  const connects = useObserved<readonly StudioConnectDto[]>(connectsCubit ?? NO_CONNECTS);
  const primaryCubit = useOptionalBloc(PrimaryStudioCubit);
  const cubit = useOwnedHolder(() => new _StudioConnectBackdropCubit());
  const revealedForm = useObserved(cubit);
  // Where the layers are; the app bar's form follows the cubit, which lags behind on closing.
  const [open, setOpen] = useState(false);
  const backLayer = useRef<HTMLElement>(null);
  const [backHeight, setBackHeight] = useState(0);
  const whiteLabel = isWhiteLabel();

  const hasConnects = connects.length > 0;
  // The front layer slides down by the back layer's height, which follows its entries.
  useEffect(() => {
    if (!hasConnects) return;
    const element = backLayer.current;
    if (!element) return;
    return followSize(element, () => setBackHeight(element.offsetHeight));
  }, [hasConnects]);

  if (!hasConnects) {
    return (
      // The page above draws no content area, so the invitation is the page's main landmark.
      <main data-testid="studio-connect-backdrop-empty" style={{ height: '100%' }}>
        {props.withoutStudioConnect()}
      </main>
    );
  }

  const toggle = (): void => {
    setOpen((was) => {
      if (was) cubit.onBackLayerConcealed();
      else cubit.onBackLayerRevealed();
      return !was;
    });
  };
  const choose = (connect: StudioConnectDto): void => {
    toggle();
    void primaryCubit?.markAsPrimary(connect);
  };
  const gradient = cssGradient(AppResources.instance().headerGradient);
  const titleContent = revealedForm ? (
    <span style={{ fontWeight: 700, color: 'var(--kel-on-dark-color)', fontSize: 22 }}>
      {tr(I18n.studioConnectStudioSelection)}
    </span>
  ) : (
    <StudioConnectTitle />
  );

  return (
    <ToggleContext.Provider value={toggle}>
      <div
        data-testid="studio-connect-backdrop"
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: gradient }}
      >
        <header
          style={{
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'flex-start',
            minHeight: APP_BAR_HEIGHT,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            boxSizing: 'border-box',
            position: 'relative',
            zIndex: 2,
          }}
        >
          {whiteLabel ? (
            <div data-testid="studio-connect-switcher-title" style={{ flex: 1, minWidth: 0, padding: '20px 6px 0' }}>
              {titleContent}
            </div>
          ) : (
            <button
              type="button"
              data-testid="studio-connect-switcher-title"
              aria-expanded={open}
              onClick={toggle}
              style={{
                ...entryButton,
                flex: 1,
                minWidth: 0,
                minHeight: tapTarget,
                width: 'auto',
                padding: '20px 6px 0',
              }}
            >
              {titleContent}
            </button>
          )}
          {!whiteLabel && (
            <button
              type="button"
              aria-label={tr(I18n.studioConnectStudioSelection)}
              aria-expanded={open}
              onClick={toggle}
              style={{
                ...entryButton,
                width: 'auto',
                minWidth: tapTarget,
                minHeight: tapTarget,
                padding: '18px 12px 0',
                color: 'var(--kel-on-dark-color)',
                fontSize: 25,
              }}
            >
              <IonIcon icon={revealedForm ? close : chevronDown} aria-hidden="true" style={{ fontSize: 25 }} />
            </button>
          )}
        </header>
        {!revealedForm && props.bottom}
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {/* Beside the front's main: the studio choice is a landmark of its own. */}
          <section
            ref={backLayer}
            data-testid="studio-connect-back-layer"
            aria-label={tr(I18n.studioConnectStudioSelection)}
            inert={!open}
            aria-hidden={!open}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              visibility: revealedForm || open ? 'visible' : 'hidden',
            }}
          >
            <BackLayerList onChosen={choose} />
          </section>
          <div
            inert={open}
            style={{
              position: 'absolute',
              inset: 0,
              transform: open ? `translateY(${backHeight}px)` : 'none',
              transition: 'transform 300ms ease-in-out',
              background: gradient,
            }}
          >
            {props.front}
          </div>
        </div>
      </div>
    </ToggleContext.Provider>
  );
}
