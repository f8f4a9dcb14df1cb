/*
 * Draws a studio in two sizes: a tall card with picture, logo, features and booking options, and a
 * low one with a picture beside a few single-line texts. Both read the same search result and
 * leave out the parts whose data is missing. Pictures in both go through one component that hides
 * a failed image, and the tall card's two expandable lists share one widget. The cards handle no
 * taps on the studio themselves; whatever places them does that.
 */
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { cdnImageUrl } from '@app/widgets/images/images';
import type { ImageDto } from '@clients/studio_search_api/model/image_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonIcon } from '@ionic/react';
import { ReadMoreWidget } from '@packages/common_widgets/texts';
import { tr } from '@packages/i18n_translations';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

/**
 * A CSS variable, resolved by the browser, so the colour follows the theme in force.
 */
const ORANGE = 'var(--kel-accent-text-color)';

/** A picture filling its box; one that fails to load leaves the box as it is. */
function FillImage({ url, fit }: { url: string; fit: 'cover' | 'contain' }): ReactNode {
  // The failed address is remembered instead of a plain flag: when the component is given another
  // url, the comparison below no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === url) return null;
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(url)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}

/**
 * Used for the booking options and for their "+ N" toggle, so the toggle looks like one more
 * option in the row.
 */
function Badge({ text }: { text: string }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        color: ORANGE,
        fontSize: 12,
        padding: 6,
        borderRadius: 5,
        background: css(AppResources.instance().badgeColor),
      }}
    >
      {text}
    </span>
  );
}

/** The large card of the result list. */
export function StudioSearchCardListItem({ studio }: { studio: StudioSearchDto }): ReactNode {
  const caption = textStyle('caption');
  // Missing lists are treated as empty, and an empty list of features or options leaves out its
  // whole block, margin included.
  const images = studio.images ?? [];
  const features = studio.features ?? [];
  const options = studio.bookingOptions ?? [];
  // Undefined when there are no pictures. The grey box keeps its 200 px either way, so the text
  // below starts at the same height with a picture, without one, or after a failed load.
  const first = images[0];
  // The result list switches pointer events off around this card so that taps reach the button
  // beneath; the "+ N" toggles switch them on again for themselves and would not react without it.
  // Once expanded, a toggle renders nothing, so it offers no way to collapse. Each feature carries
  // its own separator because the widget builds the items one by one: three features read "A,"
  // "B," "C.", and a collapsed row ends in a comma before its "+ N".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 200, paddingBottom: 10, boxSizing: 'border-box' }}>
        <div
          style={{
            position: 'relative',
            height: '100%',
            borderRadius: 10,
            overflow: 'hidden',
            background: '#d8d8d8',
          }}
        >
          {first?.url && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <FillImage url={first.url} fit="cover" />
            </div>
          )}
          {studio.logo?.url && (
            <div
              style={{
                position: 'absolute',
                top: 10,
                left: 10,
                width: 50,
                height: 50,
                borderRadius: 8,
                overflow: 'hidden',
                background: 'var(--kel-surface-color)',
              }}
            >
              <FillImage url={studio.logo.url} fit="contain" />
            </div>
          )}
        </div>
      </div>
      <span style={{ ...caption, marginBottom: 8 }}>{studio.category ?? ''}</span>
      <h3 style={{ margin: 0, color: 'var(--ion-text-color)', fontSize: 18, fontWeight: 700, lineHeight: 1.15 }}>
        {studio.title ?? ''}
      </h3>
      {features.length > 0 && (
        <div style={{ marginTop: 10 }}>
          <ReadMoreWidget
            itemCount={features.length}
            spacing={3}
            runSpacing={3}
            itemBuilder={(i) => (
              <span style={{ ...caption, fontSize: 15 }}>
                {features[i]?.translation ?? ''}
                {i === features.length - 1 ? '.' : ','}
              </span>
            )}
            toggleBuilder={(expanded, hidden) =>
              expanded ? null : (
                <span
                  style={{ ...caption, fontSize: 15, fontWeight: 700, pointerEvents: 'auto' }}
                >{`+ ${hidden}`}</span>
              )
            }
          />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, gap: 4 }}>
        <IonIcon icon={checkmark} style={{ color: ORANGE }} aria-hidden="true" />
        <span style={{ color: 'var(--ion-text-color)', fontSize: 14, fontWeight: 500 }}>
          {tr('zorv.mobile.book.trial.training')}
        </span>
      </div>
      {options.length > 0 && (
        <div style={{ marginTop: 40 }}>
          <ReadMoreWidget
            itemCount={options.length}
            spacing={8}
            runSpacing={8}
            itemBuilder={(i) => <Badge text={options[i]?.translation ?? ''} />}
            toggleBuilder={(expanded, hidden) =>
              expanded ? null : (
                <span style={{ pointerEvents: 'auto' }}>
                  <Badge text={`+ ${hidden}`} />
                </span>
              )
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * The address is built from bucket and key, unlike in the large card, which uses the picture's own
 * url. Without both parts no box is drawn at all, and the description beside it takes the full
 * width.
 */
function StudioImage({ image }: { image: ImageDto | undefined }): ReactNode {
  // The optional chaining also covers a missing image: its bucket name then reads as undefined and
  // the function returns here.
  if (image?.bucketName === undefined || image.objectKey === undefined) return null;
  return (
    <div style={{ height: '100%', width: 120, flex: 'none', borderRadius: '10px 0 0 10px', overflow: 'hidden' }}>
      <FillImage url={cdnImageUrl(image.bucketName, image.objectKey)} fit="cover" />
    </div>
  );
}

/**
 * The three properties work together: without nowrap the text would wrap, and without the hidden
 * overflow no ellipsis would appear. The const assertion keeps the literal types that the style
 * attribute expects when this is spread into it.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The zero minimum width lets this column shrink below the length of its text; without it a long
 * name would widen the card instead of being cut. The lines are aligned to the start and so sized
 * by their content, which is why they also need a maximum width for the ellipsis to take effect.
 */
function StudioDescription({ studio }: { studio: StudioSearchDto }): ReactNode {
  // An empty list drops the features line. Otherwise the features become one string, such as
  // "Cardio area, NEW_FEATURE", where a feature without a translation contributes its value.
  const features = studio.features ?? [];
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        padding: '15px 10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <span
        style={{
          ...ellipsis,
          maxWidth: '100%',
          color: 'var(--kel-secondary-text-color)',
          fontSize: 12,
          marginBottom: 5,
        }}
      >
        {studio.category ?? ''}
      </span>
      <span
        style={{
          ...ellipsis,
          maxWidth: '100%',
          color: 'var(--ion-text-color)',
          fontSize: 15,
          fontWeight: 600,
          marginBottom: 5,
        }}
      >
        {studio.name ?? ''}
      </span>
      {features.length > 0 && (
        <span style={{ ...ellipsis, maxWidth: '100%', color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>
          {features.map((f) => f.translation ?? f.value).join(', ')}
        </span>
      )}
      <span style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 5, maxWidth: '100%' }}>
        <IonIcon icon={checkmark} style={{ color: ORANGE, fontSize: 20, flex: 'none' }} aria-hidden="true" />
        <span style={{ ...ellipsis, color: ORANGE, fontSize: 14 }}>
          {tr('zorv.mobile.booking.portal.search.result.trial.session')}
        </span>
      </span>
    </div>
  );
}

/** The small card of the carousel: the first picture (or the logo) and the studio's lines. */
export function StudioSearchCardListItemSmall({ studio }: { studio: StudioSearchDto }): ReactNode {
  // Indexing an empty list gives undefined, so the logo is used when there is no first picture.
  // The choice is made on presence alone, before anything loads: a picture that fails to load
  // leaves its 120 px box empty and does not bring in the logo.
  const image = (studio.images ?? [])[0] ?? studio.logo;
  // The card fills its parent's height and sets none itself, so the parent has to have one. The
  // picture comes first, which matches its rounding on the left corners only.
  return (
    <div style={{ display: 'flex', height: '100%', justifyContent: 'space-evenly' }}>
      <StudioImage image={image} />
      <StudioDescription studio={studio} />
    </div>
  );
}
