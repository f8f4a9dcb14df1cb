import { defineRecord, f } from '@clients/common';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiDocumentIdentificationDto } from './public_api_document_identification_dto';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';

export const PublicApiCreateCustomerDto = defineRecord('PublicApiCreateCustomerDto', {
  additionalAddressInformation: f.text,
  bankAccount: f.rec(() => PublicApiBankAccountDto),
  buildingName: f.text,
  city: f.text,
  cityPart: f.text,
  countryCode: f.text,
  dateOfBirth: f.date,
  district: f.text,
  documentIdentification: f.rec(() => PublicApiDocumentIdentificationDto),
  door: f.text,
  email: f.text,
  firstname: f.text,
  floor: f.text,
  gender: f.text,
  houseNumber: f.text,
  language: f.text,
  lastname: f.text,
  locale: f.text,
  paymentChoice: f.text,
  portal: f.text,
  privacyConfiguration: f.rec(() => PublicApiPrivacyConfigurationDto),
  province: f.text,
  publicApiGender: f.text,
  referralCode: f.text,
  secondFirstname: f.text,
  secondLastName: f.text,
  secondStreet: f.text,
  stairway: f.text,
  street: f.text,
  streetBlock: f.text,
  streetType: f.text,
  taxId: f.text,
  telephoneMobile: f.key('telephone_mobile', f.text),
  telephonePrivate: f.key('telephone_private', f.text),
  zipCode: f.text,
});
export type PublicApiCreateCustomerDto = InstanceType<typeof PublicApiCreateCustomerDto>;
