/**
 * The landmarks a screen reader meets on a page: one banner (the page's app bar) and one main (its
 * content area), at the top level. Ionic makes every `ion-header` a banner, every `ion-content` a main
 * (but in a modal, popover or menu) and every `ion-footer` a contentinfo, wherever it is drawn; a page
 * that nests a second content area (a tab's scroller inside the page's), or a sheet's page with its own
 * app bar, would show a main inside the main or a second banner beside the page's. Those inner ones are
 * plain parts of what surrounds them, whichever page draws them; beside a framed page each main is named
 * by its page's title.
 */

/** A part whose landmark is left out where it lies inside another landmark or a dialog. */
const INNER_LANDMARKS: ReadonlyArray<{ readonly part: string; readonly role: string; readonly within: string }> = [
  { part: 'ion-content', role: 'main', within: 'ion-content, main, [role="main"]' },
  { part: 'ion-header', role: 'banner', within: 'ion-content, main, [role="main"], ion-modal, [role="dialog"]' },
  {
    part: 'ion-footer',
    role: 'contentinfo',
    within: 'ion-content, main, [role="main"], ion-modal, [role="dialog"]',
  },
  // The bottom bar of the packages' `StickyBottom`, inside Ionic's footer or not.
  {
    part: '.kel-sticky-bottom',
    role: 'contentinfo',
    within: 'ion-footer, ion-content, main, [role="main"], ion-modal, [role="dialog"]',
  },
];

const SELECTOR = INNER_LANDMARKS.map((l) => l.part).join(', ');

/**
 * Gives the inner landmarks under `root` the role "none"; answers how many it changed. A role the page
 * gave itself (a named region) stays. Ionic writes its role on its first render only, so a role set
 * before that render is written again once the render has set Ionic's.
 */
export function keepLandmarks(root: ParentNode): number {
  let changed = 0;
  for (const element of Array.from(root.querySelectorAll(SELECTOR))) {
    const rule = INNER_LANDMARKS.find((l) => element.matches(l.part));
    if (rule === undefined) continue;
    const role = element.getAttribute('role');
    if (role !== null && role !== rule.role) continue;
    if (element.parentElement?.closest(rule.within) == null) continue;
    element.setAttribute('role', 'none');
    changed++;
  }
  return changed;
}

/** A page's title: the app's app bar's (`MainAppBar`), else the title of a bar a package draws. */
const PAGE_TITLES = ['.kel-app-bar-title', 'ion-title'];
/** Marks a name given here, so it goes again once no framed page is left beside the main. */
const NAMED_HERE = 'data-kel-main-named';
let titleIds = 0;

/** The id of what names `main`: its page's bar title, else the tab that shows its sub-tab. */
function nameOf(main: Element): string | undefined {
  const page = main.closest('.ion-page');
  const title = PAGE_TITLES.map((t) => page?.querySelector(t)).find(
    (t) => t != null && (t.textContent ?? '').trim() !== '' && t.closest('[role="none"]') === null,
  );
  if (title != null) {
    if (title.id === '') title.id = `kel-page-title-${++titleIds}`;
    return title.id;
  }
  // A sub-tab's content area without a bar of its own: the tab that shows its panel. (Not a name on the
  // panel itself: a named element outside every landmark counts as text outside them.)
  const panel = main.closest('[role="tabpanel"][id]');
  if (panel === null) return undefined;
  const tab = Array.from(main.ownerDocument.querySelectorAll('[role="tab"][aria-controls]')).find(
    (t) => t.getAttribute('aria-controls') === panel.id,
  );
  if (tab === undefined || (tab.textContent ?? '').trim() === '') return undefined;
  if (tab.id === '') tab.id = `kel-page-title-${++titleIds}`;
  return tab.id;
}

/** The title of the framed page a page under an untitled bar holds (a 3-D Secure step). */
function frameTitleOf(main: Element): string | undefined {
  const title = main.querySelector('iframe[title]')?.getAttribute('title')?.trim();
  return title === undefined || title === '' ? undefined : title;
}

/**
 * While a framed page (a card entry, a 3-D Secure step, a legal text) is drawn, it brings a main of its
 * own beside the app's, and two mains read apart only by their names: each main the page left unnamed is
 * named by its page's title (a sub-tab's by its tab, an untitled page holding the frame by the frame's). Without a frame the names go again, so a page's
 * main does not answer to the label of its own field. Answers how many mains it named.
 */
export function nameMains(root: ParentNode): number {
  const framed = root.querySelector('iframe') !== null;
  let named = 0;
  for (const main of Array.from(root.querySelectorAll('ion-content[role="main"]'))) {
    if (!framed) {
      if (main.hasAttribute(NAMED_HERE)) {
        main.removeAttribute(main.getAttribute(NAMED_HERE) === 'label' ? 'aria-label' : 'aria-labelledby');
        main.removeAttribute(NAMED_HERE);
      }
      continue;
    }
    if (main.hasAttribute('aria-label') || main.hasAttribute('aria-labelledby')) continue;
    const name = nameOf(main);
    const frameTitle = name === undefined ? frameTitleOf(main) : undefined;
    if (name !== undefined) {
      main.setAttribute('aria-labelledby', name);
      main.setAttribute(NAMED_HERE, 'labelledby');
    } else if (frameTitle !== undefined) {
      main.setAttribute('aria-label', frameTitle);
      main.setAttribute(NAMED_HERE, 'label');
    } else continue;
    named++;
  }
  return named;
}

/**
 * Keeps the landmarks of everything drawn under `root` (the document's body: Ionic moves open modals
 * there, beside the pages) until the returned stop is called.
 */
export function watchLandmarks(root: HTMLElement): () => void {
  const keep = () => {
    keepLandmarks(root);
    nameMains(root);
  };
  keep();
  const observer = new MutationObserver(keep);
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
