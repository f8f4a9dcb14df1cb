/*
 * Runs the landmark functions over small HTML fixtures placed in the document's body and reads the
 * outcome back from the attributes. The fixtures spell out the roles and titles a drawn page would
 * carry, so a case shows exactly what a pass starts from. The first two groups call
 * `keepLandmarks` and `nameMains` directly and can assert at once. The last group goes through
 * `watchLandmarks`, where an observer makes the calls, so its test has to wait a turn before each
 * look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepLandmarks, nameMains, watchLandmarks } from './page_landmarks';

afterEach(() => {
  document.body.innerHTML = '';
});

/** The roles left in a drawn fixture, in document order, of the Ionic parts that carry one. */
function roles(): string[] {
  // A missing role prints as the text `null`, so a part left untouched (`footer:null`) is told
  // apart from one taken out (`footer:none`).
  return Array.from(document.body.querySelectorAll('ion-header, ion-content, ion-footer, .kel-sticky-bottom')).map(
    (e) => `${e.localName}:${e.getAttribute('role')}`,
  );
}

describe('keepLandmarks', () => {
  // Each row gives a name, the markup and the roles expected after one pass. In the sheet's row
  // the two inner parts differ because a modal counts as a surrounding for `ion-header` but not
  // for `ion-content`: the header goes from `banner` to `none`, while the content, which has no
  // role, keeps none at all.
  it.each([
    [
      'a page: its bar, content and footer stay',
      '<div class="ion-page"><ion-header role="banner"></ion-header><ion-content role="main"></ion-content><ion-footer role="contentinfo"></ion-footer></div>',
      ['ion-header:banner', 'ion-content:main', 'ion-footer:contentinfo'],
    ],
    [
      "a tab's content area inside the page's",
      '<ion-content role="main"><div><ion-content role="main"></ion-content></div></ion-content>',
      ['ion-content:main', 'ion-content:none'],
    ],
    [
      "a page drawn inside another page's content (its bar, content and footer)",
      '<ion-content role="main"><div class="ion-page"><ion-header role="banner"></ion-header><ion-content role="main"></ion-content><ion-footer role="contentinfo"></ion-footer></div></ion-content>',
      ['ion-content:main', 'ion-header:none', 'ion-content:none', 'ion-footer:none'],
    ],
    [
      "a sheet's page beside the page: its bar is the dialog's, not a second banner",
      '<ion-header role="banner"></ion-header><ion-modal><div class="ion-page"><ion-header role="banner"></ion-header><ion-content></ion-content></div></ion-modal>',
      ['ion-header:banner', 'ion-header:none', 'ion-content:null'],
    ],
    [
      "the bottom bar under the content is the footer; inside Ionic's footer or a sheet it is part of that",
      '<ion-content role="main"></ion-content><footer class="kel-sticky-bottom"></footer>' +
        '<ion-footer role="contentinfo"><footer class="kel-sticky-bottom"></footer></ion-footer>' +
        '<ion-modal><footer class="kel-sticky-bottom"></footer></ion-modal>',
      ['ion-content:main', 'footer:null', 'ion-footer:contentinfo', 'footer:none', 'footer:none'],
    ],
    [
      'a page whose body is its own main box',
      '<main><ion-content role="main"></ion-content></main>',
      ['ion-content:none'],
    ],
    [
      'an inner content area the page named as a region keeps it',
      '<ion-content role="main"><ion-content role="region" aria-label="Rewards"></ion-content></ion-content>',
      ['ion-content:main', 'ion-content:region'],
    ],
    [
      'an inner part not drawn by Ionic yet is left out before its first render',
      '<ion-content role="main"><ion-content></ion-content></ion-content>',
      ['ion-content:main', 'ion-content:none'],
    ],
  ])('%s', (_name, html, expected) => {
    document.body.innerHTML = html;
    // Surroundings are matched by tag as well as by role, so an inner part counts as inside an
    // `ion-content` even when that outer one has been set to `none` earlier in the same pass.
    keepLandmarks(document.body);
    expect(roles()).toEqual(expected);
  });

  it('changes nothing a second time', () => {
    document.body.innerHTML = '<ion-content role="main"><ion-content role="main"></ion-content></ion-content>';
    // Only the inner area counts: the outer one has no surrounding landmark. On the second pass
    // the inner role is `none`, neither absent nor `main`, so it is skipped. The watcher depends
    // on this, because it observes `role` and each write here would otherwise set off another pass
    // without end.
    expect(keepLandmarks(document.body)).toBe(1);
    expect(keepLandmarks(document.body)).toBe(0);
  });
});

describe('nameMains', () => {
  // Its presence anywhere under the root turns naming on. It stands beside the pages, and a
  // frame's title is used only for a main that contains the frame, so `Card` never turns up among
  // the expected names.
  const FRAME = '<iframe title="Card"></iframe>';
  const page = (title: string, contentAttributes = '') =>
    `<div class="ion-page"><ion-header role="banner"><div class="kel-app-bar-title">${title}</div></ion-header><ion-content role="main" ${contentAttributes}></ion-content></div>`;
  // Resolves each main to the text it is named by, or null when it has neither attribute. A
  // reference to an id that does not exist gives undefined instead, which fails a case that
  // expects null.
  const mainNames = () =>
    Array.from(document.querySelectorAll('ion-content[role="main"]')).map((m) => {
      const by = m.getAttribute('aria-labelledby');
      return m.getAttribute('aria-label') ?? (by === null ? null : document.getElementById(by)?.textContent);
    });

  // In the sub-tab's row the panel's id `p1` leads to the tab whose `aria-controls` is `p1`, hence
  // `Services`. In the empty title's row every source fails in turn: the title is blank, there is
  // no tab panel, and the frame lies outside the main.
  it.each([
    [
      "beside a framed page, each page's main by its own app bar's title",
      page('Settings') + page('Add credit card') + FRAME,
      ['Settings', 'Add credit card'],
    ],
    [
      "a package's bar without the app's title by its title",
      `<div class="ion-page"><ion-header role="banner"><ion-title>Payment</ion-title></ion-header><ion-content role="main"></ion-content></div>${FRAME}`,
      ['Payment'],
    ],
    [
      'a sub-tab without a bar of its own by its tab',
      `<div class="ion-page"><button role="tab" aria-controls="p1">Services</button><div role="tabpanel" id="p1"><ion-content role="main"></ion-content></div></div>${FRAME}`,
      ['Services'],
    ],
    [
      'an untitled page that holds the framed page by the frame',
      '<div class="ion-page"><ion-header role="banner"></ion-header><ion-content role="main"><iframe title="Payment"></iframe></ion-content></div>',
      ['Payment'],
    ],
    ['a name the page gave its main stays', page('Settings', 'aria-label="Own"') + FRAME, ['Own']],
    [
      'an empty title names nothing',
      `<div class="ion-page"><ion-header role="banner"><ion-title></ion-title></ion-header><ion-content role="main"></ion-content></div>${FRAME}`,
      [null],
    ],
    ['without a framed page no main is named', page('Member number'), [null]],
  ])('%s', (_name, html, expected) => {
    document.body.innerHTML = html;
    nameMains(document.body);
    expect(mainNames()).toEqual(expected);
  });

  it('takes its names back once the framed page is gone, and leaves a name of the page', () => {
    document.body.innerHTML =
      page('Add credit card') +
      page('Own page', 'aria-label="Own"') +
      '<div class="ion-page"><ion-content role="main"><iframe title="Payment"></iframe></ion-content></div>';
    // One pass covers three outcomes: a reference to the bar's title, a label of the page's own
    // that is skipped, and a label copied from the frame inside the main.
    nameMains(document.body);
    expect(mainNames()).toEqual(['Add credit card', 'Own', 'Payment']);
    // With the only frame gone, the next pass removes just the attribute that its marker records
    // for each main. `Own` was never marked, so it survives.
    document.querySelector('iframe')?.remove();
    nameMains(document.body);
    expect(mainNames()).toEqual([null, 'Own', null]);
  });
});

describe('watchLandmarks', () => {
  // Mutation observers report in a microtask, so a zero timeout resolves after the pass, and after
  // the follow-up pass that its own role write causes.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('leaves out an inner part drawn later, and again after its own render wrote its role', async () => {
    document.body.innerHTML = '<ion-content role="main"><div id="tab"></div></ion-content>';
    const stop = watchLandmarks(document.body);
    const inner = document.createElement('ion-content');
    // The added area has no role yet, so it is the insertion itself that the observer has to
    // notice.
    document.getElementById('tab')?.append(inner);
    await settled();
    expect(inner.getAttribute('role')).toBe('none');
    // Ionic's first render writes the role it computed.
    inner.setAttribute('role', 'main');
    await settled();
    expect(inner.getAttribute('role')).toBe('none');
    // Once stopped, the same write as before is no longer answered, and the role stays `main`.
    stop();
    inner.setAttribute('role', 'main');
    await settled();
    expect(inner.getAttribute('role')).toBe('main');
  });
});
