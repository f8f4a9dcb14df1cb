import { IbanSuffixStudioConnectRequestDto } from '@clients/member_api/model/iban_suffix_studio_connect_request_dto';
import type { DateTime } from 'luxon';
import { StudioConnectFormBloc, type StudioConnectFormTexts } from './studio_connect_form_bloc';

/** At most six characters are kept, then everything that is not a digit is dropped ("12a4567" gives "12456"). */
export function ibanSuffixInput(text: string): string {
  return text.slice(0, 6).replace(/[^0-9]/g, '');
}

/** The form of the connect by IBAN suffix. */
export class StudioConnectStudioIbanBloc extends StudioConnectFormBloc<IbanSuffixStudioConnectRequestDto> {
  protected buildRequest(texts: StudioConnectFormTexts, birthday: DateTime): IbanSuffixStudioConnectRequestDto {
    return Object.assign(new IbanSuffixStudioConnectRequestDto(), {
      dateOfBirth: birthday,
      ibanSuffix: texts.primary,
      main: true,
      studioId: this.studio?.externalId,
      zipCode: texts.zipCode,
    });
  }
}
