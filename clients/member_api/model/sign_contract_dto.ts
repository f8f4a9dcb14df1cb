import { defineRecord, f } from '@clients/common';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { SignContractCustomerData } from './sign_contract_customer_data';

export const SignContractDto = defineRecord('SignContractDto', {
  contract: f.rec(() => PublicApiContractDataDto),
  customer: f.rec(() => SignContractCustomerData),
  studioId: f.int,
});
export type SignContractDto = InstanceType<typeof SignContractDto>;
