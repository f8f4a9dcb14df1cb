import './zone';
import { createServer, type Server } from 'node:http';
import { registerCdn } from './cdn/routes';
import { registerGeocoding } from './geocoding/routes';
import { registerIpLookup } from './ip_lookup/routes';
import { registerLeadApi } from './lead_api/routes';
import { registerMemberApi } from './member_api/routes';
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
  registerVideoSite(standIn);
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

const isMain = process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const ports = (process.env.STAND_IN_PORTS ?? '8092,8080').split(',').map(Number);
  const standIn = createStandIn();
  listen(standIn, ports).then(
    () => console.log(`stand-in listening on 127.0.0.1:${ports.join(', :')}`),
    (e: unknown) => {
      console.error('stand-in could not start:', e);
      process.exit(1);
    },
  );
}
