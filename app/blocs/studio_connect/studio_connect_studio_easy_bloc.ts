/*
 * Turns the form's texts and the birthday into the request for a connect by customer number. The
 * primary text goes out as `customerNumber`; the studio comes from the base class, and without one
 * `studioId` is undefined.
 */
import { CustomerCodeStudioConnectRequestDto } from '@clients/member_api/model/customer_code_studio_connect_request_dto';
import type { DateTime } from 'luxon';
import { StudioConnectFormBloc, type StudioConnectFormTexts } from './studio_connect_form_bloc';

/** The form of the connect by customer number. */
export class StudioConnectStudioEasyBloc extends StudioConnectFormBloc<CustomerCodeStudioConnectRequestDto> {
  protected buildRequest(texts: StudioConnectFormTexts, birthday: DateTime): CustomerCodeStudioConnectRequestDto {
    return Object.assign(new CustomerCodeStudioConnectRequestDto(), {
      customerNumber: texts.primary,
      dateOfBirth: birthday,
      main: true,
      studioId: this.studio?.externalId,
      zipCode: texts.zipCode,
    });
  }
}
