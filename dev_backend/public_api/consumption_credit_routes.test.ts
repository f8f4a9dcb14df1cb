/*
 * Reads a member's credit balance and the recharge variants through the API client, so the checks
 * cover the client's parsing as well as the served answers. A bare fetch then covers the request
 * without a session.
 */
import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

const served = publicApiDuringTests();

function api(): ZorvCustomerConsumptionCreditControllerApi {
  const client = served.memberClient();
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
    // No session token goes along here, so the wrapper behind route() answers 401 before the
    // balance handler runs.
    expect((await fetch(`${served.base}/zorv/v1/customercenter/consumption-credit`)).status).toBe(401);
  });
});
