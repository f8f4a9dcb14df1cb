import { paymentFrequencyText } from '@app/model/contract/payment_frequency_text';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { CircularIconCheckbox } from '@app/widgets/buttons/small_buttons';
import { ImageCardListItem } from '@app/widgets/lists/image_card_list_item';
import { useHaptics } from '@app/widgets/platform';
import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';
import { selectableCardLook } from '@packages/common_widgets/lists/selectable_card';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useState } from 'react';

export interface StudioContractOfferModuleItemProps {
  readonly module: ContractOfferModuleDto;
  readonly onToggle?: (module: ContractOfferModuleDto) => void;
  readonly isSelected: boolean;
  readonly showPrice: boolean;
  readonly canSelectMore: boolean;
}

/**
 * One module; a tap chooses or un-chooses it. At the limit an unchosen card ignores taps, a chosen one
 * can still be un-chosen: the cards enforce the limit, not the state holder.
 */
export function StudioContractOfferModuleItem(props: StudioContractOfferModuleItemProps): ReactNode {
  const { module, onToggle } = props;
  // Taken from the chosen flag when the card is first built; afterwards only its own taps flip it.
  const [selected, setSelected] = useState(props.isSelected);
  const haptics = useHaptics();
  const resources = AppResources.instance();
  const toggle = () => {
    if ((!props.canSelectMore && !selected) || onToggle === undefined) return;
    void haptics.mediumImpact();
    setSelected(!selected);
    onToggle(module);
  };
  return (
    // The whole card is the tap target; the check box inside is its accessible control and its taps
    // reach the card, so the card alone toggles.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onClick={toggle} style={{ cursor: 'pointer' }} data-testid="contract-module-card">
      <ImageCardListItem imageUrl={module.imageUrl} selected={selected} imageAlt={module.name ?? ''}>
        <div
          style={{
            padding: 15,
            display: 'flex',
            alignItems: 'center',
            background: selectableCardLook(selected, css(resources.cardBodyColor)).backgroundColor,
          }}
        >
          {/* The headline's line height is below one: a name that wraps would draw its lines over each other. */}
          <span
            data-testid="contract-module-name"
            style={{ flex: 1, ...textStyle('headline6'), lineHeight: 1.2, color: 'black' }}
          >
            {module.name ?? ''}
          </span>
          {props.showPrice && (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                textAlign: 'right',
                margin: '0 10px 0 5px',
              }}
            >
              <span style={{ fontWeight: 700, color: 'black' }}>
                {CurrencyUtil.formatPrice(module.price, module.formattedPrice)}
              </span>
              {/* The grey caption does not read on the selected card's tint; black, as the name and price. */}
              <span style={{ marginTop: 3, ...textStyle('caption'), ...(selected ? { color: 'black' } : {}) }}>
                {paymentFrequencyText(module.paymentFrequency)}
              </span>
            </div>
          )}
          <CircularIconCheckbox value={selected} label={module.name ?? ''} onTap={() => undefined} />
        </div>
      </ImageCardListItem>
    </div>
  );
}

/**
 * How many of the offer's free modules are chosen, said as a sentence ("1 of 2 chosen"): two bare
 * figures side by side read like a fault. Screen readers hear it change as cards are tapped.
 */
export function StudioContractOfferCounter({ count, max }: { count: number; max: number }): ReactNode {
  return (
    <span
      data-testid="contract-module-counter"
      aria-live="polite"
      style={{ ...textStyle('bodyText2'), fontWeight: 700, whiteSpace: 'nowrap' }}
    >
      {tr(I18n.contractOfferSelectionCount, [String(count), String(max)])}
    </span>
  );
}
