import type { PriceDto } from '@clients/public_api/model/price_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';

/** Price texts of the contract screens: the amount in the default locale's marks, then the frequency. */
export const PriceFormatter = {
  /** Zero is the free text whatever the frequency; the amount is written in the currency it is sent in. */
  formatPrice(price: PriceDto | undefined, paymentFrequencyFormatted: string | undefined): string {
    const amount = price?.amount;
    if (amount === undefined) return '';
    if (amount === 0) return tr(I18n.selfserviceContractPriceFree);
    const text = CurrencyUtil.formatPrice(price);
    return paymentFrequencyFormatted === undefined || paymentFrequencyFormatted === ''
      ? text
      : `${text} / ${paymentFrequencyFormatted}`;
  },
};
