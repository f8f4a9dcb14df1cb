/*
 * Draws two kinds of benefit card: a picture card, which can also appear as a shimmering copy of
 * itself, and a teaser card for a bookable benefit. BenefitListCardItem uses one layout for both
 * of its forms, and the loading flag swaps each part for a block in the same place. The cards hold
 * no state, so what they show follows from their props and the app's theme resources.
 */
import { wireValueText } from '@app/model/wire_value_text';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ShimmerBlock, ShimmerStyle } from '@app/widgets/booking/shimmer_block';
import { KelImage } from '@app/widgets/images/images';
import { StreamTeaserPicture } from '@app/widgets/images/stream_teaser_picture';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { TeaserTexts } from '@app/widgets/lists/teaser_texts';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import type { ReactNode } from 'react';

/**
 * Shared by the picture box, the image, its shimmer and the grey placeholder, so the card keeps
 * its height while a picture loads or when it fails.
 */
const PICTURE_HEIGHT = 200;

/** The category line: the translation of the category's key where there is one, else the bare key. */
export function benefitCategoryText(categoryKey: string | undefined): string | undefined {
  // Undefined tells the card to leave the category line out altogether.
  if (categoryKey === undefined) return undefined;
  return wireValueText('benefitcategory', categoryKey);
}

/**
 * Shown when a picture fails to load and when there is no address for one; an empty imageUrl
 * counts as none, since the card tests it for truthiness.
 */
function Placeholder(): ReactNode {
  return <div data-testid="benefit-picture-placeholder" style={{ height: PICTURE_HEIGHT, background: '#e0e0e0' }} />;
}

export interface BenefitListCardItemProps {
  readonly imageUrl?: string;
  /**
   * A missing name or duration becomes an empty text. Its element stays, so space-between still
   * holds the other one at its own side.
   */
  readonly name?: string;
  readonly duration?: string;
  readonly categoryKey?: string;
  /**
   * Only true selects the loading form, and the other props are then ignored.
   */
  readonly loading?: boolean;
}

/** The picture card of one public benefit; in its loading form every part is a shimmering block. */
export function BenefitListCardItem(props: BenefitListCardItemProps): ReactNode {
  const loading = props.loading === true;
  const category = loading ? undefined : benefitCategoryText(props.categoryKey);
  // Spread after textStyle, so this colour and margin win over whatever the text style sets. The
  // duration adds its marginTop later still, which moves it 3 pixels down.
  const black = { color: 'var(--ion-text-color)', margin: 0 } as const;
  return (
    <div data-testid={loading ? 'benefit-card-loading' : 'benefit-card'} style={{ padding: '10px 20px' }}>
      <CardListItem>
        <div style={{ height: PICTURE_HEIGHT, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
          {loading ? (
            <ShimmerBlock width="100%" height={PICTURE_HEIGHT} />
          ) : props.imageUrl ? (
            <KelImage
              url={props.imageUrl}
              height={PICTURE_HEIGHT}
              fit="cover"
              placeholder={() => <ShimmerBlock width="100%" height={PICTURE_HEIGHT} />}
              errorView={() => <Placeholder />}
            />
          ) : (
            <Placeholder />
          )}
        </div>
        <div
          style={{
            background: css(AppResources.instance().cardBodyColor),
            borderRadius: '0 0 10px 10px',
            padding: 15,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 }}>
            {loading ? (
              <ShimmerBlock width={140} height={20} />
            ) : (
              <h3 style={{ ...textStyle('headline6'), ...black }}>{props.name ?? ''}</h3>
            )}
            {loading ? (
              <ShimmerBlock width={40} height={15} />
            ) : (
              <span style={{ ...textStyle('bodyText2'), ...black, marginTop: 3 }}>{props.duration ?? ''}</span>
            )}
          </div>
          {loading ? (
            <div style={{ marginTop: 6 }}>
              <ShimmerBlock width={100} height={15} />
            </div>
          ) : (
            category !== undefined && <p style={{ ...textStyle('subtitle1'), ...black }}>{category}</p>
          )}
        </div>
      </CardListItem>
    </div>
  );
}

// Puts ShimmerStyle beside the loading card, which the loading prop alone does not do. It is a
// plain function attached to the component: callers invoke it and place the returned elements.
BenefitListCardItem.loading = (): ReactNode => (
  <>
    <ShimmerStyle />
    <BenefitListCardItem loading />
  </>
);

/** The card of one of the member's bookable benefits on the studio dashboard. */
export function BookableBenefitItemCard({ benefit }: { benefit: ZorvBookableBenefitItemDto }): ReactNode {
  // The stream flag needs the exact value 'STREAM'; a missing or different meeting type gives
  // false.
  return (
    <CardListItem>
      <StreamTeaserPicture image={benefit.image} stream={benefit.appointmentMeetingType === 'STREAM'} />
      <TeaserTexts name={benefit.name} description={benefit.description} />
    </CardListItem>
  );
}
