import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as member from '@clients/member_api';
import { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, listen } from '../main';
import { SPONSORED_MEMBER } from '../member_api/accounts';
import { DEMO_MEMBER } from '../shared/demo_member';

let server: Server;
let base = '';

beforeAll(async () => {
  [server] = (await listen(createStandIn(), [0])) as [Server];
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function signIn(email: string): Promise<member.ApiClient> {
  const c = new member.ApiClient({ basePath: base });
  c.getAuthentication('x-client-type', member.ApiKeyAuth)!.apiKey = 'APP_V5';
  const creds = Object.assign(new member.LoginCredentials(), { password: DEMO_MEMBER.password, username: email });
  const session = await new member.AuthenticationControllerApi(c).authenticationControllerLogin(
    creds,
    member.loginRequestOptions(email, DEMO_MEMBER.password),
  );
  c.getAuthentication('api-key', member.ApiKeyAuth)!.apiKey = session?.accessToken as string;
  return c;
}

describe('home stand-in parts', () => {
  it('serves a player script that writes the id as text and reports ready and playing', async () => {
    const res = await fetch(`${base}/iframe_api`);
    expect(res.headers.get('content-type')).toContain('javascript');
    const script = await res.text();
    expect(script).toContain('textContent');
    expect(script).toContain('onYouTubeIframeAPIReady');
  });

  it('gives the demo member seven news, one of tenant alpha, and each item by its global id', async () => {
    const api = new member.StudioNewsControllerApi(await signIn(DEMO_MEMBER.email));
    const news = (await api.studioNewsControllerGetStudioNews()) ?? [];
    expect(news.map((n) => n.uuid)).toHaveLength(7);
    expect((await api.studioNewsControllerGetStudioNews(5))?.length).toBe(5);
    const alpha = await api.studioNewsControllerGetStudioNewsItem('alpha:7');
    expect(alpha?.studio?.name).toBe('Alpha Athletics');
    const video = await api.studioNewsControllerGetStudioNewsItem('ulka:19');
    expect([video?.mediaLink, video?.imageUrl?.url]).toEqual([
      'https://www.youtube.com/watch?v=Kelmo_019ab',
      'http://127.0.0.1:8092/cdn/news/19.jpg',
    ]);
    expect((await api.studioNewsControllerGetStudioNewsItem('ulka:17'))?.imageUrl?.url).toBe('');
  });

  it('reveals 24 hourly buckets of the demo studio, 14:00 current and busy', async () => {
    const c = await signIn(DEMO_MEMBER.email);
    const token = c.getAuthentication('api-key', member.ApiKeyAuth)!.apiKey as string;
    const get = async (path: string) =>
      (await fetch(`${base}${path}`, { headers: { 'X-Auth-Token': token, 'X-Zorv-Client-Type': 'APP_V5' } })).json();
    expect(await get('/zorv/v1/studios/42/utilization/reveal')).toEqual({ value: true });
    const dto = UtilizationDto.fromJson(await get('/zorv/v1/studios/42/utilization'));
    expect(dto.items).toHaveLength(24);
    const current = dto.items?.filter((i) => i.isCurrent);
    expect(current?.map((i) => [i.startTime, i.level])).toEqual([['14:00:00', 'HIGH']]);
  });

  it('answers the month prediction of the sponsored member and 404 for the demo member', async () => {
    const sponsored = new member.CurrentMonthSponsorshipPredictionControllerApi(await signIn(SPONSORED_MEMBER.email));
    const prediction = await sponsored.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction();
    // A request that names no language gets the English texts.
    expect(prediction?.payout).toBe('€15.00');
    expect(prediction?.activityProgressList?.[0]?.count).toBe(6);
    const demo = new member.CurrentMonthSponsorshipPredictionControllerApi(await signIn(DEMO_MEMBER.email));
    await expect(demo.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction()).rejects.toMatchObject({
      code: 404,
    });
    const info = await new member.UserControllerApi(await signIn(SPONSORED_MEMBER.email)).userControllerGetInfo();
    expect([info?.accountState, info?.studioConnects ?? []]).toEqual(['VERIFIED_NOT_CONNECTED', []]);
  });
});
