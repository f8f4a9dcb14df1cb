import { analyticsEvents, expect, expectAccessible, test } from './fixtures';
import { calls, OP, openMembership } from './self_service_journey';

test('the member proposes an address change the studio checks, sees it pending and withdraws it', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: /^Address/ }).click();
  const form = page.getByTestId('self-service-address-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your studio will check your changes before they take effect.')).toBeVisible();
  await expect(page.getByLabel('Country')).toHaveValue('Germany');
  await expectAccessible(page);

  const street = page.getByLabel('Street');
  await street.fill('Sendlinger Straße');
  await expect(page.getByText('Previously: Lindwurmstraße')).toBeVisible();
  // The keyboard's next key walks street, house number, zip and city; on the city it closes the keyboard.
  for (const label of ['House number', 'Postcode', 'City']) {
    await page.keyboard.press('Enter');
    await expect(page.getByLabel(label)).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('City')).not.toBeFocused();
  // The wait is set up before the click, since an answer that came before anyone listened would be
  // missed.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/zorv/v1/customercenter/addressdata'),
  );
  await page.getByRole('button', { name: 'Submit changes' }).click();
  const answer = (await (await answered).json()) as { pendingAmendment?: { id?: number } };
  const amendmentId = answer.pendingAmendment?.id;
  // The withdrawal path below is built from this id; if it were missing, the path would contain
  // the word "undefined" and hide the real cause.
  expect(amendmentId).toEqual(expect.any(Number));

  const withdraw = page.getByRole('button', { name: 'Withdraw request' });
  await expect(withdraw).toBeVisible();
  await expect(page.getByText('Your changes are being checked by your studio.')).toBeVisible();
  await expect(street).toBeDisabled();
  await expect(street).toHaveValue('Sendlinger Straße');
  await expect(page.getByRole('button', { name: 'Submit changes' })).toHaveCount(0);
  await expectAccessible(page);

  const saved = calls(await standIn.journal(), OP.saveAddress);
  expect(saved).toHaveLength(1);
  const body = JSON.parse(saved[0]?.body ?? '{}') as Record<string, unknown>;
  // toMatchObject passes over fields it is not given, so the presence of all eight is checked by
  // key. The second argument to expect names the missing key in the failure.
  for (const key of ['street', 'houseNumber', 'zip', 'city', 'country', 'province', 'provinceCode', 'id']) {
    expect(body, key).toHaveProperty(key);
  }
  // The form shows "Germany", but the body must carry the code "DE".
  expect(body).toMatchObject({ street: 'Sendlinger Straße', country: 'DE', id: 13, pendingAmendmentExists: false });

  await withdraw.click();
  await expect(page.getByRole('button', { name: 'Submit changes' })).toBeVisible();
  await expect(street).toBeEnabled();
  await expect(street).toHaveValue('Lindwurmstraße');
  const journal = await standIn.journal();
  const withdrawal = calls(journal, OP.withdraw);
  expect(withdrawal).toHaveLength(1);
  expect(withdrawal[0]?.method).toBe('POST');
  expect(withdrawal[0]?.path).toBe(`/zorv/v1/customercenter/amendments/${amendmentId}/withdraw`);
  const lastRead = calls(journal, OP.getAddress).at(-1);
  // The address must be read again after the withdrawal. Both fallbacks make the comparison fail
  // when an entry is missing: no read gives 0, no withdrawal gives Infinity.
  expect(lastRead?.receivedAt ?? 0).toBeGreaterThanOrEqual(withdrawal[0]?.receivedAt ?? Infinity);
  const events = (await analyticsEvents(page)).filter((e) => e.startsWith('self_service_address'));
  expect(events).toEqual(['self_service_address_data_propose_amendment', 'self_service_address_data_cancel_amendment']);
});
