/*
 * Shows the chosen offer and lets the member pick one of its terms. A tap stores the term in the
 * SignContractCubit borrowed from the flow and then navigates, with routeAfterTerm reading the
 * updated state to pass over module steps that the contract does not have. Storing has to come
 * before routing, because the next page depends on the term just picked.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { paymentFrequencyText } from '@app/model/contract/payment_frequency_text';
import type { SignContractState } from '@app/model/contract/sign_contract_state';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PictureHeader } from '@app/widgets/app_bar/picture_header';
import { StudioContractOfferDescription } from '@app/widgets/contract_offers/studio_contract_offer_description';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';
import { IonContent, IonPage } from '@ionic/react';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved } from '@packages/state';
import type { ReactNode } from 'react';

/** The page after the term: modules of the offer, else the term's optional modules, else the payment. */
export function routeAfterTerm(state: SignContractState): string {
  // The checks follow the order of the steps, so selectable modules win when both kinds exist; the
  // modules page then leads on to the optional ones itself. Both flags true give
  // selectSelectableModules here.
  if (state.hasSelectable) return R.selectSelectableModules;
  // Reached only without selectable modules. With hasOptional false as well, the flow goes
  // straight to payment.
  if (state.hasOptional) return R.selectOptionalModules;
  return R.paymentSelection;
}

/** One term: the term label over the runtime, in the member's language; frequency over price at the end. */
export function StudioContractTermItem({ term }: { term: ContractOfferTermDto }): ReactNode {
  // Display only: the tap is handled by the page, which wraps each item. A term without a runtime
  // keeps its label over a blank line, and CurrencyUtil gets both the plain price and the
  // formatted one.
  return (
    <CardListItem color={css(AppResources.instance().cardBodyColor)} padding={20}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }} data-testid="contract-term-card">
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={{ color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>
            {tr(I18n.selfserviceContractTerm)}
          </span>
          <span style={{ marginTop: 3, color: 'black', fontWeight: 600 }}>{term.runtime ?? ''}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
          <span style={{ ...textStyle('caption') }}>{paymentFrequencyText(term.paymentFrequency)}</span>
          <span style={{ marginTop: 3, color: 'black', fontWeight: 700 }}>
            {CurrencyUtil.formatPrice(term.price, term.formattedPrice)}
          </span>
        </div>
      </div>
    </CardListItem>
  );
}

/** The chosen offer with its picture, description and terms; a tapped term leads on. */
export function StudioContractOfferSelectTermPage(): ReactNode {
  // Borrowed through useBloc, not created here, so the stored term outlives this page and the page
  // does not end the cubit.
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // May be undefined: the heading is then blank, the description is left out and no terms are
  // listed, but the back button still works.
  const offer = state.contractOffer.contractOfferDto;
  return (
    <IonPage data-testid="contract-term-page">
      <IonContent>
        {/* Without an image the band keeps its height with the shade alone. */}
        <PictureHeader
          pictureUrl={offer?.imageUrl}
          backButton={<StudioContractOfferNavigatorBackButton />}
          collapsing
          keepsBand
        />
        <div style={{ padding: 20 }}>
          <h1 style={{ ...textStyle('headline5'), color: 'black', margin: 0 }}>{offer?.name ?? ''}</h1>
          <div style={{ height: 20 }} />
          {offer && <StudioContractOfferDescription offer={offer} />}
          <div style={{ height: 20 }} />
          {(offer?.terms ?? []).map((term, i) => (
            <div key={term.databaseId ?? i} style={{ marginBottom: 20 }}>
              <TapArea
                onTap={() => {
                  // Stored first, so that the state read on the next line already belongs to this
                  // term.
                  cubit.setContractOfferTerms(term);
                  // Reads cubit.state afresh instead of the state captured by this render. The
                  // captured one predates the tap, so its hasOptional would answer for an earlier
                  // term or for none. The navigation promise is dropped on purpose, as nothing
                  // here waits for the pushed page.
                  void navigator.pushNamed(routeAfterTerm(cubit.state));
                }}
                style={{ borderRadius: 10 }}
              >
                <StudioContractTermItem term={term} />
              </TapArea>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
