/*
 * Covers the signed-in shell from login to the tabs: account loading and its retry, the back
 * button, the page for a member without a studio, and push messages. Each test signs in through
 * the interface, then drives native events through hooks on `window` (`__kelmoBackButton`,
 * `__kelmoPush`) and judges the result by what is visible and by the operations in the journal.
 * Slow or failing answers are set up before `signIn`, since the account requests start with it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, NO_STUDIO, type StandInHooks, signIn, test } from './fixtures';

const tabBar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
/**
 * With the optional call, a missing hook makes this do nothing instead of throwing, so a failure
 * shows up in the expectation that follows.
 */
const back = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());

/**
 * Keeps order and duplicates, so callers can count repeated requests as well as look for a name;
 * entries without an operation stay in as null.
 */
async function operations(standIn: StandInHooks): Promise<Array<string | null>> {
  return (await standIn.journal()).map((e) => e.operation);
}

test('signing in registers the seeded push token and loads the account behind the loading page', async ({
  page,
  standIn,
}) => {
  // Contacts answer late, so the loading page is seen while the account requests run.
  await standIn.scenario({
    operation: 'contactControllerGetContactData',
    status: 200,
    body: {},
    delayMs: 1500,
    times: 1,
  });
  // The third argument seeds the push token; the same string must come back as the query of the
  // register request.
  await signIn(page, DEMO, 'e2e-device-token');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });

  const journal = await standIn.journal();
  const register = journal.find((e) => e.operation === 'userControllerRegisterPushToken');
  expect(register?.query).toEqual([['token', 'e2e-device-token']]);
  const profile = journal.find((e) => e.operation === 'userProfileControllerGetProfile');
  const contacts = journal.find((e) => e.operation === 'contactControllerGetContactData');
  // The account load takes the member info the sign-in read; it asks for the other two side by side.
  expect(journal.filter((e) => e.operation === 'userControllerGetInfo')).toHaveLength(1);
  // If the contacts request is missing, 0 gives a limit of -1000, which no receive time can meet,
  // so the checks below fail rather than pass by accident.
  const contactsAnswered = contacts?.answeredAt ?? 0;
  // Both were asked well before the late contacts answer came back: they ran side by side.
  for (const asked of [profile, contacts]) {
    // The contacts answer is held for 1500 ms. With contacts asked at 0 and answered at about
    // 1500, the limit is about 500: a profile request sent alongside passes, while one that waited
    // for the contacts would arrive at 1500 or later and fail.
    expect(asked?.receivedAt).toBeLessThan(contactsAnswered - 1000);
  }
  await expectAccessible(page);
});

test('without a seeded token nothing is registered; a 500 on contacts shows the retry panel, retry reaches the tabs', async ({
  page,
  standIn,
}) => {
  // Only the first contacts request fails, so pressing "Try again" gets a normal answer and can
  // reach the tabs.
  await standIn.scenario({
    operation: 'contactControllerGetContactData',
    status: 500,
    body: { errorMessage: 'contacts unavailable' },
    times: 1,
  });
  // Signing in without a token argument is the counterpart of the test above: the journal must
  // then hold no register request.
  await signIn(page, DEMO);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page);
  await retry.click();
  await expect(tabBar(page)).toBeVisible();
  expect(await operations(standIn)).not.toContain('userControllerRegisterPushToken');
});

test('the LOCAL build shows five tabs; back on a later tab returns to the first, on the first asks to leave', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'workouts').click();
  await expect(tab(page, 'workouts')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('workouts-page')).toBeVisible();
  await expectAccessible(page);
  await back(page);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  // Together with the selected home tab this shows that the first back only switched tabs; the
  // question to leave belongs to the second.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await back(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Close app');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  expect((await standIn.journal()).length).toBeGreaterThan(0);
});

test('a member without studio sees the e-mail connect page of this white-label build', async ({ page, standIn }) => {
  await signIn(page, NO_STUDIO);
  await expect(page.getByTestId('studio-connect-email-page')).toBeVisible({ timeout: 15_000 });
  await expect(tabBar(page)).toHaveCount(0);
  expect(await operations(standIn)).toContain('currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction');
  await expectAccessible(page);
});

test('push messages: a foreground message shows its exact texts; consent opens only allowed https addresses', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });

  // The title carries markup on purpose. Text matching sees rendered text, so the literal `<b>` is
  // found only if the message is shown as plain characters and not parsed as HTML.
  await page.evaluate(() =>
    window.__kelmoPush?.deliverForeground({ title: 'Kurs fällt aus <b>heute</b>', body: 'Yoga 18:00 entfällt.' }),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Kurs fällt aus <b>heute</b>');
  await expect(dialog).toContainText('Yoga 18:00 entfällt.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // Each address breaks a different condition: https on another host, the accepted host over http,
  // and a scheme that runs script.
  for (const address of [
    'https://evil.example/consent',
    'http://consent.kelmo.test/authorize',
    'javascript:alert(1)',
  ]) {
    await page.evaluate(
      (url) =>
        window.__kelmoPush?.deliverForeground({
          title: 'Allow access',
          body: 'b',
          payload: JSON.stringify({ oauth2Url: url }),
        }),
      address,
    );
  }
  // Nothing visible marks a refused message, so a short pause stands before the checks. They also
  // require that no ordinary message dialog appears in place of the consent page.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('oauth2-consent-page')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.evaluate(() =>
    window.__kelmoPush?.deliverForeground({
      title: 'Allow access',
      body: 'b',
      payload: JSON.stringify({ oauth2Url: 'https://consent.kelmo.test/authorize?client=watch' }),
    }),
  );
  // The accepted address uses the same message shape as the refused ones, which shows that the
  // address made the difference and not the payload.
  const consent = page.getByTestId('oauth2-consent-page');
  await expect(consent).toBeVisible();
  await expect(consent.locator('iframe')).toHaveAttribute('src', 'https://consent.kelmo.test/authorize?client=watch');
  // Each message reloads the member's info (the corporate state may have changed).
  expect((await operations(standIn)).filter((o) => o === 'userControllerGetInfo').length).toBeGreaterThan(2);
});

test('an opened studio news message opens the news item above the tabs; a malformed id opens nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // The malformed id goes first, while no news page is open, so the zero count below can only
  // refer to this message. The valid id sent afterwards takes the same route and proves that the
  // route works.
  await page.evaluate(() =>
    window.__kelmoPush?.deliverOpened(
      { payload: JSON.stringify({ type: 'StudioNews', uuid: '../admin:1' }) },
      'resume',
    ),
  );
  await page.waitForTimeout(300);
  await expect(page.getByTestId('studio-news-item-page')).toHaveCount(0);

  await page.evaluate(() =>
    window.__kelmoPush?.deliverOpened({ payload: JSON.stringify({ type: 'StudioNews', uuid: 'ulka:42' }) }, 'resume'),
  );
  await expect(page.getByTestId('studio-news-item-page')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // Back closes the page above the tabs; the hidden home tab is left as it was (no leave-app question).
  await back(page);
  await expect(page.getByTestId('studio-news-item-page')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await standIn.journal()).length).toBeGreaterThan(0);
});
