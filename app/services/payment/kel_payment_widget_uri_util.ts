import { properties } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { PAYMENT_PAGE_PATHS, type PaymentEvent, paymentPageUri } from '@packages/payment/payment_uri';

/**
 * The app's builder of payment page addresses for a paid booking. It reads the environment and its
 * properties on every call, so it fails ("ENVIRONMENT MUST BE SET", "Properties for environment must be
 * exists") when the start-up has not chosen them.
 */
export const KelPaymentWidgetUriUtil = {
  getBaseUri(path: string, queryParameters?: ReadonlyMap<string, string>): URL {
    const env = () => (EnvironmentDeterminer.currentEnvironment === Environment.PROD ? 'prod' : 'dev');
    const query = new Map(queryParameters ?? []);
    if (!query.has('env')) query.set('env', env());
    return paymentPageUri(properties().kelPaymentWidgetAuthority, path, query, env);
  },

  getPaymentAuthenticateCheckoutUri(): URL {
    return KelPaymentWidgetUriUtil.getBaseUri(PAYMENT_PAGE_PATHS.loading);
  },

  getRedirectUri(event: PaymentEvent): URL {
    return KelPaymentWidgetUriUtil.getBaseUri(PAYMENT_PAGE_PATHS.redirect, new Map([['event', event]]));
  },
};
