import { AppResources } from '@app/theme/app_resources';
import { css, withAlpha } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { MainNavigatorBackButton } from '@app/widgets/app_bar/main_navigator_back_button';
import { type CSSProperties, type ReactNode, useState } from 'react';

/** The header's height with a picture; it scrolls away with the page. */
export const PICTURE_HEADER_HEIGHT = 256;
export const PICTURE_HEADER_TOOLBAR_HEIGHT = 56;

/**
 * Where the body starts under the header, in pixels below the safe area's top: the whole band with a
 * picture, the toolbar alone without one.
 */
export function pictureHeaderHeight(hasPicture: boolean): number {
  return hasPicture ? PICTURE_HEADER_HEIGHT : PICTURE_HEADER_TOOLBAR_HEIGHT;
}

/**
 * The picture header of the detail pages (slot page, course pages, virtual product): the picture (cover)
 * under a shade from the header shade colour at 10 % to transparent at 50 %, the back button in the
 * toolbar. Without a picture there is nothing to show in a 256-pixel band, so the header collapses to
 * its toolbar on the app bar colour; the shade stays, so the white back button reads the same on both.
 * A picture that fails to load leaves the app bar colour in its band.
 *
 * `collapsing`: the header scrolls up until only its toolbar is left, which stays pinned at the top with
 * the back button. `picture` stands in for a picture of the page's own (an asset chosen by the page);
 * `keepsBand` keeps the full band with the shade alone when there is no picture.
 */
export function PictureHeader({
  pictureUrl,
  picture,
  backButton = <MainNavigatorBackButton />,
  collapsing = false,
  expandedHeight = PICTURE_HEADER_HEIGHT,
  keepsBand = false,
}: {
  pictureUrl: string | undefined;
  picture?: ReactNode;
  backButton?: ReactNode;
  collapsing?: boolean;
  expandedHeight?: number;
  keepsBand?: boolean;
}): ReactNode {
  const resources = AppResources.instance();
  const shade = `linear-gradient(to bottom, ${css(resources.headerImageShadeColor)} 10%, ${css(withAlpha(resources.headerImageShadeColor, 0))} 50%)`;
  const hasPicture = picture !== undefined || StringUtils.isNotBlank(pictureUrl);
  const toolbarHeight = `calc(${PICTURE_HEADER_TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
  const band = hasPicture || keepsBand;
  const height = band ? expandedHeight : toolbarHeight;
  // Sticky with a negative top: the band scrolls away until its last toolbar's height is left.
  const pinned: CSSProperties = collapsing
    ? {
        position: 'sticky',
        top: band ? `calc(${toolbarHeight} - ${expandedHeight}px)` : 0,
        zIndex: 2,
        flexShrink: 0,
      }
    : { position: 'relative' };
  // The toolbar sticks inside the band, so it stays at the top while the band scrolls up under it.
  const toolbar: CSSProperties = collapsing
    ? { position: 'sticky', top: 0, zIndex: 1, boxSizing: 'content-box', paddingTop: 'env(safe-area-inset-top, 0px)' }
    : { position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0 };
  // Drawn inside the page's content (it scrolls with it), where a banner would sit inside the main
  // landmark: a plain box, not a header.
  return (
    <div
      data-testid="picture-header"
      data-picture={hasPicture ? 'shown' : 'none'}
      data-collapsing={collapsing || undefined}
      style={{ ...pinned, height, overflow: collapsing ? 'visible' : 'hidden', background: css(resources.appBarColor) }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {picture ?? (StringUtils.isNotBlank(pictureUrl) && <HeaderPicture key={pictureUrl} url={pictureUrl} />)}
        <div style={{ position: 'absolute', inset: 0, background: shade }} />
      </div>
      <div
        style={{
          ...toolbar,
          height: PICTURE_HEADER_TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {backButton !== null && <PictureBackDisc>{backButton}</PictureBackDisc>}
      </div>
    </div>
  );
}

/** The colour a back button inside a `PictureBackDisc` draws its arrow in (the app bar's grey elsewhere). */
export const BACK_BUTTON_COLOR_VARIABLE = '--kel-back-button-color';

/**
 * The back button over a picture: the picture may be light or dark where the arrow sits, so a dark disc
 * lies under it and the arrow turns white, which stands out from the disc over any picture (3:1).
 */
export function PictureBackDisc({ children }: { children: ReactNode }): ReactNode {
  return (
    <span
      data-testid="picture-header-back"
      style={
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
          overflow: 'hidden',
          marginInlineStart: 4,
          borderRadius: '50%',
          background: 'rgba(0, 0, 0, 0.45)',
          [BACK_BUTTON_COLOR_VARIABLE]: '#ffffff',
        } as CSSProperties
      }
    >
      {children}
    </span>
  );
}

function HeaderPicture({ url }: { url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
