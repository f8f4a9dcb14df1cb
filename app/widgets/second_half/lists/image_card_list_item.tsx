/*
 * Renders a card with an optional image above its content. The caller owns the selected state; the
 * component holds none and turns the flag into a fill and a border colour. Without an image the
 * body becomes the card's top as well.
 */
import type { ReactNode } from 'react';
import { CardListItem } from './card_list_item';

export interface ImageCardListItemProps {
  readonly imageUrl?: string;
  /**
   * Pixels, 200 when left out; it has no effect without an image URL.
   */
  readonly imageHeight?: number;
  readonly selected: boolean;
  /** Accessible text of the image. */
  readonly imageAlt?: string;
  readonly children: ReactNode;
}

/** A card with an image on top; selecting it changes fill and border colour but not its size. */
export function ImageCardListItem({
  imageUrl,
  imageHeight = 200,
  selected,
  imageAlt = '',
  children,
}: ImageCardListItemProps): ReactNode {
  // The border is 3px in both states and merely transparent when unselected, so selecting does not
  // shift the content. An empty URL counts as no image: the body then rounds all four corners, not
  // just the lower two.
  return (
    <div style={{ marginBottom: 8 }}>
      <CardListItem
        color={selected ? 'var(--kel-selected-card-overlay-color, rgba(236, 108, 45, 0.1))' : 'transparent'}
        border={`3px solid ${selected ? 'var(--kel-primary-button-color, #ec6c2d)' : 'transparent'}`}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {imageUrl ? (
            <div
              className="kel-shimmer"
              style={{
                height: imageHeight,
                borderTopLeftRadius: 10,
                borderTopRightRadius: 10,
                overflow: 'hidden',
                background: 'linear-gradient(90deg, #f0f0f0, #ffffff, #f0f0f0)',
              }}
            >
              <img src={imageUrl} alt={imageAlt} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </div>
          ) : null}
          <div
            data-testid="image-card-body"
            style={{ overflow: 'hidden', borderRadius: imageUrl ? '0 0 10px 10px' : 10 }}
          >
            {children}
          </div>
        </div>
      </CardListItem>
    </div>
  );
}
