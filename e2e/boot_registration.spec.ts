/*
 * Takes a new member from the registration form through the unconfirmed state to the confirmed
 * one, then tries a link the back end refuses. The link of the first test needs the new member's
 * id, which the test fetches from the back end with the token the app has stored. The refusal runs
 * once per language, because its texts are translated.
 */
import { expect, expectAccessible, STAND_IN, test } from './fixtures';

test('registration sends the request, shows the verification page, and the verify-register link signs in', async ({
  page,
  standIn,
  request,
}) => {
  // The time in the address keeps repeated runs from registering the same one twice.
  const email = `new-${Date.now()}@kelmo.example`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('registration-page')).toBeVisible();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill('Sicher2026!');

  // Without the legal consent nothing is sent.
  await page.getByRole('button', { name: 'Register with Kelmo' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Register with Kelmo' }).click();

  await expect(page.getByTestId('email-verify-page')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Before the link, "Try again" says the address is not confirmed yet.
  await page.getByRole('button', { name: 'Try again' }).click();
  const pending = page.getByRole('alertdialog');
  await expect(pending).toContainText('Your e-mail address is not confirmed yet.');
  await expectAccessible(page);
  await pending.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('email-verify-page')).toBeVisible();

  const journal = await standIn.journal();
  const registration = journal.filter((e) => e.operation === 'registrationControllerV2Register');
  // One entry for two presses: the press without consent sent nothing.
  expect(registration).toHaveLength(1);
  // Compared as a whole, so an extra field fails too. The one ticked box is the legal consent, and
  // marketing stays false.
  expect(JSON.parse(registration[0]?.body ?? '{}')).toEqual({
    agreedToMarketing: false,
    email,
    language: 'en',
    password: 'Sicher2026!',
    registrationSource: 'APP_WHITELABEL',
  });

  // The e-mailed link: its code is the stand-in's for the new member.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.OAUTH_TOKEN'));
  // Asked outside the page, with the app's stored token. An id of 12 would give the code
  // verify-12.
  const me = await (
    await request.get(`${STAND_IN}/v1/me/info`, {
      headers: { 'X-Auth-Token': token ?? '', 'X-Zorv-Client-Type': 'APP_V5' },
    })
  ).json();
  await page.goto(`/app/verify-register?code=verify-${me.id}&email=${encodeURIComponent(email)}`);

  // The link is acted on once the app has started (the splash shows neither page meanwhile).
  await expect
    .poll(
      async () => (await standIn.journal()).find((e) => e.operation === 'registrationControllerVerifyEmail')?.query,
      {
        timeout: 15_000,
      },
    )
    .toEqual([
      ['code', `verify-${me.id}`],
      ['email', email],
    ]);
  await expect(page.getByTestId('email-verify-page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('start-page')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toContainText('Your e-mail address has been confirmed.');
  // A reload must not find the used link in the address again.
  expect(page.url()).not.toContain('verify-register');
});

// Each row makes a block of its own, with the browser language and the texts expected in it.
for (const [locale, title, body, ok] of [
  ['en-GB', 'Link not valid', 'This confirmation link is not valid (any more). The address stays unconfirmed.', 'OK'],
  ['de-DE', 'Link ungültig', 'Dieser Bestätigungslink ist nicht (mehr) gültig. Die Adresse bleibt unbestätigt.', 'OK'],
] as const) {
  test.describe(`a refused registration link (${locale})`, () => {
    test.use({ locale });

    test('says the link is not valid and leaves the visitor on the start page', async ({ page, standIn }) => {
      // The address is already encoded and is encoded once more: %40 becomes %2540, so one
      // decoding gives new%40kelmo.example, not an @ sign.
      await page.goto(`/app/verify-register?code=verify-0-used&email=${encodeURIComponent('new%40kelmo.example')}`);
      const refused = page.getByRole('alertdialog', { name: title });
      await expect(refused).toContainText(body, { timeout: 15_000 });
      await expectAccessible(page);
      await refused.getByRole('button', { name: ok }).click();
      await expect(refused).toHaveCount(0);
      await expect(page.getByTestId('start-page')).toBeVisible();
      const verifications = (await standIn.journal()).filter(
        (e) => e.operation === 'registrationControllerVerifyEmail',
      );
      // Exactly one attempt, refused with 400: the link did reach the back end and was not tried
      // again.
      expect(verifications.map((e) => e.status)).toEqual([400]);
    });
  });
}
