/*
 * Configures the shared connect form for linking by the last digits of an IBAN. It follows the
 * customer number page, but brings its own bloc and an input definition for the primary field, and
 * sets no primary hint. The error route is added in the component because it closes over the ways
 * prop.
 */
import {
  ibanSuffixInput,
  StudioConnectStudioIbanBloc,
} from '@app/blocs/studio_connect/studio_connect_studio_iban_bloc';
import type { IbanSuffixStudioConnectRequestDto } from '@clients/member_api/model/iban_suffix_studio_connect_request_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { I18n } from '@packages/i18n_translations';
import { type ReactNode, useState } from 'react';
import { StudioConnectIbanErrorPage } from './studio_connect_error_pages';
import { StudioConnectFormPage, type StudioConnectWay } from './studio_connect_form_page';
import type { StudioConnectWays } from './studio_connect_ways';

const IBAN_WAY: Omit<StudioConnectWay<IbanSuffixStudioConnectRequestDto>, 'errorRoute'> = {
  testId: 'studio-connect-iban-page',
  titleKey: I18n.studioConnectStudioIbanConnect,
  descriptionKey: I18n.studioConnectStudioIbanConnectDescription,
  primaryLabelKey: I18n.studioConnectIban,
  checkKey: I18n.studioConnectStudioIbanCheck,
  primaryInput: ibanSuffixInput,
  // The request type parameter ties this bloc to the connect call below: the request passed there
  // has to be an IBAN suffix request.
  createForm: (studio) => new StudioConnectStudioIbanBloc(studio),
  connect: (bloc, request) => bloc.ibanStudioConnect(request),
};

/** Links the account by the last digits of the IBAN, date of birth and postcode. */
export function StudioConnectStudioIbanPage({
  studio,
  ways,
}: {
  studio: StudioSearchDto | undefined;
  ways: StudioConnectWays;
}): ReactNode {
  // Kept in state so that the object, and the functions in it, stay identical between renders;
  // only the values of the first render go into it.
  const [way] = useState<StudioConnectWay<IbanSuffixStudioConnectRequestDto>>(() => ({
    ...IBAN_WAY,
    errorRoute: (error, studio, form) => ({
      build: () => <StudioConnectIbanErrorPage error={error} studio={studio} form={form} ways={ways} />,
    }),
  }));
  return <StudioConnectFormPage way={way} studio={studio} />;
}
