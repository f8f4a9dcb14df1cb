/*
 * Draws the top of a studio's page: a picture area with layers over it, then a column with name,
 * description and trial button. The layers are placed absolutely in one box, the shade and the
 * logo card on level 1 and the back button above them on level 2. The shade ignores pointer
 * events, so swipes still reach the pictures beneath. Everything comes from the props and nothing
 * is held in state; blank or missing studio fields drop their part or leave empty text.
 */
import { PICTURE_HEADER_TOOLBAR_HEIGHT, PictureBackDisc } from '@app/widgets/app_bar/picture_header';
import 'swiper/css';
import type { StudioDetails } from '@app/blocs/studio_details/studio_details_bloc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, withAlpha } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { KelImage } from '@app/widgets/images/images';
import { ReadmoreText } from '@packages/common_widgets/texts/readmore_text';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

/**
 * The two sizes are plain pixel numbers that the layout calculates with, so they must be given
 * together and fit each other.
 */
export interface StudioDetailsHeaderProps {
  /**
   * Carries the studio's data and also trialSessionBookable, which alone decides whether the trial
   * button shows.
   */
  readonly studioDetails: StudioDetails;
  /**
   * Height of the pictures and of the shade. The box around them is taller by half the logo: 219
   * with a logo of 116 gives 219 + 58 = 277.
   */
  readonly imageHeight: number;
  /**
   * Outer edge of the square logo card. The card sits at the bottom of the box, so its centre
   * falls on the pictures' lower edge: with 277 and 116 it spans 161 to 277, centred at 219. The
   * padding of 8 on each side leaves the image 116 - 16 = 100. The extra half height stays
   * reserved when there is no logo.
   */
  readonly logoSize: number;
  /**
   * Undefined or null draws no disc; the property itself is required, so a caller states that
   * choice.
   */
  readonly backButton: ReactNode;
  /**
   * Does not control whether the button shows: for a bookable studio it appears without a handler
   * too.
   */
  readonly onBookTrialSession?: () => void;
}

/** The header picture's shade: `headerImageShadeColor` at the top, fading out by the middle. */
export function headerShade(): string {
  // Looked up on each call rather than once at module load, so a render uses the resources current
  // at that time.
  const shade = AppResources.instance().headerImageShadeColor;
  // Both stops use the same colour and only the alpha falls. On a picture 219 high the shade is
  // full for about the first 22 pixels and gone at about 110.
  return `linear-gradient(to bottom, ${css(shade)} 10%, ${css(withAlpha(shade, 0))} 50%)`;
}

/** The studio's pictures with its logo card, name, description and, when offered, the trial button. */
export function StudioDetailsHeader(props: StudioDetailsHeaderProps): ReactNode {
  const { studioDetails, imageHeight, logoSize } = props;
  const studio = studioDetails.studioDetailsDto;
  // A missing list counts as empty: no Swiper is mounted and the grey area stands alone at the
  // same height, so nothing below it moves.
  const images = studio.images ?? [];
  // Missing or blank means no logo card at all, not an empty one.
  const logoUrl = studio.logoUrl;
  return (
    // Drawn inside the page's content area, so a plain box: a header there would be a banner inside the main.
    <div data-testid="studio-details-header">
      <div style={{ position: 'relative', height: imageHeight + logoSize / 2 }}>
        <div data-testid="studio-details-pictures" style={{ height: imageHeight, background: '#9e9e9e' }}>
          {images.length > 0 && (
            <Swiper style={{ height: '100%' }}>
              {images.map((image, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures in the studio's order
                <SwiperSlide key={i}>
                  <KelImage url={image.url ?? ''} height={imageHeight} fit="cover" />
                </SwiperSlide>
              ))}
            </Swiper>
          )}
        </div>
        {/* A shade from the top, as the slot page has, keeps the back arrow readable on a light picture. */}
        <div
          aria-hidden="true"
          data-testid="studio-details-header-shade"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: imageHeight,
            background: headerShade(),
            pointerEvents: 'none',
            zIndex: 1,
          }}
        />
        {StringUtils.isNotBlank(logoUrl) && (
          <div
            data-testid="studio-details-logo"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: logoSize,
              height: logoSize,
              boxSizing: 'border-box',
              padding: 8,
              background: 'var(--kel-surface-color)',
              borderRadius: 10,
              boxShadow: '0 2px 8px 0 rgba(0,0,0,0.2)',
              zIndex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <KelImage
              url={logoUrl}
              alt={studio.name ?? ''}
              width={logoSize - 16}
              height={logoSize - 16}
              fit="contain"
            />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            left: 0,
            zIndex: 2,
            height: PICTURE_HEADER_TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {props.backButton !== undefined && props.backButton !== null && (
            <PictureBackDisc>{props.backButton}</PictureBackDisc>
          )}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10, padding: '10px 20px' }}>
        <h1 style={{ fontSize: 22, fontWeight: 700, textAlign: 'center', margin: 0 }}>{studio.name ?? ''}</h1>
        {StringUtils.isNotBlank(studio.description) && (
          <div style={{ ...textStyle('caption') }}>
            <ReadmoreText text={studio.description} readMoreLabel={tr(I18n.expandableTextMore)} textAlign="left" />
          </div>
        )}
        {studioDetails.trialSessionBookable && (
          <div data-testid="studio-details-trial-session" style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.trialSessionTitleBook))}
              onTap={props.onBookTrialSession}
            />
          </div>
        )}
      </div>
    </div>
  );
}
