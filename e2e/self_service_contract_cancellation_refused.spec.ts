import { expect, expectAccessible, test } from './fixtures';
import { openContract, openContracts } from './self_service_contracts_journey';

test.use({ locale: 'de-DE' });

const CANCEL = 'zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment';

test('a cancellation the back end refuses says its reason, not to check the connection, and may be sent again', async ({
  page,
  standIn,
}) => {
  await openContracts(page);
  await openContract(page, 'Premium 24');
  await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
  await page.getByRole('button', { name: 'Vertrag kündigen' }).click();
  const form = page.getByTestId('self-service-contract-cancellation-page');
  await expect(form).toBeVisible();
  await form.getByLabel('Kündigung zum').click({ force: true });
  await page
    .getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ })
    .first()
    .click();
  await form.getByLabel('Kündigungsgrund').click({ force: true });
  await page.getByRole('button', { name: 'Umzug' }).click();

  // One use only: the first submit spends the refusal, so the retry below can go through and lead
  // back to the list.
  await standIn.scenario({ operation: CANCEL, status: 400, body: { errorMessage: 'Nicht erlaubt' }, times: 1 });
  await form.getByRole('button', { name: 'Kündigung', exact: true }).click();
  const panel = form.getByRole('alert');
  await expect(panel).toContainText('Nicht erlaubt');
  await expect(panel).not.toContainText('Verbindung');
  await expectAccessible(page);

  // Offered again: the second try goes through.
  await panel.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('self-service-contracts-page')).toBeVisible({ timeout: 15_000 });
  // The refused try and the retry make 2; a retry that only closed the panel would leave 1.
  expect((await standIn.journal()).filter((e) => e.operation === CANCEL)).toHaveLength(2);
});
