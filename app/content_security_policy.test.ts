/*
 * Checks the policy of the app's pages and the separate one of the player page, both built from a
 * set of Vite settings and a build mode. A policy string is first split into a map from directive
 * name to sources, so a case can compare a single directive or the whole policy. The last case
 * covers the step that reduces a configured address to its origin.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf, playerPagePolicy } from '../scripts/content_security_policy.ts';
import { playerScript } from './widgets/video/you_tube_player_page';

// The web build's policy (scripts/content_security_policy.ts), as vite.config.ts writes it into the pages.

const RELEASE = {
  VITE_API_PROD_URL: 'https://api.kelmo.example/v2',
  VITE_WEB_PROD_URL: 'https://web.kelmo.example',
  VITE_STUDIO_SEARCH_PROD_URL: 'https://search.kelmo.example',
  VITE_PAYMENT_WIDGET_HOST_PROD: 'pay.kelmo.example',
  VITE_CDN_BASE_URL: 'https://cdn.kelmo.example/images',
  VITE_GEOCODING_BASE_URL: 'https://geocoding.kelmo.example',
  VITE_LEAD_API_URL: 'https://lead.kelmo.example/api',
  VITE_PUBLIC_IP_LOOKUP_URL: 'https://ip.kelmo.example',
  VITE_VIDEO_SITE_URL: 'https://video.kelmo.example',
  VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL: 'https://cdn.kelmo.example/placeholders/350x150.png',
};

/**
 * Relies on directives being joined by exactly "; " and sources by one space: "frame-src 'self'
 * https:" becomes the entry frame-src with two sources in that order. If a directive occurred
 * twice, the later one would replace the earlier in the map.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      // Splitting always yields at least one element, so the default for the name just satisfies
      // the type checker.
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

/**
 * A hash source covers the exact script text, so one changed character, even a space, gives
 * another value and the browser refuses the script.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the Content-Security-Policy of the web build', () => {
  it('allows a release only its own scripts, its configured back ends and the payment host', () => {
    const d = directives(contentSecurityPolicy({ env: RELEASE, mode: 'production' }));
    expect(d['default-src']).toEqual(["'self'"]);
    // The video site's scripts run in the player's page only.
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The order counts here. Paths such as /v2 and /images are cut off, the CDN origin appears
    // once although two settings share it, and the last entry comes from a default, since RELEASE
    // does not set the App Store lookup.
    expect(d['connect-src']).toEqual([
      "'self'",
      'https://api.kelmo.example',
      'https://web.kelmo.example',
      'https://search.kelmo.example',
      'https://cdn.kelmo.example',
      'https://geocoding.kelmo.example',
      'https://lead.kelmo.example',
      'https://ip.kelmo.example',
      'https://itunes.apple.com',
    ]);
    expect(d['img-src']).toEqual(expect.arrayContaining(["'self'", 'https://cdn.kelmo.example']));
    // The payment host is configured without a scheme and comes out with https in front.
    expect(d['frame-src']).toEqual(["'self'", 'https://pay.kelmo.example', 'https:']);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'self'"]);
    expect(d['form-action']).toEqual(["'self'"]);
    const all = Object.values(d).flat();
    // Looks through the sources of all directives for traces of local development: the loopback
    // address, the emulator's address for its host machine, and web sockets.
    expect(all.filter((s) => s.includes('127.0.0.1') || s.includes('10.0.2.2') || s.startsWith('ws'))).toEqual([]);
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-eval'");
  });

  it('gives the LOCAL build the stand-in, as the browser and the Android emulator reach it', () => {
    const d = directives(contentSecurityPolicy({ env: {}, mode: 'LOCAL' }));
    expect(d['connect-src']).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:8092',
        'http://127.0.0.1:8080',
        'http://10.0.2.2:8092',
        'http://10.0.2.2:8080',
      ]),
    );
    expect(d['frame-src']).toEqual(["'self'", 'https://127.0.0.1:8443', 'https:']);
  });

  it.each([
    ['production', RELEASE, 'https://video.kelmo.example'],
    ['LOCAL', {}, 'http://127.0.0.1:8092'],
  ])('gives the player page of a %s build its script and the video site, and nothing of the app', (mode, env, site) => {
    const d = directives(playerPagePolicy({ env, mode }));
    // Compares the complete map, so an additional directive fails as well. The hash is taken from
    // the script generated for the same site, which means the policy and the page must be built
    // with the same video site setting.
    expect(d).toEqual({
      'default-src': ["'none'"],
      'script-src': [hashOf(playerScript(site)), site],
      'frame-src': [site],
      'img-src': ['data:', site],
      'connect-src': [site],
      'style-src': ["'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it("allows the development server's inline scripts by their hash and its hot-reload socket", () => {
    const preamble = 'import { injectIntoGlobalHook } from "/@react-refresh";';
    const d = directives(
      contentSecurityPolicy({ env: {}, mode: 'LOCAL', inlineScripts: [preamble], devServer: 'http://127.0.0.1:5173' }),
    );
    expect(d['script-src']).toContain(hashOf(preamble));
    // The socket keeps the development server's host and port and changes the scheme from http to
    // ws.
    expect(d['connect-src']).toContain('ws://127.0.0.1:5173');
  });

  // A port is kept, while path and query are cut. An address without a scheme gives undefined, and
  // so does one that carries a further directive behind a semicolon.
  it.each([
    ['https://api.kelmo.example:8443/v1?x=1', 'https://api.kelmo.example:8443'],
    ['http://127.0.0.1:8092/cdn', 'http://127.0.0.1:8092'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ["https://x.example; script-src 'unsafe-inline'", undefined],
    ['api.kelmo.example', undefined],
  ])('takes %j as the origin %j (a setting never adds a directive)', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
