/*
 * Draws page shapes through a real navigator and checks which landmarks are exposed after one page
 * covers another, and after the cover is popped. Each shape is a builder that takes a title, so a
 * shape can be pushed over itself and the texts still tell the two pages apart. Both tests read
 * the result through one helper that collects banners and mains by role.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PictureHeader } from '@app/widgets/app_bar/picture_header';
import { ColoredAppBarScaffold } from '@app/widgets/layout/layout';
import { IonContent, IonPage } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

/** The shapes of the app's pages: a bar over the content, a picture header or a title band inside it. */
const PAGES: Record<string, (title: string) => ReactNode> = {
  'app bar over the content': (title) => (
    <IonPage>
      <MainAppBar title={title} />
      <IonContent>
        <p>{title} body</p>
      </IonContent>
    </IonPage>
  ),
  'picture header inside the content': (title) => (
    <IonPage>
      <IonContent>
        <PictureHeader pictureUrl={undefined} backButton={null} />
        <p>{title} body</p>
      </IonContent>
    </IonPage>
  ),
  'title band inside the content': (title) => (
    <IonPage>
      <IonContent>
        <ColoredAppBarScaffold title={<h1>{title}</h1>} appBarHeight={56}>
          <p>{title} body</p>
        </ColoredAppBarScaffold>
      </IonContent>
    </IonPage>
  ),
  'tabs with content areas of their own inside the page': (title) => (
    <IonPage>
      <MainAppBar title={title} />
      <IonContent>
        <div role="tabpanel">
          <IonContent>
            <p>{title} body</p>
          </IonContent>
        </div>
      </IonContent>
    </IonPage>
  ),
  "a page drawn inside another page's content": (title) => (
    <IonPage>
      <MainAppBar title={title} />
      <IonContent>
        <IonPage>
          <MainAppBar title={`${title} inner`} />
          <IonContent>
            <p>{title} body</p>
          </IonContent>
        </IonPage>
      </IonContent>
    </IonPage>
  ),
};

/** The landmarks a screen reader meets: the covered pages are hidden from it. */
function landmarks() {
  // Role queries skip elements hidden from the accessibility tree, so a covered page counts here
  // only if it was left exposed. The queryAll form gives an empty list instead of throwing, which
  // a page without a banner needs.
  const banners = screen.queryAllByRole('banner');
  const mains = screen.queryAllByRole('main');
  // The search starts at the parent because closest also tests the element it is called on, so a
  // landmark would otherwise match its own role and count as nested in itself.
  const inOther = [...banners, ...mains].filter(
    (l) => l.parentElement?.closest('[role="main"], [role="banner"], main, [role="region"], [role="dialog"]') != null,
  );
  return { banners, mains, inOther };
}

describe("a page's landmarks", () => {
  it.each(Object.keys(PAGES))('%s: one main, at most one banner, none inside another', async (shape) => {
    const build = PAGES[shape] as (title: string) => ReactNode;
    const nav = new NamedNavigator({ initialPage: { name: 'first', build: () => build('First') } });
    render(<NavigatorView navigator={nav} root />);
    // The void drops what push returns, so act gets a synchronous callback and does not wait for a
    // promise from the navigator.
    await act(() => void nav.push({ build: () => build('Second') }));

    // Ionic writes its roles on its own render, after the page is drawn.
    await waitFor(() => expect(landmarks().inOther).toEqual([]));
    const { banners, mains, inOther } = landmarks();
    expect(mains).toHaveLength(1);
    // Both pages have the same shape, so the count alone cannot tell which one is exposed; the
    // text shows it is the pushed one.
    expect(mains[0]?.textContent).toContain('Second body');
    // Not every shape has a MainAppBar, so a page with no banner passes too.
    expect(banners.length).toBeLessThanOrEqual(1);
    // A single banner left over from the covered page would satisfy the count, so it must also sit
    // in the same route container as the main.
    for (const banner of banners) expect(banner.closest('.kelmo-route')).toBe(mains[0]?.closest('.kelmo-route'));
    expect(inOther).toEqual([]);
  });

  it('a page popped shows the one below with its own banner and main again', async () => {
    const build = PAGES['app bar over the content'] as (title: string) => ReactNode;
    const nav = new NamedNavigator({ initialPage: { name: 'first', build: () => build('First') } });
    render(<NavigatorView navigator={nav} root />);
    await act(() => void nav.push({ build: () => build('Second') }));
    // Unlike the push, the pop is awaited inside act, so the landmarks are read only after it has
    // resolved.
    await act(async () => void (await nav.maybePop()));

    const { banners, mains } = landmarks();
    // Comparing the whole list checks number and owner at once: a banner left from the popped page
    // would add a second entry.
    expect(banners.map((b) => b.textContent)).toEqual(['First']);
    expect(mains.map((m) => m.textContent)).toEqual(['First body']);
  });
});
