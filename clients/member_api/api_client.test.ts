import { type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';
import { describe, expect, it } from 'vitest';
import * as member from './index';

class ScriptedHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(
    private readonly status = 200,
    private readonly body = '{}',
    private readonly contentType = 'application/json',
  ) {}
  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const bytes = new TextEncoder().encode(this.body);
    return Promise.resolve(new HttpResponse(this.status, { 'content-type': this.contentType }, bytes, request));
  }
}

function clientWith(http: HttpClient) {
  return new member.ApiClient({ basePath: 'https://m.test', httpClient: http });
}

describe('member ApiClient', () => {
  it('registers api-key, basic-auth and x-client-type in this order and has no built-in address', () => {
    const client = new member.ApiClient();
    expect([...client.authentications.keys()]).toEqual(['api-key', 'basic-auth', 'x-client-type']);
    expect(client.basePath).toBe('');
    expect(client.getAuthentication('api-key', member.ApiKeyAuth)?.parameterName).toBe('X-Auth-Token');
    expect(client.getAuthentication('x-client-type', member.ApiKeyAuth)?.parameterName).toBe('X-Zorv-Client-Type');
    expect(client.getAuthentication('basic-auth', member.HttpBasicAuth)).toBeInstanceOf(member.HttpBasicAuth);
    expect(client.getAuthentication('basic-auth', member.ApiKeyAuth)).toBeUndefined();
    expect(client.getAuthentication('oauth')).toBeUndefined();
  });

  it('lets controllers built without a client share the configured default', () => {
    const configured = new member.ApiClient({ basePath: 'https://x.test' });
    member.setDefaultApiClient(configured);
    expect(new member.UserControllerApi().apiClient).toBe(configured);
    expect(member.defaultApiClient()).toBe(configured);
  });

  it('sends the login credentials in the Authorization of that request only, Base64 over UTF-8', async () => {
    const http = new ScriptedHttpClient(200, '{"access_token":"t","sessionId":"s"}');
    const client = clientWith(http);
    const auth = new member.AuthenticationControllerApi(client);
    const creds = Object.assign(new member.LoginCredentials(), { password: 'pä', username: 'jürgen' });
    const session = await auth.authenticationControllerLogin(creds, member.loginRequestOptions('jürgen', 'pä'));
    expect(session?.accessToken).toBe('t');
    expect(http.requests[0]?.headers.Authorization).toBe('Basic asO8cmdlbjpww6Q=');
    expect(http.requests[0]?.body).toBe('{"password":"pä","username":"jürgen"}');
    expect(client.defaultHeaders.has('Authorization')).toBe(false);
    await new member.UserControllerApi(client).userControllerGetInfo();
    expect(http.requests[1]?.headers.Authorization).toBeUndefined();
  });

  it('turns a refused login into ApiException 401 with the body text', async () => {
    const client = clientWith(new ScriptedHttpClient(401, '{"errorMessage":"Bad credentials"}'));
    const login = new member.AuthenticationControllerApi(client).authenticationControllerLogin(
      new member.LoginCredentials(),
    );
    await expect(login).rejects.toBeInstanceOf(member.ApiException);
    await expect(login).rejects.toMatchObject({ code: 401, message: '{"errorMessage":"Bad credentials"}' });
  });

  it.each([
    [399, 'success'],
    [400, 'failure'],
    [599, 'failure'],
  ])('treats status %i as a %s', async (status, outcome) => {
    const call = new member.UserControllerApi(
      clientWith(new ScriptedHttpClient(status, '{"success":true}')),
    ).userControllerResendRegistrationMail();
    if (outcome === 'success') expect((await call)?.success).toBe(true);
    else await expect(call).rejects.toMatchObject({ code: status });
  });

  it('completes a success without body text with no value', async () => {
    const api = new member.UserControllerApi(clientWith(new ScriptedHttpClient(200, '')));
    await expect(api.userControllerDeletePushToken('pt')).resolves.toBeUndefined();
  });

  it('gives a record answer of the wrong JSON kind and a list answer of null as 500', async () => {
    await expect(
      new member.UserControllerApi(clientWith(new ScriptedHttpClient(200, '[]'))).userControllerGetInfo(),
    ).rejects.toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    await expect(
      new member.StudioNewsControllerApi(
        clientWith(new ScriptedHttpClient(200, 'null')),
      ).studioNewsControllerGetStudioNews(),
    ).rejects.toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
  });

  it('uploads the profile image as two parts named "image", the text part first', async () => {
    const http = new ScriptedHttpClient(200, '{"success":true}');
    const api = new member.UserProfileControllerApi(clientWith(http));
    const image = {
      file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      filename: 'crop.jpg',
      field: 'image',
    };
    expect((await api.userProfileControllerUpload(image))?.success).toBe(true);
    const req = http.requests[0]!;
    expect(req.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = new TextDecoder('latin1').decode(req.body as Uint8Array);
    const parts = text.split(/--[^\r\n]+\r\n/).filter((p) => p.includes('Content-Disposition'));
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/name="image"\r\n\r\nimage\r\n/);
    expect(parts[1]).toContain('name="image"; filename="crop.jpg"');
    expect(parts[1]).toContain('Content-Type: image/jpeg');
  });
});
