import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { createContext, createElement, type ReactNode } from 'react';

/**
 * The views a navigator draws in a page's place while it cannot show the page itself. They are the
 * app's own views, so the root hands them in (`PageStateViewsContext`); below no root (a page drawn on
 * its own) plain ones stand in, so a page that cannot show still says so instead of staying blank.
 */
export interface PageStateViews {
  /** While the page's code or a service it waits for loads. */
  readonly loading: () => ReactNode;
  /** In place of a part that failed to build. */
  readonly buildFailure: () => ReactNode;
  /** The retry panel of a page whose code could not be fetched, with a back button where it can go back. */
  readonly loadFailure: (props: { retry: () => void; backButton?: boolean; onBack?: () => void }) => ReactNode;
}

const controlTexts = () => ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode);

const PLAIN_VIEWS: PageStateViews = {
  loading: () => createElement('div', { role: 'progressbar', 'aria-label': controlTexts().loading }),
  buildFailure: () => createElement('div', { role: 'alert' }, tr(I18n.errorActionTitle)),
  loadFailure: ({ retry, backButton, onBack }) =>
    createElement(
      'div',
      { role: 'alert' },
      tr(I18n.errorActionTitle),
      createElement('button', { type: 'button', onClick: retry }, tr(I18n.errorActionTryAgain)),
      backButton === true && onBack !== undefined
        ? createElement('button', { type: 'button', onClick: onBack }, controlTexts().back)
        : null,
    ),
};

export const PageStateViewsContext = createContext(PLAIN_VIEWS);
