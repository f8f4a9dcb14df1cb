import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, NO_STUDIO, type StandInHooks, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

/**
 * Reads the journal anew on each call, so counts and positions cover the searches made so far in
 * the test.
 */
async function searches(standIn: StandInHooks): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter((e) => e.operation === 'studioSearchControllerGetStudiosForStudioConnect');
}

async function chooseCity(page: Page, typed: string, city: string): Promise<void> {
  await page.getByRole('button', { name: 'Where is your studio?' }).click();
  const search = page.getByRole('searchbox', { name: 'Search' });
  // pressSequentially would focus the field by itself, so the page's own focusing has to be
  // checked before typing.
  await expect(search).toBeFocused();
  await expectAccessible(page);
  await search.pressSequentially(typed);
  // The typed text is a mere prefix ("Berl" for "Berlin"), so this button has to come from the
  // suggestions; exact keeps longer names containing the city out.
  await page.getByRole('button', { name: city, exact: true }).click();
}

test('from the teaser: a city, then the studios near it page by page, narrowed by name', async ({ page, standIn }) => {
  await signIn(page, NO_STUDIO);
  await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
  const start = page.getByTestId('studio-connect-page');
  await expect(start).toBeVisible();
  // Without a place there is nothing to search yet.
  await expect(start.getByRole('button', { name: 'Your studio', exact: true })).toHaveCount(0);
  await expectAccessible(page);

  await chooseCity(page, 'Berl', 'Berlin');
  await expect(start.getByRole('button', { name: 'Where is your studio?' })).toHaveText('Berlin');
  await start.getByRole('button', { name: 'Your studio', exact: true }).click();
  const list = page.getByTestId('studio-connect-studio-list-page');
  await expect(list.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
  await expect(list.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await expectAccessible(page);

  const [first] = await searches(standIn);
  // The first search carries no name parameter at all, not an empty one. The length checks on the
  // coordinates rule out both a missing and a repeated value.
  expect(first?.query.filter(([k]) => k === 'name')).toEqual([]);
  expect(first?.query.filter(([k]) => k === 'latitude')).toHaveLength(1);
  expect(first?.query.filter(([k]) => k === 'longitude')).toHaveLength(1);
  expect(first?.rawQuery).toContain('radius=50000.0');
  expect(first?.rawQuery).toContain('page=0');
  expect(first?.rawQuery).toContain('size=20');

  // Bringing the last row into view loads the next page: 20 + 20 = 40 rows, with pages 0 and 1
  // each asked once.
  await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('listitem')).toHaveCount(40, { timeout: 15_000 });
  expect((await searches(standIn)).map((e) => e.query.find(([k]) => k === 'page')?.[1])).toEqual(['0', '1']);

  const field = list.getByRole('searchbox', { name: 'Search' });
  await field.pressSequentially('fi');
  // A search for "f" alone may come first; polling the newest entry waits past it. The pattern
  // also demands that paging starts again at 0.
  await expect.poll(async () => (await searches(standIn)).at(-1)?.rawQuery).toMatch(/^name=fi&.*page=0/);
  await field.fill('');
  // A cleared field sends an empty name, unlike the first search.
  await expect.poll(async () => (await searches(standIn)).at(-1)?.rawQuery).toMatch(/^name=&/);
  await expect(list.getByRole('listitem')).toHaveCount(20);

  // Another city: nothing there.
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(list).toHaveCount(0);
  // This button drops the chosen city and stays on the start page, where the next one is picked.
  await start.getByRole('button', { name: 'Close' }).click();
  await expect(start.getByRole('button', { name: 'Your studio', exact: true })).toHaveCount(0);
  await chooseCity(page, 'Madri', 'Madrid');
  await start.getByRole('button', { name: 'Your studio', exact: true }).click();
  await expect(page.getByText('No studios found here. Try another place or zoom out.')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
});

test('a failed studio search offers "Try again", which loads the list', async ({ page, standIn }) => {
  await signIn(page, NO_STUDIO);
  await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
  await chooseCity(page, 'Berl', 'Berlin');
  await standIn.scenario({ operation: 'studioSearchControllerGetStudiosForStudioConnect', status: 500, times: 1 });
  await page.getByTestId('studio-connect-page').getByRole('button', { name: 'Your studio', exact: true }).click();
  const list = page.getByTestId('studio-connect-studio-list-page');
  await list.getByRole('button', { name: 'Try again' }).click({ timeout: 15_000 });
  await expect(list.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
  // One failed search plus one retry: the page does not repeat a failed search by itself.
  expect(await searches(standIn)).toHaveLength(2);
});
