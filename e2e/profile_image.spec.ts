import type { Page } from '@playwright/test';
import { jpeg } from '../dev_backend/cdn/images';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

async function openEditProfile(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible({ timeout: 20_000 });
}

const editImage = (page: Page) => page.getByTestId('edit-profile-page').getByTestId('profile-image').locator('img');
const tabIcon = (page: Page) => page.getByTestId('profile-image-menu-icon').locator('img');

async function chooseFromGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it; the event fires in response to the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  // The source is 1024 by 768, so the 512 by 512 measured later can come neither from an untouched
  // upload nor from scaling in proportion.
  await (await chooser).setFiles({
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: jpeg(1024, 768, [200, 80, 40]),
  });
  await expect(page.getByTestId('image-crop-dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('image-crop-dialog').getByRole('button', { name: 'OK' }).click();
}

test('a picked picture is cropped to a 512 square JPEG, uploaded and shown with a new suffix each time', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page);
  await expect(editImage(page)).toHaveAttribute('data-has-image', 'false');
  await expectAccessible(page);

  await chooseFromGallery(page);
  await expect(editImage(page)).toHaveAttribute('src', /\/1\.jpg\?0$/);
  await expect(tabIcon(page)).toHaveAttribute('src', /\/1\.jpg\?0$/);
  const uploads = (await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpload');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.body).toMatch(/name="image"; filename="holiday\.jpg"\r\nContent-Type: image\/jpeg/);
  // decode() resolves once the picture is loaded and decoded; before that naturalWidth and
  // naturalHeight may still be 0.
  const size = await editImage(page).evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([512, 512]);

  await chooseFromGallery(page);
  // The second upload moves both numbers on by one, from 1.jpg?0 to 2.jpg?1, and the icon has to
  // follow the edit page.
  await expect(editImage(page)).toHaveAttribute('src', /\/2\.jpg\?1$/);
  await expect(tabIcon(page)).toHaveAttribute('src', /\/2\.jpg\?1$/);
});

test('deleting shows the placeholder before the answer; a refused deletion brings the picture back', async ({
  page,
  standIn,
}) => {
  await openEditProfile(page);
  await chooseFromGallery(page);
  // Waits for the upload to be shown, so that there is a picture to delete and a known suffix to
  // come back to.
  await expect(editImage(page)).toHaveAttribute('src', /\?0$/);

  // The 500 is held back for 1.5 s; without the delay the placeholder could come and go before the
  // check sees it.
  await standIn.scenario({
    operation: 'userProfileControllerDeleteProfileImage',
    status: 500,
    delayMs: 1500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await expect(editImage(page)).toHaveAttribute('data-has-image', 'false');
  // The suffix is ?0 as before the deletion, so the earlier picture is back and not a newly
  // numbered one.
  await expect(editImage(page)).toHaveAttribute('src', /\?0$/, { timeout: 10_000 });
  // The refusal is said, not only undone.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await standIn.scenario({ operation: 'userProfileControllerDeleteProfileImage', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Delete photo' }).click();
  await expect(editImage(page)).toHaveAttribute('data-has-image', 'false');
  // Status 0 is read as a request still without an answer. Finding one such entry right after the
  // placeholder check shows that the placeholder did not wait for the 200 polled for below.
  const pending = (await standIn.journal()).filter(
    (e) => e.operation === 'userProfileControllerDeleteProfileImage' && e.status === 0,
  );
  expect(pending).toHaveLength(1);
  await expect
    .poll(
      async () =>
        (await standIn.journal()).filter(
          (e) => e.operation === 'userProfileControllerDeleteProfileImage' && e.status === 200,
        ).length,
    )
    .toBe(1);
  // Checked again after the 200, because the placeholder also has to outlast the answer.
  await expect(editImage(page)).toHaveAttribute('data-has-image', 'false');
  await expect(tabIcon(page)).toHaveAttribute('src', /avatar-placeholder/);
});
