/*
 * Stacks an optional picture over free content inside a CardListItem, which draws the border, fill
 * and shadow. Whether there is a picture also decides the body's corners: under a picture it
 * rounds only the bottom two, without one all four.
 */
import { css, FixedColors } from '@app/theme/colors';
import { KelImage } from '@app/widgets/images/images';
import type { ReactNode } from 'react';
import { CardListItem } from './card_list_item';

export interface ImageCardListItemProps {
  /**
   * Left out or empty, the picture box is not drawn at all.
   */
  readonly imageUrl?: string;
  /**
   * Pixels, used for both the clipping box and the image in it.
   */
  readonly imageHeight?: number;
  /**
   * Required here, while the card's own flag is optional: CardListItem treats undefined as a card
   * that is not picked from a list and skips the chosen-card look.
   */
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
  // The picture box and the body each hide their overflow at the card's radius of 10, so square
  // corners of their content do not cover the card's rounded ones.
  return (
    <div style={{ marginBottom: 8 }}>
      <CardListItem color="transparent" selected={selected}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {imageUrl ? (
            <div style={{ height: imageHeight, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}>
              <KelImage
                url={imageUrl}
                alt={imageAlt}
                height={imageHeight}
                fit="cover"
                placeholder={() => (
                  <div
                    className="kel-shimmer"
                    style={{
                      height: '100%',
                      background: `linear-gradient(90deg, ${css(FixedColors.disabledFill)}, ${css(FixedColors.white)}, ${css(FixedColors.disabledFill)})`,
                    }}
                  />
                )}
              />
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
