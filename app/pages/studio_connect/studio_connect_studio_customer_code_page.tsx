/*
 * Configures the shared connect form for linking by customer number. The fixed part of the way
 * holds the texts, the form factory and the connect call; the component adds the error route,
 * which needs the ways prop, and hands the result to StudioConnectFormPage.
 */
import { StudioConnectStudioEasyBloc } from '@app/blocs/studio_connect/studio_connect_studio_easy_bloc';
import type { CustomerCodeStudioConnectRequestDto } from '@clients/member_api/model/customer_code_studio_connect_request_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { I18n } from '@packages/i18n_translations';
import { type ReactNode, useState } from 'react';
import { StudioConnectCustomerCodeErrorPage } from './studio_connect_error_pages';
import { StudioConnectFormPage, type StudioConnectWay } from './studio_connect_form_page';
import type { StudioConnectWays } from './studio_connect_ways';

/**
 * Leaving errorRoute out of the type makes the compiler insist that the component supplies it.
 */
const CUSTOMER_CODE_WAY: Omit<StudioConnectWay<CustomerCodeStudioConnectRequestDto>, 'errorRoute'> = {
  testId: 'studio-connect-customer-code-page',
  titleKey: I18n.studioConnectStudioCustomerNumberConnect,
  descriptionKey: 'zorv.mobile.studio.connect.studio.customer.number.connect.description',
  primaryLabelKey: I18n.customerNumber,
  primaryHintKey: I18n.customerNumberHint,
  checkKey: I18n.studioConnectStudioCustomerNumberCheck,
  createForm: (studio) => new StudioConnectStudioEasyBloc(studio),
  connect: (bloc, request) => bloc.customerCodeStudioConnect(request),
};

/** Links the account by customer number, date of birth and postcode. */
export function StudioConnectStudioCustomerCodePage({
  studio,
  ways,
}: {
  studio: StudioSearchDto | undefined;
  ways: StudioConnectWays;
}): ReactNode {
  // The initializer runs once per mount, so the form page gets the same way object on every
  // render. A later change of the ways prop is therefore not picked up.
  const [way] = useState<StudioConnectWay<CustomerCodeStudioConnectRequestDto>>(() => ({
    ...CUSTOMER_CODE_WAY,
    // The studio here is the argument passed by the caller of errorRoute and hides the component's
    // prop of the same name.
    errorRoute: (error, studio, form) => ({
      build: () => <StudioConnectCustomerCodeErrorPage error={error} studio={studio} form={form} ways={ways} />,
    }),
  }));
  return <StudioConnectFormPage way={way} studio={studio} />;
}
