/*
 * Starts a checkout for one of four kinds of purchase, then authenticates and finalizes it by its
 * numeric id. The four starting calls differ in path and body but all decode to the same checkout
 * DTO, so the later steps do not depend on what is being bought. Authentication answers with a
 * redirect result and finalizing with a payment. Every step is a POST described by one constant,
 * which a raw and a typed method share.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { AuthenticationCreateDto } from '../model/authentication_create_dto';
import type { CheckoutAccountBalanceOrderDto } from '../model/checkout_account_balance_order_dto';
import type { CheckoutCourseAppointmentDto } from '../model/checkout_course_appointment_dto';
import type { CheckoutDto } from '../model/checkout_dto';
import type { CheckoutProductVariantDto } from '../model/checkout_product_variant_dto';
import type { CheckoutRedirectResultDto } from '../model/checkout_redirect_result_dto';
import type { CheckoutSingleAppointmentDto } from '../model/checkout_single_appointment_dto';
import type { PaymentDto } from '../model/payment_dto';

/**
 * The body entry must match the property name in the object the methods pass. The shorthand
 * property ties it to the parameter name, so renaming that parameter changes the key while this
 * string stays behind.
 */
const checkoutSingleAppointment = operation({
  method: 'POST',
  path: '/v1/checkouts/single-appointment',
  body: 'checkoutSingleAppointmentDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CheckoutDto',
});

const checkoutCourseAppointment = operation({
  method: 'POST',
  path: '/v1/checkouts/course-appointment',
  body: 'checkoutCourseAppointmentDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CheckoutDto',
});

const checkoutProductVariant = operation({
  method: 'POST',
  path: '/v1/checkouts/product-variant',
  body: 'checkoutProductVariantDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CheckoutDto',
});

/**
 * The DTO name carries an extra "Order" that the path and the constant lack; the body key follows
 * the DTO, not the constant.
 */
const checkoutAccountBalance = operation({
  method: 'POST',
  path: '/v1/checkouts/account-balance',
  body: 'checkoutAccountBalanceOrderDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CheckoutDto',
});

/**
 * This operation takes both a path value and a body. With id 42 the path becomes
 * /v1/checkouts/42/authenticate, and the DTO is sent as JSON.
 */
const authenticateCheckout = operation({
  method: 'POST',
  path: '/v1/checkouts/{id}/authenticate',
  required: ['id'],
  body: 'authenticationCreateDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CheckoutRedirectResultDto',
});

/**
 * There is no body and therefore no content type; the id in the path is all that the request says
 * about the checkout.
 */
const finalizeCheckout = operation({
  method: 'POST',
  path: '/v1/checkouts/{id}/finalize',
  required: ['id'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'PaymentDto',
});

export class CheckoutControllerApi {
  readonly apiClient: ApiClient;

  /**
   * The default client is fetched only when none is passed, and once per instance; the field then
   * keeps that client for every later call.
   */
  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /**
   * The typed twin sends the same request, so calling both would post the checkout twice. Use this
   * one when the status or headers matter.
   */
  checkoutControllerCheckoutSingleAppointmentWithHttpInfo(
    checkoutSingleAppointmentDto?: CheckoutSingleAppointmentDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkoutSingleAppointment, { checkoutSingleAppointmentDto });
  }

  /**
   * As for each typed write in this class, the result is undefined when the answer has no body, so
   * check it before reading an id for the next step.
   */
  checkoutControllerCheckoutSingleAppointment(
    checkoutSingleAppointmentDto?: CheckoutSingleAppointmentDto,
  ): Promise<CheckoutDto | undefined> {
    return this.apiClient.callOperation<CheckoutDto>(checkoutSingleAppointment, { checkoutSingleAppointmentDto });
  }

  checkoutControllerCheckoutCourseAppointmentWithHttpInfo(
    checkoutCourseAppointmentDto?: CheckoutCourseAppointmentDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkoutCourseAppointment, { checkoutCourseAppointmentDto });
  }

  checkoutControllerCheckoutCourseAppointment(
    checkoutCourseAppointmentDto?: CheckoutCourseAppointmentDto,
  ): Promise<CheckoutDto | undefined> {
    return this.apiClient.callOperation<CheckoutDto>(checkoutCourseAppointment, { checkoutCourseAppointmentDto });
  }

  checkoutControllerCheckoutProductVariantWithHttpInfo(
    checkoutProductVariantDto?: CheckoutProductVariantDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkoutProductVariant, { checkoutProductVariantDto });
  }

  checkoutControllerCheckoutProductVariant(
    checkoutProductVariantDto?: CheckoutProductVariantDto,
  ): Promise<CheckoutDto | undefined> {
    return this.apiClient.callOperation<CheckoutDto>(checkoutProductVariant, { checkoutProductVariantDto });
  }

  checkoutControllerCheckoutAccountBalanceWithHttpInfo(
    checkoutAccountBalanceOrderDto?: CheckoutAccountBalanceOrderDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkoutAccountBalance, { checkoutAccountBalanceOrderDto });
  }

  checkoutControllerCheckoutAccountBalance(
    checkoutAccountBalanceOrderDto?: CheckoutAccountBalanceOrderDto,
  ): Promise<CheckoutDto | undefined> {
    return this.apiClient.callOperation<CheckoutDto>(checkoutAccountBalance, { checkoutAccountBalanceOrderDto });
  }

  /**
   * Only the id is mandatory in the signature; the DTO may be left out, and it is not listed as
   * required in the operation either.
   */
  checkoutControllerAuthenticateCheckoutWithHttpInfo(
    id: number,
    authenticationCreateDto?: AuthenticationCreateDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(authenticateCheckout, { id, authenticationCreateDto });
  }

  checkoutControllerAuthenticateCheckout(
    id: number,
    authenticationCreateDto?: AuthenticationCreateDto,
  ): Promise<CheckoutRedirectResultDto | undefined> {
    // Both values go in one flat object. The operation sorts them by name: id belongs to the path
    // placeholder and authenticationCreateDto to the body.
    return this.apiClient.callOperation<CheckoutRedirectResultDto>(authenticateCheckout, {
      id,
      authenticationCreateDto,
    });
  }

  checkoutControllerFinalizeCheckoutWithHttpInfo(id: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(finalizeCheckout, { id });
  }

  /**
   * An undefined result means only that no payment came back in the answer; it does not show that
   * finalizing failed.
   */
  checkoutControllerFinalizeCheckout(id: number): Promise<PaymentDto | undefined> {
    return this.apiClient.callOperation<PaymentDto>(finalizeCheckout, { id });
  }
}
