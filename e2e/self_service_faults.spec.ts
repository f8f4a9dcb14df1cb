/*
 * Sends an address change that is refused, sends it again with success, and then fails its
 * withdrawal. The two faults are told apart by their status: the reason of a 400 is shown to the
 * member, the text of a 500 is not. After each one the form must still hold the typed street, and
 * the analytics must name only what really arrived.
 */
import { analyticsEvents, expect, expectAccessible, test } from './fixtures';
import { calls, dismissErrorDialog, OP, openMembership } from './self_service_journey';

test("a proposal refused with a reason says it and keeps the typed text; a failed withdrawal never shows a fault's raw text and shows the form again", async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: /^Address/ }).click();
  await expect(page.getByTestId('self-service-address-form')).toBeVisible({ timeout: 15_000 });

  await standIn.scenario({
    operation: OP.saveAddress,
    status: 400,
    body: { errorMessage: 'Die Adresse konnte nicht gespeichert werden.' },
    times: 1,
  });
  const street = page.getByLabel('Street');
  await street.fill('Sendlinger Straße');
  await page.getByRole('button', { name: 'Submit changes' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Die Adresse konnte nicht gespeichert werden.');
  await expectAccessible(page);
  await dismissErrorDialog(page, 'Die Adresse konnte nicht gespeichert werden.');
  // The dialog is closed by now; the field must be filled and usable, since the second submit
  // below types nothing again.
  await expect(street).toHaveValue('Sendlinger Straße');
  await expect(street).toBeEnabled();
  // A refused proposal leaves no analytics event; the first one may appear only after the accepted
  // submit.
  expect((await analyticsEvents(page)).filter((e) => e.startsWith('self_service_'))).toEqual([]);
  // A refusal may answer a resend after a late first proposal: the record is read once more to tell.
  expect(calls(await standIn.journal(), OP.getAddress)).toHaveLength(3);

  await page.getByRole('button', { name: 'Submit changes' }).click();
  const withdraw = page.getByRole('button', { name: 'Withdraw request' });
  await expect(withdraw).toBeVisible();
  // Armed once the withdraw button shows, which means the second proposal has gone through.
  await standIn.scenario({
    operation: OP.withdraw,
    status: 500,
    body: { errorMessage: 'Der Antrag kann gerade nicht zurückgezogen werden.' },
    times: 1,
  });
  await withdraw.click();
  // A back-end fault: the unexpected error, never its own text.
  await expect(page.getByRole('alertdialog')).not.toContainText('Der Antrag kann gerade nicht zurückgezogen werden.');
  await dismissErrorDialog(page, 'An unexpected error has occurred.');
  await expect(withdraw).toBeVisible();
  await expect(street).toHaveValue('Sendlinger Straße');
  // One event for two submits and a withdrawal: the refused submit and the failed withdrawal add
  // none.
  expect((await analyticsEvents(page)).filter((e) => e.startsWith('self_service_'))).toEqual([
    'self_service_address_data_propose_amendment',
  ]);
});
