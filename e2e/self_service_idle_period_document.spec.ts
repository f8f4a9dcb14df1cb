/*
 * Covers idle periods whose reason asks for a document: the layout of the form, the upload that
 * precedes the application, and an upload that is refused. The helpers fill the form and choose a
 * picture from memory, so no file is needed on disk. The tests then read the journal to see which
 * calls went out and in which order. A refused upload must stop the application and leave the form
 * as it was.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { bodyOf, fixDayAndPermissions, IDLE, openCreateForm, openIdlePeriods } from './idle_period_journey';
import { calls, dismissErrorDialog } from './self_service_journey';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Leaves the form with all but the document: reason, and March 10 to 12 as the range. The start is
 * preset to the fixed day, so only the end is tapped, and the back button closes the calendar.
 */
async function fillWithIllness(page: Page): Promise<void> {
  await page.getByLabel('Reason').selectOption({ label: 'Illness' });
  await page.getByTestId('idle-period-range-field').click();
  await page
    .getByTestId('idle-period-range-page')
    .getByRole('button', { name: /March 12/ })
    .click();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('idle-period-range-field')).toHaveValue('10/03/2026 - 12/03/2026');
}

async function choosePicture(page: Page): Promise<void> {
  // The wait for the chooser begins before the click that opens it, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file' }).click();
  await (await chooser).setFiles({ name: 'attest.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('idle-period-document-preview')).toBeVisible();
}

/** Where the form and its range field lie on the page. */
async function formPlace(page: Page) {
  // Both boxes are measured together, and a missing element gives undefined values, which do not
  // equal the numbers expected below.
  const [form, field] = await Promise.all([
    page.getByTestId('idle-period-create-form').boundingBox(),
    page.getByTestId('idle-period-range-field').boundingBox(),
  ]);
  return { formX: form?.x, formWidth: form?.width, fieldY: field?.y, fieldWidth: field?.width };
}

test('the form keeps its place and its 20 px margins through the calendar and a chosen picture', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  // The reason is chosen before the first measurement, so whatever it changes in the form is not
  // counted as a shift; fillWithIllness picks the same one again.
  await page.getByLabel('Reason').selectOption({ label: 'Illness' });
  const before = await formPlace(page);
  // The height of the field is left open here, but the later comparisons hold it to the very
  // number measured now.
  expect(before).toEqual({ formX: 20, formWidth: 350, fieldY: expect.any(Number), fieldWidth: 350 });
  await fillWithIllness(page);
  expect(await formPlace(page)).toEqual(before);
  await choosePicture(page);
  expect(await formPlace(page)).toEqual(before);
  const picture = await page.getByTestId('idle-period-document-preview').boundingBox();
  expect(picture?.x).toBe(20);
  // The form spans 20 + 350 = 370, so the preview may not reach past that right edge.
  expect((picture?.x ?? 0) + (picture?.width ?? 0)).toBeLessThanOrEqual(370);
});

test('a reason that asks for a document keeps the form closed until a picture is chosen; it is uploaded first', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  await fillWithIllness(page);
  const submit = page.getByRole('button', { name: 'Submit request' });
  await expect(submit).toBeDisabled();
  await choosePicture(page);
  await expect(submit).toBeEnabled();
  // Removing the picture must close the form again, so the button follows the present state and
  // not the fact that one was chosen before.
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(submit).toBeDisabled();
  await choosePicture(page);
  await expectAccessible(page);
  await submit.click();
  await expect(page.getByTestId('self-service-create-idle-period-page')).toHaveCount(0);
  const journal = await standIn.journal();
  const upload = calls(journal, IDLE.upload)[0];
  // The boundary differs from call to call, so only its presence is checked.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.body).toContain('name="document"\r\n\r\ndocument\r\n');
  expect(upload?.body).toMatch(/name="document"; filename="attest.png"/);
  const create = calls(journal, IDLE.create)[0];
  // The journal keeps the order of arrival: the upload comes before the application.
  expect(journal.indexOf(upload as never)).toBeLessThan(journal.indexOf(create as never));
  const body = bodyOf(create);
  // The application carries a key for the stored document and not the picture, which is why the
  // upload has to come first.
  expect(body.documentKey).toEqual({ key: expect.stringMatching(/^idle-period-documents\//) });
  // March 10 to 12 with both ends counted: 12 - 10 + 1 = 3.
  expect(body.termValue).toBe(3);
});

test('an upload the back end refuses shows its message, sends no application and keeps the form', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  await standIn.scenario({ operation: IDLE.upload, status: 400, body: { errorMessage: 'Datei zu groß' }, times: 1 });
  await fillWithIllness(page);
  await choosePicture(page);
  await page.getByRole('button', { name: 'Submit request' }).click();
  await dismissErrorDialog(page, 'Datei zu groß');
  // The closed dialog shows that the upload has been answered, so an application sent in spite of
  // it would be looked for at the right moment.
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(0);
  await expect(page.getByTestId('idle-period-create-form')).toBeVisible();
  await expect(page.getByTestId('idle-period-range-field')).toHaveValue('10/03/2026 - 12/03/2026');
  await expect(page.getByTestId('idle-period-document-preview')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit request' })).toBeEnabled();
});
