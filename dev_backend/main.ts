import './zone';
import { createServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { generate } from 'selfsigned';
import { registerCdn } from './cdn/routes';
import { registerGeocoding } from './geocoding/routes';
import { registerIpLookup } from './ip_lookup/routes';
import { registerLeadApi } from './lead_api/routes';
import { registerLegalPages } from './legal/routes';
import { checkoutReturns } from './member_api/payment_routes';
import { registerMemberApi } from './member_api/routes';
import { registerPaymentPages } from './payment_pages/routes';
import { registerPublicApi } from './public_api/routes';
import { registerSignedInRoutes } from './signed_in/routes';
import { StandIn } from './stand_in';
import { registerStudioSearch } from './studio_search/routes';
import { registerVideoSite } from './video/routes';

/** Builds the stand-in with every back end's routes. */
export function createStandIn(): StandIn {
  const standIn = new StandIn();
  registerStudioSearch(standIn);
  registerMemberApi(standIn);
  registerPublicApi(standIn);
  registerSignedInRoutes(standIn);
  registerCdn(standIn);
  registerGeocoding(standIn);
  registerLeadApi(standIn);
  registerIpLookup(standIn);
  registerLegalPages(standIn);
  registerVideoSite(standIn);
  registerPaymentPages(standIn, checkoutReturns);
  return standIn;
}

/** Listens on the given ports of 127.0.0.1 (0 picks a free one); resolves with the servers. */
export async function listen(standIn: StandIn, ports: readonly number[]): Promise<Server[]> {
  return Promise.all(
    ports.map(
      (port) =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer(standIn.listener);
          server.keepAliveTimeout = 30_000;
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
}

/**
 * The https hosts of the payment pages (127.0.0.1:8443) and of the provider's challenge (:8444), on a
 * certificate made at each start: the journeys' browser accepts it (`ignoreHTTPSErrors`), nothing else
 * trusts it.
 */
export async function listenHttps(standIn: StandIn, ports: readonly number[]): Promise<Server[]> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return Promise.all(
    ports.map(
      (port) =>
        new Promise<Server>((resolve, reject) => {
          const server = createHttpsServer({ key: pems.private, cert: pems.cert }, standIn.listener);
          server.keepAliveTimeout = 30_000;
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
}

const isMain = process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const ports = (process.env.STAND_IN_PORTS ?? '8092,8080').split(',').map(Number);
  const standIn = createStandIn();
  const httpsPorts = (process.env.STAND_IN_HTTPS_PORTS ?? '8443,8444').split(',').filter(Boolean).map(Number);
  // The pages' hosts first: the journeys start once the plain ports answer.
  listenHttps(standIn, httpsPorts)
    .then(() => listen(standIn, ports))
    .then(
      () => console.log(`stand-in listening on 127.0.0.1:${[...ports, ...httpsPorts].join(', :')}`),
      (e: unknown) => {
        console.error('stand-in could not start:', e);
        process.exit(1);
      },
    );
}
