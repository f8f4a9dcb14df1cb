/*
 * Draws the summary of a chosen contract offer, with image, runtime, name and price in one row,
 * and separately a red message card. The summary reads the offer and its term from one model
 * object and treats both as optional, so missing texts stay blank. Its only state is whether the
 * image has loaded. The message card becomes a button or a plain box depending on whether it is
 * given a tap handler.
 */
import type { ContractOffer } from '@app/model/contract/contract_offer';
import { paymentFrequencyText } from '@app/model/contract/payment_frequency_text';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonSkeletonText } from '@app/widgets/ionic/ion_skeleton_text';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useState } from 'react';

/** The chosen term's price: the free text for an amount of 0, else price over frequency as sent. */
function Price({ offer }: { offer: ContractOffer }): ReactNode {
  const term = offer.contractOfferTermDto;
  // Only an exact 0 counts as free. A missing term, price or amount gives undefined, which is not
  // 0, and goes on to the formatter below together with the term's own formatted text.
  if (term?.price?.amount === 0) {
    return <span style={{ fontWeight: 700, fontSize: 14 }}>{tr(I18n.contractOfferPriceFree)}</span>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
      <span style={{ fontWeight: 700, fontSize: 14, color: 'black' }}>
        {CurrencyUtil.formatPrice(term?.price, term?.formattedPrice)}
      </span>
      <span style={{ ...textStyle('caption') }}>{paymentFrequencyText(term?.paymentFrequency)}</span>
    </div>
  );
}

function HeaderImage({ url }: { url: string | undefined }): ReactNode {
  // The image is mounted from the start, since its load event is what sets this flag. Until then
  // the skeleton covers it: being absolutely positioned, it paints above the image although it
  // comes first. Without a url a grey box of the same 60 by 60 keeps the row's layout.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        width: 60,
        height: 60,
        flexShrink: 0,
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '10px 0 0 10px',
      }}
    >
      {url ? (
        <>
          {!loaded && (
            <IonSkeletonText animated style={{ position: 'absolute', inset: 0, margin: 0, height: '100%' }} />
          )}
          <img src={url} alt="" onLoad={() => setLoaded(true)} style={{ width: 60, height: 60, objectFit: 'cover' }} />
        </>
      ) : (
        <div style={{ width: 60, height: 60, background: 'rgba(0, 0, 0, 0.06)' }} />
      )}
    </div>
  );
}

/** The chosen offer and term above the later pages of the flow, with an optional child below. */
export function StudioContractOfferHeader({ offer, child }: { offer: ContractOffer; child?: ReactNode }): ReactNode {
  const dto = offer.contractOfferDto;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="contract-offer-header">
      <CardListItem color={css(AppResources.instance().cardBackgroundColor)}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <HeaderImage url={dto?.imageUrl} />
          <div style={{ flex: 1, padding: '0 8px', display: 'flex', flexDirection: 'column' }}>
            <span style={{ color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>
              {offer.contractOfferTermDto?.runtime ?? ''}
            </span>
            <span style={{ fontWeight: 700, color: 'black' }}>{dto?.name ?? ''}</span>
          </div>
          <div style={{ paddingRight: 8 }}>
            <Price offer={offer} />
          </div>
        </div>
      </CardListItem>
      {child}
    </div>
  );
}

/** The red card of the sign page's warnings. */
export function StudioContractOfferMessage({
  children,
  onTap,
}: {
  children: ReactNode;
  onTap?: () => void;
}): ReactNode {
  // Shared by both variants so they look alike; border, font, width and alignment override what a
  // browser gives a button. The const assertion keeps values such as 'start' as literal types,
  // which the style prop requires.
  const style = {
    background: '#F44336',
    // Black keeps the text readable on this red (white falls short of the contrast a text needs).
    color: 'black',
    borderRadius: 10,
    border: 0,
    width: '100%',
    textAlign: 'start',
    font: 'inherit',
    padding: 0,
  } as const;
  // Without a handler the card must not be a button, or keyboards and screen readers would offer
  // an action that does nothing.
  if (onTap === undefined) {
    return (
      <div style={style} data-testid="contract-offer-message">
        {children}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form around the card.
  return (
    <button type="button" style={{ ...style, cursor: 'pointer' }} onClick={onTap} data-testid="contract-offer-message">
      {children}
    </button>
  );
}
