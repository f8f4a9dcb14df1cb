/*
 * Shows how the master-data forms change with the member's rights and with the studio's way of
 * handling changes. The first test narrows the permissions before signing in and expects a filled
 * but locked address form. The second signs in as a member whose changes are saved directly,
 * without a pending step, and checks the sent body in the journal.
 */
import { DIRECT, expect, expectAccessible, test } from './fixtures';
import { calls, OP, openMembership } from './self_service_journey';

test('with only the read right the address is shown read-only, without send button or notice', async ({
  page,
  standIn,
}) => {
  // Set before openMembership, which signs in, so the configuration is already narrowed when the
  // app asks for it.
  await standIn.scenario({
    operation: OP.config,
    body: { paymentSignatureRequired: false, permissions: ['CUSTOMER_CENTER_ADDRESS_ACTIVE_READ'] },
  });
  await openMembership(page);
  await page.getByRole('button', { name: /^Address/ }).click();
  await expect(page.getByTestId('self-service-address-form')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Street')).toHaveValue('Lindwurmstraße');
  for (const label of ['Street', 'House number', 'Postcode', 'City'])
    await expect(page.getByLabel(label)).toBeDisabled();
  await expect(page.getByRole('button', { name: /Submit changes|Save/ })).toHaveCount(0);
  await expect(page.getByTestId('self-service-check-notice')).toHaveCount(0);
  await expectAccessible(page);
  // A tap on the country of a read-only form opens nothing.
  await page.getByLabel('Country').click({ force: true });
  await expect(page.getByText('Select country')).toHaveCount(0);
});

test('a studio that does not check: "Save" sends emptied fields as empty texts and the form stays editable', async ({
  page,
  standIn,
}) => {
  await openMembership(page, DIRECT);
  await page.getByRole('button', { name: /^Contact details/ }).click();
  await expect(page.getByTestId('self-service-contact-form')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('self-service-check-notice')).toHaveCount(0);
  await expectAccessible(page);
  const labels = ['Private phone', 'Work phone', 'Mobile', 'Work mobile', 'E-mail'];
  // Without exact, "Mobile" would also match "Work mobile", since label lookup ignores case and
  // accepts parts of a text.
  for (const label of labels) await page.getByLabel(label, { exact: true }).fill('');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  // Nothing is pending after a direct save, so there is nothing to withdraw and the fields stay
  // enabled.
  await expect(page.getByRole('button', { name: 'Withdraw request' })).toHaveCount(0);
  for (const label of labels) await expect(page.getByLabel(label, { exact: true })).toBeEnabled();
  const saved = calls(await standIn.journal(), OP.saveContact);
  expect(saved).toHaveLength(1);
  // An emptied field must be present as ''; a body that left the key out would fail this match.
  expect(JSON.parse(saved[0]?.body ?? '{}')).toMatchObject({
    telPrivate: '',
    telBusiness: '',
    telPrivateMobile: '',
    telBusinessMobile: '',
    email: '',
  });
});
