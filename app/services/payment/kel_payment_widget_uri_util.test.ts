/*
 * Checks the addresses of the payment pages as whole strings, query order included. The app's
 * builder reads the environment and the host from global state, while the payment package's
 * builders are handed both, and the two have to agree. Each test therefore chooses its environment
 * first, and the state is cleared after every test.
 */
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { KelPaymentUri, PaymentEnvironment, PaymentInstrumentCreateCreditCardUri } from '@packages/payment/payment_uri';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KelPaymentWidgetUriUtil } from './kel_payment_widget_uri_util';

const HOST = 'pay.kelmo.test';

/**
 * Stubs the host for DEV and PROD alike, so that the expected addresses differ only in their `env`
 * value. The stubs come before the properties are set, so they are in place whenever those are
 * read.
 */
function choose(environment: Environment): void {
  vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_DEV', HOST);
  vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_PROD', HOST);
  EnvironmentDeterminer.currentEnvironment = environment;
  EnvPropertiesResolver.setEnvironment(environment);
}

// The chosen environment and properties are module state. Left in place, they would keep the last
// test from seeing a start-up in which nothing was chosen.
afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
  vi.unstubAllEnvs();
});

describe('payment page addresses', () => {
  it.each<[Environment, string]>([
    [Environment.PROD, 'prod'],
    [Environment.DEV, 'dev'],
    [Environment.LOCAL, 'dev'],
  ])('in %s tell every page env=%s, "event" before "env"', (environment, env) => {
    choose(environment);
    const uri = new KelPaymentUri(env, HOST);
    const card = new PaymentInstrumentCreateCreditCardUri(
      environment === Environment.PROD ? PaymentEnvironment.PROD : PaymentEnvironment.DEV,
      HOST,
    );
    expect(KelPaymentWidgetUriUtil.getPaymentAuthenticateCheckoutUri().toString()).toBe(
      `https://${HOST}/kel-payment-widget/loading/index.html?env=${env}`,
    );
    for (const event of ['SUCCESS', 'FAILURE', 'CANCEL'] as const) {
      // Comparing the full string pins the parameter order: `event` is in the map before `env` is
      // appended.
      const expected = `https://${HOST}/kel-payment-widget/redirect/index.html?event=${event}&env=${env}`;
      expect(KelPaymentWidgetUriUtil.getRedirectUri(event).toString()).toBe(expected);
      expect(uri.getRedirectUri(event).toString()).toBe(expected);
    }
    expect(card.getCreateCreditCardUrl().toString()).toBe(`https://${HOST}/kel-payment-widget/index.html?env=${env}`);
    // Both 3-D Secure builders start on the same page.
    expect(uri.getLoadingUri().toString()).toBe(KelPaymentWidgetUriUtil.getPaymentAuthenticateCheckoutUri().toString());
  });

  it('keeps an "env" the query map holds already, in its place', () => {
    choose(Environment.PROD);
    // A map keeps its insertion order, so `env` stays first here; "staging" also shows that the
    // chosen PROD does not overwrite it.
    const query = new Map([
      ['env', 'staging'],
      ['event', 'SUCCESS'],
    ]);
    expect(KelPaymentWidgetUriUtil.getBaseUri('x/index.html', query).search).toBe('?env=staging&event=SUCCESS');
    expect(new KelPaymentUri('prod', HOST)._getBaseUri('x/index.html', query).search).toBe(
      '?env=staging&event=SUCCESS',
    );
  });

  it('fail as the start-up errors they are when nothing was chosen', () => {
    // Nothing is chosen yet, and the `env` value is worked out before the properties are read, so
    // the environment's error comes first.
    expect(() => KelPaymentWidgetUriUtil.getRedirectUri('SUCCESS')).toThrow('ENVIRONMENT MUST BE SET');
    // With the environment set but no properties, the call gets one step further and fails at the
    // host.
    EnvironmentDeterminer.currentEnvironment = Environment.DEV;
    expect(() => KelPaymentWidgetUriUtil.getPaymentAuthenticateCheckoutUri()).toThrow(
      'Properties for environment must be exists',
    );
  });
});
