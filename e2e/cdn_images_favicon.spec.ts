import { expect, expectAccessible, STAND_IN, test } from './fixtures';

/** A CDN address as the app writes it: the base, "/" and Base64 of the UTF-8 JSON request. */
function cdnAddress(bucket: string, key: string, width: number, height: number): string {
  // Written by hand because JSON.stringify would turn 390 into "390", while the request needs
  // "390.0"; one different character changes the Base64 and so the address.
  const json = `{"bucket":"${bucket}","key":"${key}","edits":{"resize":{"width":${width}.0,"height":${height}.0,"fit":"cover"}}}`;
  return `${STAND_IN}/cdn/${Buffer.from(json, 'utf8').toString('base64')}`;
}

test('the page shows pictures from the image CDN in their sizes, a broken one fails, and nothing unexpected is asked', async ({
  page,
  standIn,
}) => {
  const notFound: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) notFound.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });

  const pictures = [
    { name: 'Studio photo', src: cdnAddress('kelmo-studio-images', 'studios/1001/1.jpg', 390, 220) },
    { name: 'Studio logo', src: cdnAddress('kelmo-studio-logos', 'logos/1001.png', 120, 120) },
    { name: 'Tenant logo', src: `${STAND_IN}/cdn/tenants/ulka.svg` },
    { name: 'Broken logo', src: cdnAddress('kelmo-studio-logos', 'logos/broken-1101.png', 120, 120) },
  ];
  const shown = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          ({ name, src }) =>
            new Promise<{ name: string; loaded: boolean; width: number; height: number }>((resolve) => {
              const img = document.createElement('img');
              img.alt = name;
              img.style.position = 'fixed';
              img.style.top = '0';
              // A failed load resolves as well, so one broken picture cannot reject Promise.all
              // and hide the other results.
              const done = (loaded: boolean) =>
                resolve({ name, loaded, width: img.naturalWidth, height: img.naturalHeight });
              img.onload = () => done(true);
              img.onerror = () => done(false);
              img.src = src;
              document.body.append(img);
            }),
        ),
      ),
    pictures,
  );
  expect(shown).toEqual([
    { name: 'Studio photo', loaded: true, width: 390, height: 220 },
    { name: 'Studio logo', loaded: true, width: 120, height: 120 },
    { name: 'Tenant logo', loaded: true, width: 256, height: 256 },
    { name: 'Broken logo', loaded: false, width: 0, height: 0 },
  ]);
  await expect(page.getByRole('img', { name: 'Studio photo' })).toBeVisible();

  const images = (await standIn.journal()).filter((e) => e.operation === 'cdnGetImage');
  // The broken logo also gets a 200: its failure lies in the content, which the browser cannot
  // decode, so notFound stays empty.
  expect(images.map((e) => e.status)).toEqual([200, 200, 200, 200]);
  expect(notFound).toEqual([]);
});

test('the app serves its own favicon', async ({ page, standIn }) => {
  const notFound: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) notFound.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  // The href may be relative, so it is resolved against the page's address. This request does not
  // pass through the page's response listener, hence the separate status check.
  const icon = await page.request.get(new URL(href as string, page.url()).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect((await icon.text()).startsWith('<svg')).toBe(true);
  expect(notFound).toEqual([]);
  await expectAccessible(page);
  expect((await standIn.journal()).filter((e) => e.operation === null)).toEqual([]);
});
