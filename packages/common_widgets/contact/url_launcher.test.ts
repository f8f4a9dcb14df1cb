// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createUrlLauncher, type UrlLauncherPlatform, webCanLaunch } from './url_launcher';

/**
 * `answer` counts only with `isNative` true; in a browser `canLaunch` goes by the scheme alone.
 * Both plug-in methods are mocks, so a test can also prove that they were left alone.
 */
function platform(isNative: boolean, answer = true) {
  const appLauncher = {
    canOpenUrl: vi.fn(async () => ({ value: answer })),
    openUrl: vi.fn(async () => ({ completed: true })),
  } satisfies UrlLauncherPlatform['appLauncher'];
  return { isNative: () => isNative, appLauncher };
}

describe('url launcher', () => {
  it.each<[string, boolean]>([
    ['https://studio.example/kurse', true],
    ['http://studio.example', true],
    ['HTTPS://STUDIO.EXAMPLE', true],
    ['tel:+4989123456', true],
    ['mailto:info@studio.example', true],
    ['+49 89 123456', false],
    ['info@studio.example', false],
    ['www.studio.example', false],
    ['javascript:alert(1)', false],
    ['sms:+4989123456', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['market://details?id=app.kelmo.member', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('in a browser can open %j: %s', async (url, expected) => {
    // The plug-in would answer true here, so an expected false can only come from the scheme
    // check.
    const p = platform(false);
    expect(webCanLaunch(url)).toBe(expected);
    await expect(createUrlLauncher(p).canLaunch(url)).resolves.toBe(expected);
    expect(p.appLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  it.each([true, false])('on a device asks the system (answer %s)', async (answer) => {
    const p = platform(true, answer);
    // A browser refuses `market:`, so the true answer shows that the web scheme list is not
    // applied on a device.
    await expect(createUrlLauncher(p).canLaunch('market://details?id=x')).resolves.toBe(answer);
    expect(p.appLauncher.canOpenUrl).toHaveBeenCalledWith({ url: 'market://details?id=x' });
  });

  it('on a device opens through the launcher plug-in', async () => {
    const p = platform(true);
    await createUrlLauncher(p).launch('tel:+4989123456');
    expect(p.appLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:+4989123456' });
  });

  it.each(['https://studio.example/kurse', 'tel:+4989123456'])(
    'in a browser opens %s in a tab that cannot reach back to the app',
    async (url) => {
      // With `noopener` a real `window.open` returns null as well, so the mock answers as a
      // browser would.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const p = platform(false);
      await createUrlLauncher(p).launch(url);
      expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
      expect(p.appLauncher.openUrl).not.toHaveBeenCalled();
      // Puts the real function back, so the next address counts its single call from zero.
      open.mockRestore();
    },
  );
});
