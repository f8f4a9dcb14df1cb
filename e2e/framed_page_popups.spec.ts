/*
 * Two journeys on the consent page, which the app shows in a frame after a push message delivers
 * its address. The consent host is answered by a route, so no real server is needed. The first
 * journey tries to open windows from inside the frame and expects none; the second uses the app
 * bar's button and expects a separate tab with no link to the app.
 */
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

/**
 * The frame is found by comparing its address with this whole string, query included.
 */
const CONSENT = 'https://consent.kelmo.test/authorize?client=watch';

test('a framed page opens no window: neither another app’s scheme nor the web', async ({ page, context }) => {
  // The consent host's page, as a foreign page that tries to leave.
  await page.route('https://consent.kelmo.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>Consent</title></head><body><main><h1>Allow access?</h1></main></body></html>',
    }),
  );
  await signIn(page, DEMO);
  await expect(page.locator('[role="tab"][data-tab="profile"]')).toBeVisible({ timeout: 20_000 });
  // The payload is itself a JSON string within the message, so the address is encoded before
  // delivery.
  await page.evaluate(
    (url) =>
      window.__kelmoPush?.deliverForeground({
        title: 'Allow access',
        body: 'b',
        payload: JSON.stringify({ oauth2Url: url }),
      }),
    CONSENT,
  );
  const consent = page.getByTestId('oauth2-consent-page');
  const framed = consent.frameLocator('iframe');
  await expect(framed.getByRole('heading', { name: 'Allow access?' })).toBeVisible({ timeout: 20_000 });
  const opened: string[] = [];
  // Listening starts once the consent page is up, so the list holds only pages opened by the
  // attempts below.
  context.on('page', (p) => opened.push(p.url()));
  const appAt = page.url();

  // A frame locator finds elements; running script inside the frame needs the frame object itself.
  const frame = page.frames().find((f) => f.url() === CONSENT);
  expect(frame, 'the consent frame').toBeDefined();
  // `window.open` answers null when no window was opened, so three refusals give three times true.
  // Without a frame the result would be undefined and fail the comparison.
  const refused = await frame?.evaluate(() =>
    ['kelmo-bank://pay?amount=1', 'intent://scan/#Intent;scheme=zxing;end', 'https://kelmo.example/'].map(
      (address) => window.open(address) === null,
    ),
  );
  expect(refused).toEqual([true, true, true]);
  // A tap on a link to a new window, as a member would make it.
  await frame?.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'kelmo-bank://pay?amount=2';
    link.target = '_blank';
    link.textContent = 'Pay in the bank app';
    (document.querySelector('main') ?? document.body).append(link);
  });
  await framed.getByRole('link', { name: 'Pay in the bank app' }).click();
  // The heading still being there shows that the tap did not navigate the frame itself away
  // either.
  await expect(framed.getByRole('heading', { name: 'Allow access?' })).toBeVisible();
  expect(opened).toEqual([]);
  expect(page.url()).toBe(appAt);
  // The page itself still opens in the browser from the app bar.
  await expect(consent.getByRole('button', { name: 'Open in browser' })).toBeVisible();
  await expectAccessible(page);
});

test('"Open in browser" opens the page in a tab that cannot reach back to the app', async ({ page, context }) => {
  // Routed on the context, not the page, because the new tab has to get the same answer and does
  // not exist yet.
  await context.route('https://consent.kelmo.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>Consent</title></head><body><main><h1>Allow access?</h1></main></body></html>',
    }),
  );
  await signIn(page, DEMO);
  await expect(page.locator('[role="tab"][data-tab="profile"]')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    (url) =>
      window.__kelmoPush?.deliverForeground({
        title: 'Allow access',
        body: 'b',
        payload: JSON.stringify({ oauth2Url: url }),
      }),
    CONSENT,
  );
  const consent = page.getByTestId('oauth2-consent-page');
  await expect(consent.frameLocator('iframe').getByRole('heading', { name: 'Allow access?' })).toBeVisible({
    timeout: 20_000,
  });
  const appAt = page.url();

  // The wait starts together with the click; begun afterwards, it could miss the tab's event.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    consent.getByRole('button', { name: 'Open in browser' }).click(),
  ]);
  // The event can arrive while the tab is still blank, so its address is awaited before anything
  // is read.
  await outside.waitForURL(CONSENT);
  await expect(outside.getByRole('heading', { name: 'Allow access?' })).toBeVisible();
  // Neither a handle on the app's window nor its address may reach the new tab: the opener is null
  // and the referrer empty.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(await outside.evaluate(() => document.referrer)).toBe('');
  expect(page.url()).toBe(appAt);
  await outside.close();
});
