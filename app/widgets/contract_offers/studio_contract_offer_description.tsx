import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { replaceListMarkers } from '@app/util/checked_list_item_inline_syntax';
import { contractOfferMarkdown, MarkdownView } from '@app/util/markdown_view';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { localeDateText } from '@packages/util/formatters';
import type { ReactNode } from 'react';

/** A list marker ("* " or "- " at the start of a line) loses its blank, so its line becomes a checked line. */
export function withoutSpacesAfterListItemIndicator(text: string): string {
  return replaceListMarkers(text);
}

function LimitedOffer({ offer }: { offer: ContractOfferDto }): ReactNode {
  const end = offer.validPeriodDto?.endDate;
  // A period without an end date names no day, so no pill rather than an empty one.
  if (end === undefined) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
      <span
        data-testid="contract-offer-limited"
        style={{
          borderRadius: 90,
          background: css(AppResources.instance().tenantColorSwatch),
          padding: '4px 30px',
          ...textStyle('caption'),
          color: css(appTheme().textShades.onAccent),
        }}
      >
        {tr(I18n.zorvwebContractSpecialOfferingDate, [localeDateText(end.toLocal())])}
      </span>
    </div>
  );
}

/** The offer's description, limited-offer pill, markdown sub-description and footnote. */
export function StudioContractOfferDescription({ offer }: { offer: ContractOfferDto }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
      <span style={{ ...textStyle('bodyText2'), color: 'black' }}>{offer.description ?? ''}</span>
      <LimitedOffer offer={offer} />
      <div style={{ height: 10 }} />
      {offer.subDescription != null && (
        <div data-testid="contract-offer-sub-description">
          <MarkdownView
            data={withoutSpacesAfterListItemIndicator(offer.subDescription)}
            options={contractOfferMarkdown}
          />
        </div>
      )}
      <div style={{ height: 16 }} />
      {offer.footnote != null && (
        <span style={{ color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>{offer.footnote}</span>
      )}
    </div>
  );
}
