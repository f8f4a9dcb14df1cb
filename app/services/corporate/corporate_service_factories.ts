import { lazyFactory } from '@app/services/ioc/container';
import { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import { CompanyConnectService } from './company_connect_service';

// The corporate area's services, loaded with the first page that takes one.

export const companyConnectServiceFactory = lazyFactory(
  CompanyConnectService,
  (c) => new CompanyConnectService(c.resolve(CompanyConnectControllerApi, 'companyConnectControllerApi')),
);
