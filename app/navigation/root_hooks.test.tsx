/*
 * Checks that a component using useTranslationsRevision is drawn again when a translation load
 * completes, without new props or state of its own.
 */
import { MessageSourceResolver, tr } from '@packages/i18n_translations';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTranslationsRevision } from './root_hooks';

afterEach(cleanup);

function Panel(): string {
  useTranslationsRevision();
  return tr('zorv.test.panel.title');
}

describe('useTranslationsRevision', () => {
  it('redraws a view drawn before the translations arrived once they are there', async () => {
    render(<Panel />);
    // Until a text is loaded for it, tr gives back the key itself, which is what the first draw
    // shows.
    expect(screen.getByText('zorv.test.panel.title')).toBeTruthy();
    const source = MessageSourceResolver.instance().messageSource;
    const bundle = { loadString: async () => '[{"key":"zorv.test.panel.title","value":"Something went wrong"}]' };
    await act(() => source.initLang({ languageCode: 'en', assetBundle: bundle }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
