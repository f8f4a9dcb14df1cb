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

interface Offer {
  readonly hintKey: string;
  readonly buttonKey: string;
  readonly route: () => RouteDefinition;
}

function ErrorPage(props: {
  testId: string;
  titleKey: string;
  error: unknown;
  studio: StudioSearchDto | undefined;
  form: Pick<StudioConnectFormBloc<unknown>, 'clear'>;
  changeHintKey: string;
  changeKey: string;
  offers: readonly Offer[];
  footnoteKey?: string;
}): ReactNode {
  const navigator = useNavigator();
  const text = { ...textStyle('bodyText2'), color: css(appTheme().textShades.body), margin: 0 };
  return (
    <IonPage data-testid={props.testId}>
      <MainAppBar title={tr(props.titleKey)} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {props.studio !== undefined && <StudioConnectStudioItemCard studio={props.studio} showArrow={false} />}
          <StudioConnectErrorWidget error={props.error} />
          <p style={text}>{tr(props.changeHintKey)}</p>
          <PrimaryButton
            onTap={() => {
              props.form.clear();
              navigator.pop();
            }}
            child={PrimaryButtonChild.text(tr(props.changeKey))}
          />
          {props.offers.map((offer) => (
            <div key={offer.buttonKey} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <p style={text}>{tr(offer.hintKey)}</p>
              <SecondaryButton
                onTap={() => void navigator.replaceTop(offer.route())}
                child={SecondaryButtonChild.text(tr(offer.buttonKey))}
              />
            </div>
          ))}
          {props.footnoteKey !== undefined && <p style={text}>{tr(props.footnoteKey)}</p>}
        </div>
      </IonContent>
      <StudioConnectLogoutBar />
    </IonPage>
  );
}

/** A refused connect by customer number: why, and the other two ways. */
export function StudioConnectCustomerCodeErrorPage(props: {
  error: unknown;
  studio: StudioSearchDto | undefined;
  form: Pick<StudioConnectFormBloc<unknown>, 'clear'>;
  ways: StudioConnectWays;
}): ReactNode {
  return (
    <ErrorPage
      testId="studio-connect-customer-code-error-page"
      titleKey={I18n.studioConnectStudioCustomerNumberConnect}
      error={props.error}
      studio={props.studio}
      form={props.form}
      changeHintKey="zorv.mobile.studio.connect.studio.customer.number.change.customer.number.hint"
      changeKey="zorv.mobile.studio.connect.studio.customer.number.change.customer.number"
      offers={[
        {
          hintKey: 'zorv.mobile.studio.connect.studio.customer.number.connect.email.hint',
          buttonKey: I18n.studioConnectStudioEmailConnect,
          route: () => props.ways.email(props.studio),
        },
        {
          hintKey: I18n.studioConnectStudioEmailConnectIbanHint,
          buttonKey: I18n.studioConnectStudioIbanConnect,
          route: () => props.ways.iban(props.studio),
        },
      ]}
    />
  );
}

/** A refused connect by IBAN suffix: why, and the other two ways. */
export function StudioConnectIbanErrorPage(props: {
  error: unknown;
  studio: StudioSearchDto | undefined;
  form: Pick<StudioConnectFormBloc<unknown>, 'clear'>;
  ways: StudioConnectWays;
}): ReactNode {
  return (
    <ErrorPage
      testId="studio-connect-iban-error-page"
      titleKey={I18n.studioConnectStudioIbanConnect}
      error={props.error}
      studio={props.studio}
      form={props.form}
      changeHintKey={I18n.studioConnectStudioIbanChangeIbanHint}
      changeKey={I18n.studioConnectStudioIbanChangeIban}
      offers={[
        {
          hintKey: 'zorv.mobile.studio.connect.studio.email.connect.customer.number.hint',
          buttonKey: I18n.studioConnectStudioCustomerNumberConnect,
          route: () => props.ways.customerCode(props.studio),
        },
        {
          hintKey: 'zorv.mobile.studio.connect.studio.customer.number.connect.email.hint',
          buttonKey: I18n.studioConnectStudioEmailConnect,
          route: () => props.ways.email(props.studio),
        },
      ]}
      footnoteKey={props.studio !== undefined ? I18n.studioConnectStudioHelpFromStudio : undefined}
    />
  );
}
