import type { ZorvCustomerDocumentTypeDto, ZorvCustomerPersonalDataDto } from '@clients/public_api';

/**
 * The personal-data form's record. `isItaly` (the home studio lies in Italy) shows the tax id and the
 * identity document; `possibleDocumentTypes` are the documents the studio accepts.
 */
export class PersonalData {
  constructor(
    readonly zorvCustomerPersonalDataDto: ZorvCustomerPersonalDataDto,
    readonly editable: boolean,
    readonly checkEnabled: boolean,
    readonly isItaly: boolean,
    readonly possibleDocumentTypes: readonly ZorvCustomerDocumentTypeDto[],
  ) {}

  get dto(): ZorvCustomerPersonalDataDto {
    return this.zorvCustomerPersonalDataDto;
  }
}
