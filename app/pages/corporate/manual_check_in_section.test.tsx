/*
 * Tests the check-in section with real cubits over stubbed API objects, so a case is set up by
 * what the server calls return. The bonuses answer decides whether the section shows at all, and
 * the open check-in answer decides which button it shows. Both cubits reach the section through
 * providers inside a navigator page, with a dialog host beside the navigator for the error case.
 * Each test lets the pending promises settle before it looks at the screen, and call counts show
 * when the check-in was read.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { LazyManualCheckout } from '@app/blocs/corporate/lazy_manual_checkout';
import { ManualCheckoutCubit } from '@app/blocs/corporate/manual_checkout_cubit';
import { SponsorshipSummaryCubit } from '@app/blocs/corporate/sponsorship_summary_cubit';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import type { SponsorshipBonusesControllerApi } from '@clients/member_api/api/sponsorship_bonuses_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import { FacilityCheckInInfoDto } from '@clients/member_api/model/facility_check_in_info_dto';
import { SponsorDescriptionDto } from '@clients/member_api/model/sponsor_description_dto';
import { SponsorshipBonusesDto } from '@clients/member_api/model/sponsorship_bonuses_dto';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ManualCheckInSection } from './manual_check_in_section';

beforeAll(useQuietEnvironment);
// Dialogs are not part of the section's own tree, so they are dismissed separately, and first,
// while the host that draws them is still mounted.
afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued, and those they
 * queue in turn, run before it resolves. The surrounding act then applies the state updates they
 * caused.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The facility id is what lets a tap send the check-out, and the name is what selects the label
 * key ending in "title".
 */
const OPEN = FacilityCheckInInfoDto.fromJson({ facilityId: 6002, facilityName: 'Yoga Loft', id: 1 });

/**
 * Only the bonuses answer varies between tests. The years and the sponsor description succeed with
 * empty data, so neither of them can be the reason for a failed summary.
 */
function summaryCubit(bonuses: () => Promise<SponsorshipBonusesDto>) {
  return new SponsorshipSummaryCubit(
    {
      corporateEmployeeActivityV2ControllerGetYears: async () => [],
    } as unknown as CorporateEmployeeActivityV2ControllerApi,
    {
      corporateEmployeeControllerGetMySponsorDescription: async () => SponsorDescriptionDto.fromJson({}),
    } as unknown as CorporateEmployeeControllerApi,
    { sponsorshipBonusesControllerGetSponsorshipBonusesInfo: bonuses } as unknown as SponsorshipBonusesControllerApi,
  );
}

/**
 * The defaults describe the plain case: manual check-in enabled and one check-in open. A given
 * bonuses function replaces the default one, and the enabled option then has no effect, since only
 * the default reads it.
 */
function renderSection(options: {
  enabled?: boolean;
  bonuses?: () => Promise<SponsorshipBonusesDto>;
  open?: () => Promise<FacilityCheckInInfoDto | undefined>;
}) {
  const read = vi.fn(options.open ?? (async () => OPEN));
  const checkOut = vi.fn(async (_body: unknown) => DefaultSuccessDto.fromJson({ success: true }));
  const api = { manualCheckInControllerCheckIn: read, manualCheckInControllerCheckOut: checkOut };
  // Wrapped in a mock so that a test can tell whether the checkout cubit was made at all, which
  // says more than the absence of a read.
  const created = vi.fn(() => new ManualCheckoutCubit(api as unknown as ManualCheckInControllerApi));
  const lazy = new LazyManualCheckout(created);
  const summary = summaryCubit(
    options.bonuses ?? (async () => SponsorshipBonusesDto.fromJson({ manualCheckInEnabled: options.enabled ?? true })),
  );
  // The providers wrap only the section inside the first page; the navigator and the dialog host
  // stand outside them.
  const navigator = new NamedNavigator({
    initialPage: {
      build: () => (
        <BlocProvider type={SponsorshipSummaryCubit} value={summary}>
          <BlocProvider type={LazyManualCheckout} value={lazy}>
            <ManualCheckInSection />
          </BlocProvider>
        </BlocProvider>
      ),
    },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { read, checkOut, created, navigator };
}

describe('ManualCheckInSection', () => {
  it.each([
    ['manual check-in is off', { enabled: false }],
    ['the summary has not loaded', { bonuses: () => new Promise<SponsorshipBonusesDto>(() => undefined) }],
    [
      'the summary failed',
      {
        bonuses: async () => {
          throw new ApiException(500, 'down');
        },
      },
    ],
  ])('shows nothing and reads no check-in while %s, even with one open', async (_what, options) => {
    // No row passes an open function, so the stub would answer with the open check-in if it were
    // asked. The missing button is therefore the summary's doing.
    const { read, created } = renderSection(options);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    expect(created).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('shows no button while the open check-in is read', async () => {
    // A promise that never settles holds the cubit in its reading state. A check-in button here
    // would be premature, as the answer may still bring an open check-in.
    renderSection({ open: () => new Promise(() => undefined) });
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['no open check-in', async () => undefined],
    [
      'a failed lookup',
      async () => {
        throw new ApiException(500, 'down');
      },
    ],
  ])('%s shows the check-in button, which opens the check-in page', async (_what, open) => {
    // Both answers must lead to the same button: a lookup that fails does not keep the member from
    // checking in.
    const { navigator } = renderSection({ open });
    await settle();
    const button = screen.getByRole('button', { name: 'zorv.mobile.corporate.checkin' });
    await act(async () => {
      fireEvent.click(button);
    });
    expect(navigator.stack).toHaveLength(2);
  });

  it('an open check-in offers its check-out; after it the check-in button shows', async () => {
    const { checkOut, read } = renderSection({});
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.corporate.checkout.title' }));
    });
    // The check-out stub resolves in promise callbacks, so the new state and the cleared busy flag
    // need another turn before the button is looked up.
    await settle();
    expect(checkOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'zorv.mobile.corporate.checkin' })).toBeTruthy();
    // Still one read: the check-in button follows from the successful check-out itself, not from
    // asking the server again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('an open check-in without a facility name is offered by the plain check-out text', async () => {
    // A string name has to match the whole accessible name, so the label key ending in "title"
    // would not satisfy the query below.
    renderSection({ open: async () => FacilityCheckInInfoDto.fromJson({ facilityId: 6002 }) });
    await settle();
    expect(screen.getByRole('button', { name: 'zorv.mobile.corporate.checkout' })).toBeTruthy();
  });

  it('a failed check-out shows the error dialog and the check-out button again', async () => {
    const { checkOut } = renderSection({});
    await settle();
    // Only the next call rejects; a further tap would reach the succeeding stub again.
    checkOut.mockRejectedValueOnce(new ApiException(500, '[{"errorMessage":"Not now"}]'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.corporate.checkout.title' }));
    });
    await settle();
    // The expected words are the errorMessage inside the exception's JSON body, so the dialog has
    // to show that message and not the raw body alone.
    expect(screen.getByRole('alertdialog').textContent).toContain('Not now');
    expect(screen.getByRole('button', { name: 'zorv.mobile.corporate.checkout.title' })).toBeTruthy();
  });
});
