/*
 * Renders the entry page inside a real navigator and walks it through a failed load, the retry and
 * the success. The API is a fake that takes the next function from `answers` on each call, so the
 * order of that array is the order of the loads.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { PlatformProvider } from '@app/widgets/platform';
import { ZorvStudioNewsDto } from '@clients/public_api/model/zorv_studio_news_dto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioNewsEntryPage } from './studio_news_entry_page';

beforeAll(useQuietEnvironment);
let answers: Array<() => Promise<ZorvStudioNewsDto>>;
beforeEach(() => {
  resetIocContainerForTests();
  // The fake looks at `answers` when it is called, not when it is registered, so a test can fill
  // the queue after this hook has run.
  iocContainer().registerNamed(
    'zorvStudioNewsControllerApi',
    () => ({ zorvStudioNewsControllerGetZorvStudioNews: () => (answers.shift() as () => Promise<never>)() }) as never,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const entry = () => ZorvStudioNewsDto.fromJson({ id: 7, title: 'Neue Kurse im Mai' }) as ZorvStudioNewsDto;

describe('StudioNewsEntryPage', () => {
  it('a failed load shows its error dialog once and the retry panel; the retry shows the entry', async () => {
    const showErrorDialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue(undefined);
    const down = new Error('down');
    answers = [async () => Promise.reject(down), async () => entry()];
    const navigator = new NamedNavigator({ initialPage: { build: () => <StudioNewsEntryPage studioNewsId={7} /> } });
    render(
      <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
        <NavigatorView navigator={navigator} root />
      </PlatformProvider>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(showErrorDialog).toHaveBeenCalledExactlyOnceWith({ error: down });
    await act(async () => {
      fireEvent.click(retry);
    });
    // The title may be drawn more than once, in the app bar and in the item; `findByText` would
    // throw on several matches.
    expect((await screen.findAllByText('Neue Kurse im Mai')).length).toBeGreaterThan(0);
    expect(answers).toHaveLength(0);
    // Still one call in total: the successful retry must not raise the dialog again.
    expect(showErrorDialog).toHaveBeenCalledOnce();
  });
});
