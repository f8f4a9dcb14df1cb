import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';

// The second journey build: the same LOCAL app with an empty public facility group.
test.use({ appBuild: 'noWhiteLabel' });

test('the build without white label shows the default start page, without the powered-by line', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Powered by Kelmo')).toHaveCount(0);
  await expectAccessible(page);
  // No request of this build names a public facility group.
  const grouped = (await standIn.journal()).filter((e) => e.headers['x-public-facility-group'] !== undefined);
  expect(grouped).toEqual([]);
});

test('a member without studio gets the studio-connect teaser instead of the e-mail connect page', async ({
  page,
  standIn: _,
}) => {
  await signIn(page, NO_STUDIO);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('studio-connect-email-page')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expectAccessible(page);
});
