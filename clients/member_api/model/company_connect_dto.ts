import { defineRecord, f } from '@clients/common';
import { CorporateEmployeeDto } from './corporate_employee_dto';

export const CompanyConnectDto = defineRecord('CompanyConnectDto', {
  corporateEmployee: f.rec(() => CorporateEmployeeDto),
  id: f.int,
});
export type CompanyConnectDto = InstanceType<typeof CompanyConnectDto>;
