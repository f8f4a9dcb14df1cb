import { defineRecord, f } from '@clients/common';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { StudioPublicDto } from './studio_public_dto';

export const SignContractResponseDto = defineRecord('SignContractResponseDto', {
  contractName: f.text,
  contractProposalId: f.int,
  customerData: f.rec(() => PublicApiCustomerBaseDto),
  formattedPrice: f.text,
  paymentChoice: f.text,
  paymentFrequency: f.text,
  preuseDate: f.dateTime,
  runtime: f.text,
  startDate: f.dateTime,
  studioPublicDto: f.rec(() => StudioPublicDto),
});
export type SignContractResponseDto = InstanceType<typeof SignContractResponseDto>;
