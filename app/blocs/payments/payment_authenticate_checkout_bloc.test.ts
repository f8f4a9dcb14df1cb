/*
 * Runs the 3-D Secure bloc against stub services and reads the results from its streams. The
 * operations never reject, so each test awaits the call and then looks for a value or an error
 * event. Because the streams replay, subscribing after the call still gets the result.
 * Finalisation has a second input besides the service, the confirm callback, which decides whether
 * a failure becomes a payment, stays that failure or is replaced by another error.
 */
import { TimeoutException } from '@app/http/http_exceptions';
import type { PaymentService } from '@app/services/payment/payment_service';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { MissingRedirectUrlException } from '@packages/payment/payment_checkout';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PaymentAuthenticateCheckoutBloc } from './payment_authenticate_checkout_bloc';

const checkout = CheckoutDto.fromJson({ id: 77 });
const info = ConcardisBrowserInfoDto.fromJson({ browserInfoId: 'bi' });
/** A road's word that the failure stands. */
const failureStands = async () => false;

/**
 * Holds just the methods a test needs. Calling one left out throws a TypeError, which the bloc
 * would catch and treat as a failed step, so a missing stub shows up as an unexpected error event.
 */
function service(over: Partial<Record<keyof PaymentService, unknown>>): PaymentService {
  return over as unknown as PaymentService;
}

describe('PaymentAuthenticateCheckoutBloc', () => {
  it('puts an https challenge address on the address stream', async () => {
    const bloc = new PaymentAuthenticateCheckoutBloc(
      service({ authenticateCheckout: async () => ({ redirectUrl: 'https://challenge.test/3ds' }) }),
    );
    await bloc.startAuthentication(checkout, info);
    const event = await firstValueFrom(bloc.address.events$);
    // The chain narrows the event type and gives false for an error or data that is not loaded, so
    // the comparison fails in those cases too.
    expect(event.kind === 'value' && event.value.isLoaded && event.value.data).toBe('https://challenge.test/3ds');
  });

  // No address, a script, plain http and a missing scheme: each fails the https check, and the
  // exception thrown there lands in the same catch as a failed request.
  it.each([undefined, 'javascript:alert(1)', 'http://challenge.test/3ds', 'challenge.test/3ds'])(
    'turns the challenge address %j into an error',
    async (redirectUrl) => {
      const bloc = new PaymentAuthenticateCheckoutBloc(
        service({ authenticateCheckout: async () => ({ redirectUrl }) }),
      );
      await bloc.startAuthentication(checkout, info);
      const event = await firstValueFrom(bloc.address.events$);
      expect(event.kind === 'error' && event.error).toBeInstanceOf(MissingRedirectUrlException);
    },
  );

  it('takes any finalisation answer as the payment, and a failed one as an address error', async () => {
    const ok = new PaymentAuthenticateCheckoutBloc(service({ finalizeCheckout: async () => undefined }));
    await ok.finalizeCheckout(checkout, failureStands);
    // The payment here is undefined, so the kind of the event is checked and not its content.
    expect((await firstValueFrom(ok.payment.events$)).kind).toBe('value');
    const refused = new Error('500');
    const failing = new PaymentAuthenticateCheckoutBloc(
      service({
        finalizeCheckout: async () => {
          throw refused;
        },
      }),
    );
    await failing.finalizeCheckout(checkout, failureStands);
    expect(await firstValueFrom(failing.address.events$)).toEqual({ kind: 'error', error: refused });
    // The bloc returns after reporting the error, so no payment follows it.
    expect(failing.payment.hasValue).toBe(false);
  });

  const late = new TimeoutException();
  const unknown = new WriteOutcomeUnknownError(late);
  // The service throws the timeout in every case, and only the callback differs: true gives a
  // payment, false puts the timeout itself on the address stream, and a throw puts the thrown
  // error there in its place.
  it.each([
    ['shown paid after all: the payment', async (): Promise<boolean> => true, 'paid'],
    ['the failure stands', async (): Promise<boolean> => false, late],
    [
      'no answer and nothing shown paid: the unknown outcome',
      async (): Promise<boolean> => {
        throw unknown;
      },
      unknown,
    ],
  ] as const)('a finalisation without answer that the road finds %s', async (_case, confirm, outcome) => {
    const bloc = new PaymentAuthenticateCheckoutBloc(
      service({
        finalizeCheckout: async () => {
          throw late;
        },
      }),
    );
    await bloc.finalizeCheckout(checkout, confirm);
    // A confirmed payment has no data, as the finalisation never answered, so only the presence of
    // a value can be checked.
    if (outcome === 'paid') expect(bloc.payment.hasValue).toBe(true);
    else {
      expect(await firstValueFrom(bloc.address.events$)).toEqual({ kind: 'error', error: outcome });
      expect(bloc.payment.hasValue).toBe(false);
    }
  });

  it('carries a failed browser information on its own stream', async () => {
    const offline = new Error('offline');
    const bloc = new PaymentAuthenticateCheckoutBloc(
      service({
        browserInfo: async () => {
          throw offline;
        },
      }),
    );
    // The call resolves although the service throws; the size is arbitrary here, since the stub
    // ignores it.
    await bloc.fetchBrowserInfo(390, 844);
    expect(await firstValueFrom(bloc.browserInfo.events$)).toEqual({ kind: 'error', error: offline });
  });
});
