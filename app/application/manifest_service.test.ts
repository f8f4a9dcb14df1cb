/*
 * Tests the version gate, the choice of the store address and the reading of the installed build
 * number, with in-memory fakes in place of the API and the device. The `build` helper returns the
 * service together with the log lines it writes and the set of addresses that can be opened, so a
 * test can change the latter between calls.
 */
import { ManifestDto } from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import { type AppPlatform, ManifestService } from './manifest_service';
import { installedBuildNumber } from './register_application_services';

/**
 * A missing build number is passed as null, since undefined would bring in the default "123"; the
 * fake turns null back into undefined.
 */
function build(
  manifest: Record<string, unknown> | undefined,
  build: string | null = '123',
  platform: AppPlatform = 'android',
) {
  const lines: string[] = [];
  const opened = new Set<string>();
  const service = new ManifestService({
    manifestControllerApi: {
      manifestControllerGetManifest: async () => (manifest === undefined ? undefined : ManifestDto.fromJson(manifest)),
    },
    platform,
    buildNumber: async () => build ?? undefined,
    stores: () => ({
      iosAppStoreUri: 'itms',
      iosWebStoreUri: 'https://ios',
      androidAppStoreUri: 'market',
      androidWebStoreUri: 'https://play',
    }),
    canOpenUrl: async (u) => opened.has(u),
    log: (l) => lines.push(l),
  });
  return { service, lines, opened };
}

describe('ManifestService.needVersionUpdate', () => {
  // Versions compare as decimal numbers, not as text or by their parts: "10" is above "9", "1.10"
  // equals "1.1", and "1.2" is above "1.10".
  it.each([
    ['124', '123', true],
    ['123', '123', false],
    ['10', '9', true],
    ['1.10', '1.1', false],
    ['1.2', '1.10', true],
  ])('minimum %s, build %s -> %s', async (min, current, update) => {
    const { service } = build({ checkVersion: true, minAppAndroidVersion: min, minAppIosVersion: '0' }, current);
    await expect(service.needVersionUpdate()).resolves.toBe(update);
  });

  // A version that cannot be read lets the app go on without an update, even with a minimum of
  // 999.
  it.each([
    ['a minimum that is no number', { checkVersion: true, minAppAndroidVersion: '1.2.3' }, '1'],
    ['no minimum at all', { checkVersion: true }, '1'],
    ['a build number that is no number', { checkVersion: true, minAppAndroidVersion: '2' }, 'abc'],
    ['no build number at all', { checkVersion: true, minAppAndroidVersion: '999' }, null],
  ])('%s: no update, with the log line', async (_n, manifest, current) => {
    const { service, lines } = build(manifest, current);
    await expect(service.needVersionUpdate()).resolves.toBe(false);
    expect(lines).toContain('can not parse version, no version check will be perfomed');
  });

  // A missing flag or body rejects instead of counting as "no update"; the initialization turns
  // such a rejection into its error state.
  it('checkVersion false needs no update whatever the versions; a missing flag or body fails', async () => {
    await expect(build({ checkVersion: false, minAppAndroidVersion: '999' }).service.needVersionUpdate()).resolves.toBe(
      false,
    );
    await expect(build({ minAppAndroidVersion: '999' }).service.needVersionUpdate()).rejects.toThrow();
    await expect(build(undefined).service.needVersionUpdate()).rejects.toThrow();
  });

  it('on iOS only the iOS minimum counts', async () => {
    // Build 5 meets the iOS minimum of 1; comparing it with the Android minimum of 999 would
    // demand an update.
    const m = { checkVersion: true, minAppAndroidVersion: '999', minAppIosVersion: '1' };
    await expect(build(m, '5', 'ios').service.needVersionUpdate()).resolves.toBe(false);
  });
});

describe('ManifestService.getStoreUri', () => {
  it('prefers the store app, then the web store, else none', async () => {
    // No address can be opened at first; each later step adds a more preferred one to the same
    // service.
    const { service, opened, lines } = build({});
    await expect(service.getStoreUri()).resolves.toBeUndefined();
    opened.add('https://play');
    await expect(service.getStoreUri()).resolves.toBe('https://play');
    opened.add('market');
    await expect(service.getStoreUri()).resolves.toBe('market');
    // The exact list shows that the three lookups together log just these two lines.
    expect(lines).toEqual([
      'can not launch store http url, abort launching store url',
      'can not launch store uri, try to launch http url',
    ]);
  });
});

describe('installedBuildNumber', () => {
  // Reading the package information may throw, which must count as "not known" and lead on to the
  // build setting.
  const noPackage = async (): Promise<{ build?: string }> => {
    throw new Error('Not implemented on web.');
  };
  it.each([
    ['the package information', async () => ({ build: '45' }), undefined, '45'],
    ['the build setting when there is no package', noPackage, '77', '77'],
    ['nothing when neither is known', noPackage, undefined, undefined],
    ['nothing for empty texts', async () => ({ build: '' }), '', undefined],
  ])('gives %s', async (_n, readInfo, setting, expected) => {
    await expect(installedBuildNumber(readInfo, setting)).resolves.toBe(expected);
  });
});
