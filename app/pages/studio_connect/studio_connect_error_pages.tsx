import type { StudioConnectFormBloc } from '@app/blocs/studio_connect/studio_connect_form_bloc';
import { type RouteDefinition, useNavigator } from '@app/navigation';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { StudioConnectErrorWidget } from '@app/widgets/studio_connect/studio_connect_error_widget';
import { StudioConnectLogoutBar } from '@app/widgets/studio_connect/studio_connect_logout_bar';
import { StudioConnectStudioItemCard } from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import type { StudioConnectWays } from './studio_connect_ways';

/** Another way on from a refusal: its hint above its button. */
export interface RefusalOffer {
  readonly hintKey: string;
  readonly buttonKey: string;
  readonly onTap: () => void;
}

/** What each refused way hands its error page. */
export interface StudioConnectErrorPageProps {
  readonly error: unknown;
  readonly studio: StudioSearchDto | undefined;
  readonly form: Pick<StudioConnectFormBloc<unknown>, 'clear'>;
  readonly ways: StudioConnectWays;
}

/** What tells one refused way's page from another's: the words, and where its buttons lead. */
export interface StudioConnectRefusalProps {
  readonly testId: string;
  readonly titleKey: string;
  readonly error: unknown;
  readonly studio: StudioSearchDto | undefined;
  /** Back to the form to change what was typed: the one filled button. */
  readonly change: RefusalOffer;
  /** The other ways on, as outlined buttons. */
  readonly offers: readonly RefusalOffer[];
  readonly footnoteKey?: string;
}

/**
 * The one page of a refused studio connect, whichever way was refused (e-mail, member number, IBAN): the
 * studio, the refusal's card in the theme's danger shade, one filled button back to the form and the
 * other ways as outlined buttons, each under its hint.
 */
export function StudioConnectRefusalPage(props: StudioConnectRefusalProps): ReactNode {
  const text = { ...textStyle('bodyText2'), color: css(appTheme().textShades.body), margin: 0 };
  return (
    <IonPage data-testid={props.testId}>
      <MainAppBar title={tr(props.titleKey)} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {props.studio !== undefined && <StudioConnectStudioItemCard studio={props.studio} showArrow={false} />}
          <StudioConnectErrorWidget error={props.error} />
          <p style={text}>{tr(props.change.hintKey)}</p>
          <PrimaryButton onTap={props.change.onTap} child={PrimaryButtonChild.text(tr(props.change.buttonKey))} />
          {props.offers.map((offer) => (
            <div key={offer.buttonKey} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <p style={text}>{tr(offer.hintKey)}</p>
              <SecondaryButton onTap={offer.onTap} child={SecondaryButtonChild.text(tr(offer.buttonKey))} />
            </div>
          ))}
          {props.footnoteKey !== undefined && <p style={text}>{tr(props.footnoteKey)}</p>}
        </div>
      </IonContent>
      <StudioConnectLogoutBar />
    </IonPage>
  );
}

interface WayOffer {
  readonly hintKey: string;
  readonly buttonKey: string;
  readonly route: () => RouteDefinition;
}

/** What tells the refused form ways' pages apart. */
interface ErrorVariant {
  readonly testId: string;
  readonly titleKey: string;
  readonly changeHintKey: string;
  readonly changeKey: string;
  readonly offers: (ways: StudioConnectWays, studio: StudioSearchDto | undefined) => readonly WayOffer[];
  readonly footnoteKey?: (studio: StudioSearchDto | undefined) => string | undefined;
}

/** A refused form way: back to its form cleared, or on to another way in its place. */
function ErrorPage({ variant, ...props }: StudioConnectErrorPageProps & { variant: ErrorVariant }): ReactNode {
  const navigator = useNavigator();
  return (
    <StudioConnectRefusalPage
      testId={variant.testId}
      titleKey={variant.titleKey}
      error={props.error}
      studio={props.studio}
      change={{
        hintKey: variant.changeHintKey,
        buttonKey: variant.changeKey,
        onTap: () => {
          props.form.clear();
          navigator.pop();
        },
      }}
      offers={variant.offers(props.ways, props.studio).map((offer) => ({
        hintKey: offer.hintKey,
        buttonKey: offer.buttonKey,
        onTap: () => void navigator.replaceTop(offer.route()),
      }))}
      footnoteKey={variant.footnoteKey?.(props.studio)}
    />
  );
}

const CUSTOMER_CODE_ERROR: ErrorVariant = {
  testId: 'studio-connect-customer-code-error-page',
  titleKey: I18n.studioConnectStudioCustomerNumberConnect,
  changeHintKey: 'zorv.mobile.studio.connect.studio.customer.number.change.customer.number.hint',
  changeKey: 'zorv.mobile.studio.connect.studio.customer.number.change.customer.number',
  offers: (ways, studio) => [
    {
      hintKey: 'zorv.mobile.studio.connect.studio.customer.number.connect.email.hint',
      buttonKey: I18n.studioConnectStudioEmailConnect,
      route: () => ways.email(studio),
    },
    {
      hintKey: I18n.studioConnectStudioEmailConnectIbanHint,
      buttonKey: I18n.studioConnectStudioIbanConnect,
      route: () => ways.iban(studio),
    },
  ],
};

const IBAN_ERROR: ErrorVariant = {
  testId: 'studio-connect-iban-error-page',
  titleKey: I18n.studioConnectStudioIbanConnect,
  changeHintKey: I18n.studioConnectStudioIbanChangeIbanHint,
  changeKey: I18n.studioConnectStudioIbanChangeIban,
  offers: (ways, studio) => [
    {
      hintKey: 'zorv.mobile.studio.connect.studio.email.connect.customer.number.hint',
      buttonKey: I18n.studioConnectStudioCustomerNumberConnect,
      route: () => ways.customerCode(studio),
    },
    {
      hintKey: 'zorv.mobile.studio.connect.studio.customer.number.connect.email.hint',
      buttonKey: I18n.studioConnectStudioEmailConnect,
      route: () => ways.email(studio),
    },
  ],
  footnoteKey: (studio) => (studio !== undefined ? I18n.studioConnectStudioHelpFromStudio : undefined),
};

/** A refused connect by customer number: why, and the other two ways. */
export function StudioConnectCustomerCodeErrorPage(props: StudioConnectErrorPageProps): ReactNode {
  return <ErrorPage variant={CUSTOMER_CODE_ERROR} {...props} />;
}

/** A refused connect by IBAN suffix: why, and the other two ways. */
export function StudioConnectIbanErrorPage(props: StudioConnectErrorPageProps): ReactNode {
  return <ErrorPage variant={IBAN_ERROR} {...props} />;
}
