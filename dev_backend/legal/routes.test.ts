import { describe, expect, it } from 'vitest';
import { LOCAL_BUILD_SETTINGS } from '../../packages/util/local_build_settings';
import { standInDuringTests } from '../shared/test_server';
import { registerLegalPages } from './routes';

const served = standInDuringTests(registerLegalPages);

describe('the legal pages the LOCAL app links to', () => {
  it.each([
    ['imprint', LOCAL_BUILD_SETTINGS.VITE_KELMO_IMPRINT_URL, 'Imprint'],
    ['privacy policy', LOCAL_BUILD_SETTINGS.VITE_KELMO_PRIVACY_URL, 'Privacy policy'],
  ])('the %s is a page at the address the LOCAL build links', async (_label, address, title) => {
    const answer = await fetch(served.base + new URL(address).pathname);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html']);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
