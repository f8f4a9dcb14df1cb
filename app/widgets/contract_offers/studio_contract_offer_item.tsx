import { paymentFrequencyText } from '@app/model/contract/payment_frequency_text';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ImageCardListItem } from '@app/widgets/lists/image_card_list_item';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The price of an offer's lowest term: the free text for an amount of 0, else "from" and the price. */
export function StudioContractOfferPrice({ offer }: { offer: ContractOfferDto }): ReactNode {
  const term = offer.lowestTerm;
  // An offer without term or price shows no price rather than claiming it is free.
  if (term?.price?.amount === undefined) return null;
  if (term.price.amount === 0) {
    return <span style={{ ...textStyle('subtitle2'), fontWeight: 700 }}>{tr(I18n.contractOfferPriceFree)}</span>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
      <span style={{ ...textStyle('caption') }}>{paymentFrequencyText(term.paymentFrequency).toLowerCase()}</span>
      <span style={{ ...textStyle('subtitle2'), fontWeight: 700, marginTop: 3 }}>
        {`${tr(I18n.contractOfferFrom)} ${CurrencyUtil.formatPrice(term.price)}`}
      </span>
    </div>
  );
}

/** The compact card of one contract offer: its picture over its name and price; the teaser handles taps. */
export function StudioContractOfferItem({ offer }: { offer: ContractOfferDto }): ReactNode {
  return (
    <ImageCardListItem imageUrl={offer.imageUrl} selected={false} imageAlt={offer.name ?? ''}>
      <div
        data-testid="contract-offer-card"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: 10,
          padding: 15,
          background: css(AppResources.instance().cardBodyColor),
        }}
      >
        <span style={{ ...textStyle('headline6'), color: 'black' }}>{offer.name ?? ''}</span>
        <StudioContractOfferPrice offer={offer} />
      </div>
    </ImageCardListItem>
  );
}
