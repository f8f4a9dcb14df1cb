import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, type StandInHooks, signIn, test } from './fixtures';
import { openContract, openContracts } from './self_service_contracts_journey';
import { openMembership } from './self_service_journey';

/** The back end answers after 20 s: the app gives up at 15 s and confirms the write by reading it back. */
const LATE_MS = 20_000;
/**
 * Calls the app's back hook in the page. If the hook is not there the optional call does nothing,
 * and the failure shows in the next check that the form has gone.
 */
const back = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());
/**
 * Fetches the journal anew on each call, so it can be polled and gives the count at that moment.
 */
const writesOf = async (standIn: StandInHooks, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/**
 * One row of the table. The functions take the page as an argument because the rows are built when
 * the file loads, before a test has a page. The test calls `open` with false, `submit`, `open`
 * with true, and `shownDone` last.
 */
interface WalkedAwayWrite {
  readonly name: string;
  /** The journey's language where it is not English. */
  readonly locale?: string;
  readonly operation: string;
  /** From the tab that leads there to the filled form (`again`: opened a second time, nothing typed). */
  open(page: Page, again: boolean): Promise<void>;
  /** The form page that is walked away from. */
  readonly form: string;
  /** The button that sends the write. */
  submit(page: Page): Locator;
  /** The words of the notice while the write is held. */
  readonly pending: string;
  /** The words once it went through, said on the page opened again. */
  readonly done: string;
  /** The object shown done, once settled. */
  shownDone(page: Page): Promise<void>;
}

/**
 * Expects a signed-in member and ends on the page with the teasers, which is also where going back
 * from a form must lead.
 */
const editProfile = async (page: Page) => {
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible({ timeout: 20_000 });
};

/**
 * Spread into the rows that run in English; the row with its own locale brings its own words.
 */
const ENGLISH = {
  pending: 'Your earlier request is still being sent. Please wait for its answer.',
  done: 'Your earlier change has been saved.',
};

const WRITES: readonly WalkedAwayWrite[] = [
  {
    name: 'the personal data',
    operation: 'userProfileControllerUpdateUserProfile',
    form: 'edit-profile-personal-page',
    ...ENGLISH,
    // The second visit starts from the teasers that the system back returned to, so it neither
    // signs in nor goes through the profile tab again.
    async open(page, again) {
      if (!again) {
        await signIn(page);
        await editProfile(page);
      }
      await page.getByTestId('personal-data-teaser').click();
      await expect(page.getByTestId('edit-profile-personal-page')).toBeVisible();
      // Typed on the first visit only. The new name seen later on the teaser therefore stems from
      // the first write.
      if (!again) await page.getByLabel('First name').fill('Jürgen Karl');
    },
    submit: (page) => page.getByTestId('edit-profile-personal-page').getByRole('button', { name: 'Save' }),
    async shownDone(page) {
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
      await expect(page.getByTestId('personal-data-teaser')).toContainText('Jürgen Karl', { timeout: 15_000 });
    },
  },
  {
    name: 'the contact data, a house number alone',
    operation: 'contactControllerSetContactData',
    form: 'edit-profile-contact-page',
    ...ENGLISH,
    async open(page, again) {
      if (!again) {
        await signIn(page);
        await editProfile(page);
      }
      await page.getByTestId('contact-data-teaser').click();
      await expect(page.getByTestId('edit-profile-contact-page')).toBeVisible();
      // Changes one field of the contact data and leaves the others as loaded.
      if (!again) await page.getByLabel('House number', { exact: true }).fill('12a');
    },
    submit: (page) => page.getByTestId('edit-profile-contact-page').getByRole('button', { name: 'Save' }),
    async shownDone(page) {
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
      await expect(page.getByTestId('contact-data-teaser')).toContainText('12a', { timeout: 15_000 });
    },
  },
  {
    name: 'an address change proposed to the studio',
    operation: 'zorvCustomerCenterControllerCreateAddressDataAmendment',
    form: 'self-service-address-page',
    ...ENGLISH,
    // `openMembership` belongs to the first visit; after the system back the address button is
    // expected to be within reach again.
    async open(page, again) {
      if (!again) await openMembership(page);
      await page.getByRole('button', { name: /^Address/ }).click();
      await expect(page.getByTestId('self-service-address-form')).toBeVisible({ timeout: 15_000 });
      if (!again) await page.getByLabel('Street').fill('Sendlinger Straße');
    },
    submit: (page) => page.getByTestId('self-service-address-page').getByRole('button', { name: 'Submit changes' }),
    async shownDone(page) {
      // The proposal is shown awaiting the studio, not offered again.
      await expect(page.getByRole('button', { name: 'Withdraw request' })).toBeVisible({ timeout: 15_000 });
      // Nothing was typed on the second visit, so this value is not left over from input into the
      // reopened form.
      await expect(page.getByLabel('Street')).toHaveValue('Sendlinger Straße');
      await expect(page.getByRole('button', { name: 'Submit changes' })).toHaveCount(0);
    },
  },
  {
    name: 'a contract cancellation',
    locale: 'de-DE',
    operation: 'zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment',
    form: 'self-service-contract-cancellation-page',
    pending: 'Deine vorherige Anfrage wird noch gesendet. Bitte warte auf die Antwort.',
    done: 'Deine frühere Änderung wurde gespeichert.',
    // Unlike the other rows, this one fills the form on both visits: the date and the reason are
    // chosen each time, whatever `again` says.
    async open(page, again) {
      if (!again) {
        await openContracts(page);
        await openContract(page, 'Premium 24');
      }
      await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
      await page.getByRole('button', { name: 'Vertrag kündigen' }).click();
      const form = page.getByTestId('self-service-contract-cancellation-page');
      await expect(form).toBeVisible();
      // `force` skips Playwright's wait for the field itself to be clickable. The tap is meant to
      // open a list of choices, not to put a cursor in the field.
      await form.getByLabel('Kündigung zum').click({ force: true });
      // Takes the first date offered, recognised by its German form of two, two and four digits,
      // so the test depends on no fixed day.
      await page
        .getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ })
        .first()
        .click();
      await form.getByLabel('Kündigungsgrund').click({ force: true });
      await page.getByRole('button', { name: 'Umzug' }).click();
      await expect(form.getByLabel('Kündigungsgrund')).toHaveValue('Umzug');
    },
    submit: (page) =>
      page
        .getByTestId('self-service-contract-cancellation-page')
        .getByRole('button', { name: 'Kündigung', exact: true }),
    // The app must have left the form by itself: the test does not go back again after closing the
    // dialog.
    async shownDone(page) {
      await expect(page.getByTestId('self-service-contracts-page')).toBeVisible();
      await expect(page.getByTestId('self-service-contract-cancellation-page')).toHaveCount(0);
    },
  },
];

for (const write of WRITES) {
  test.describe(write.name, () => {
    // `test.use` has to stand at the level of a describe block, not inside a test, which is why
    // each write gets a block of its own. Rows without a locale keep the default.
    if (write.locale !== undefined) test.use({ locale: write.locale });

    test('answered late, walked away from and tried again: sent once, said and shown done', async ({
      page,
      standIn,
    }) => {
      // The late answer alone takes 20 s and the wait for the dialog may last 40 s, which is more
      // than Playwright's default of 30 s for a whole test.
      test.setTimeout(90_000);
      await write.open(page, false);
      // Set after the form is filled and before it is sent, and for one call, so the delay falls
      // on this write.
      await standIn.scenario({ operation: write.operation, delayMs: LATE_MS, times: 1 });
      await write.submit(page).click();
      await expect.poll(async () => (await writesOf(standIn, write.operation)).length).toBe(1);

      // Away by the system back while the back end works, then the same write again.
      await back(page);
      await expect(page.getByTestId(write.form)).toHaveCount(0);
      // This has to happen within the 20 s of the delay, or the notice would have gone before it
      // could be read.
      await write.open(page, true);
      const notice = page.getByTestId(write.form).getByTestId('held-write-notice');
      await expect(notice).toHaveText(write.pending);
      await expect(write.submit(page)).toBeDisabled();
      await expectAccessible(page);
      // `force` sends the click although the button is disabled. If it got through, the count at
      // the end would be two.
      await write.submit(page).click({ force: true });

      // Settled while the form is open again: said, and the object shows it done.
      const dialog = page.getByRole('alertdialog');
      // 40 s leaves room for the app's own time-out at 15 s, the answer at 20 s and the reading
      // back.
      await expect(dialog).toContainText(write.done, { timeout: 40_000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await write.shownDone(page);
      // Counted last, after the write has settled, so a repeat sent at any point of the journey is
      // included.
      expect(await writesOf(standIn, write.operation)).toHaveLength(1);
    });
  });
}

test('adding an e-mail address answered late, walked away from and asked again: sent once, said and listed', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const ADD = 'userEmailControllerCreateAdditionalEmail';
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'E-mail addresses' }).click();
  const list = page.getByTestId('edit-email-page');
  await expect(list).toBeVisible({ timeout: 20_000 });
  // Starts on the list and ends with the tap on Save, without waiting for a result, as the two
  // calls end differently. The form must be closed before it is called again.
  const add = async () => {
    await list.getByRole('button', { name: 'Add e-mail address' }).click();
    await expect(page.getByTestId('add-additional-email-page')).toBeVisible();
    await page.getByLabel('New e-mail address', { exact: true }).fill('late@kelmo.example');
    await page.getByLabel('Repeat new e-mail address').fill('late@kelmo.example');
    await page.getByTestId('add-additional-email-page').getByRole('button', { name: 'Save' }).click();
  };
  await standIn.scenario({ operation: ADD, delayMs: LATE_MS, times: 1 });
  await add();
  // The first request must be on record before the member leaves, otherwise the second attempt
  // would not meet a held write.
  await expect.poll(async () => (await writesOf(standIn, ADD)).length).toBe(1);
  await back(page);
  await expect(page.getByTestId('add-additional-email-page')).toHaveCount(0);

  // The same address again while the first is held: said, nothing sent.
  await add();
  // The locator is resolved on each use, so it serves this dialog and the later one with the saved
  // message.
  const dialog = page.getByRole('alertdialog');
  // Here the form can be filled and Save tapped while the first write is held; the refusal comes
  // as a dialog after the tap.
  await expect(dialog).toContainText(ENGLISH.pending);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Leaves the form that the refused attempt kept open, so the first write settles while the list
  // is showing.
  await back(page);

  // Settled on the list: said, and the address listed.
  await expect(dialog).toContainText(ENGLISH.done, { timeout: 40_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(list.getByText('late@kelmo.example')).toBeVisible();
  expect(await writesOf(standIn, ADD)).toHaveLength(1);
});
