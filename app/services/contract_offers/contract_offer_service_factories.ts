/*
 * Pairs `StudioContractOfferService` with a builder that resolves its two public API controllers
 * from the container. The offers controller goes first and the sign-condition controller second,
 * the order the service's constructor takes them in.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvContractOfferControllerApi } from '@clients/public_api/api/zorv_contract_offer_controller_api';
import { ZorvSignContractConditionControllerApi } from '@clients/public_api/api/zorv_sign_contract_condition_controller_api';
import { StudioContractOfferService } from './studio_contract_offer_service';

export const studioContractOfferServiceFactory = lazyFactory(
  StudioContractOfferService,
  (c) =>
    new StudioContractOfferService(
      c.resolve(ZorvContractOfferControllerApi, 'zorvContractOfferControllerApi'),
      c.resolve(ZorvSignContractConditionControllerApi, 'zorvSignContractConditionControllerApi'),
    ),
);
