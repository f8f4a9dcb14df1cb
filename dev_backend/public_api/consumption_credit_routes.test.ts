import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient, ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../shared/demo_member';
import { issueToken } from '../shared/sessions';
import { StandIn } from '../stand_in';
import { registerPublicApi } from './routes';

const standIn = new StandIn();
registerPublicApi(standIn);
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer(standIn.listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => standIn.reset());

function api(): ZorvCustomerConsumptionCreditControllerApi {
  const client = new ApiClient({ basePath: base });
  client.addDefaultHeader('X-Auth-Token', issueToken(standIn, DEMO_MEMBER.userId));
  return new ZorvCustomerConsumptionCreditControllerApi(client);
}

describe('consumption credit', () => {
  it('answers the member balance and the home studio recharge variants, in the app records', async () => {
    const balance = await api().zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance();
    expect(balance).toMatchObject({ amount: 12.5, bonus: 0, currencyCode: 'EUR' });
    const variants = await api().zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants();
    expect(variants?.map((v) => [v.id, v.amount?.amount, v.amount?.currencyCode, v.bonus, v.studioId])).toEqual([
      [7001, 10, 'EUR', 0, 42],
      [7002, 25, 'EUR', 2.5, 42],
      [7003, 50, 'EUR', 5, 42],
    ]);
  });

  it('asks for a session', async () => {
    expect((await fetch(`${base}/zorv/v1/customercenter/consumption-credit`)).status).toBe(401);
  });
});
