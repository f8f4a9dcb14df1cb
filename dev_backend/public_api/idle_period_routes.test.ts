/*
 * Drives the idle-period endpoints over HTTP against one served back end, partly through the
 * generated clients and partly with plain fetch where the request is shaped by hand. The success
 * path uploads a document, sends an application and compares the member's list before and after
 * it. The remaining tests cover the refusals, for a malformed upload and for a missing session
 * token.
 */
import {
  ApiClient,
  ZorvCustomerCenterIdlePeriodControllerApi,
  ZorvCustomerCenterIdlePeriodControllerV2Api,
} from '@clients/public_api';
import { ApiException } from '@clients/public_api/api_exception';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

const served = publicApiDuringTests();

function client(): ApiClient {
  return served.memberClient();
}

describe('idle periods', () => {
  it('takes the generated upload and an application, which then shows in the list', async () => {
    const v2 = new ZorvCustomerCenterIdlePeriodControllerV2Api(client());
    const uploaded = await v2.zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2({
      field: 'document',
      filename: 'a.png',
      file: new Blob(['PNG'], { type: 'application/octet-stream' }),
    });
    expect(uploaded?.documentKey?.key).toMatch(/^idle-period-documents\//);
    const api = new ZorvCustomerCenterIdlePeriodControllerApi(client());
    // The list may already hold seeded periods, so the test asserts growth by one instead of a
    // fixed length.
    const before = (await api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList())?.length ?? 0;
    // Without a databaseId the reason is matched by its name. Seven DAY units from 2026-03-10 end
    // on 2026-03-16, because the start day counts.
    const response = await fetch(`${served.base}/zorv/v1/customercenter/idleperiod`, {
      method: 'POST',
      headers: { 'X-Auth-Token': served.memberToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ reason: { name: 'Urlaub' }, startDate: '2026-03-10', temporal: 'DAY', termValue: 7 }),
    });
    expect(response.status).toBe(200);
    const list = await api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList();
    expect(list).toHaveLength(before + 1);
    expect(list?.at(-1)?.status).toBe('REQUESTED');
  });

  it.each([
    ['a JSON body', 'application/json', '{}'],
    [
      'a multipart body without the text field',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="document"; filename="a.png"\r\n\r\nPNG\r\n--b--\r\n',
    ],
  ])('refuses an upload with %s', async (_, contentType, body) => {
    // The JSON case fails on its content type; the multipart case yields a file part holding PNG
    // and then fails on the absent text field.
    const response = await fetch(`${served.base}/zorv/v2/customercenter/idleperiod/document`, {
      method: 'POST',
      headers: { 'X-Auth-Token': served.memberToken(), 'Content-Type': contentType },
      body,
    });
    expect(response.status).toBe(400);
  });

  it('asks for a session', async () => {
    const api = new ZorvCustomerCenterIdlePeriodControllerApi(new ApiClient({ basePath: served.base }));
    await expect(api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList()).rejects.toBeInstanceOf(ApiException);
  });
});
