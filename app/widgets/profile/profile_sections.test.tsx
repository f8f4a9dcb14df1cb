/*
 * Checks what the profile header and the corporate section draw for different member states, and
 * where the corporate entries lead. States are built from JSON through the real DTO, while the
 * white-label check is replaced by a switch the tests can flip. Navigation is observed by spying
 * on push of two separate navigators, which shows which one each entry uses.
 */
import { ProfileSuccess } from '@app/blocs/profile/profile_cubit';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { I18n } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileHeader, SponsorshipProfileMenuItems } from './profile_sections';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory uses has to be created by
 * vi.hoisted. The mock reads the flag on every call, which lets a test flip it between renders.
 */
const whiteLabel = vi.hoisted(() => ({ on: false }));
vi.mock('@app/widgets/whitelabel/whitelabel_widgets', () => ({ isWhiteLabel: () => whiteLabel.on }));

afterEach(() => {
  cleanup();
  whiteLabel.on = false;
});

/**
 * The info is spread last, so a test can override the default e-mail address.
 */
const success = (info: Record<string, unknown>, corporate = false) =>
  new ProfileSuccess(corporate, UserInfoDto.fromJson({ email: 'a@b.c', ...info }));
const navigators = () => ({ tab: new NamedNavigator(), main: new NamedNavigator() });
/**
 * Each page has its own build function. Functions are compared by identity, so the two routes
 * can't be mistaken for each other in the assertions below.
 */
const corporatePage = { build: () => null };
const changeProfilePage = { build: () => null };
const routes = { corporate: () => corporatePage, changeCompanyProfile: () => changeProfilePage };

describe('ProfileHeader', () => {
  it.each([
    ['a name', { name: 'Ada Lovelace' }, true],
    ['an empty name', { name: '' }, false],
    ['no name', {}, false],
  ])('with %s', (_label, info, withName) => {
    render(<ProfileHeader state={success(info)} />);
    expect(screen.getByTestId('profile-header').dataset.withName).toBe(String(withName));
    expect(screen.queryAllByTestId('profile-header-name')).toHaveLength(withName ? 1 : 0);
    expect(screen.getByTestId('profile-header-email').textContent).toBe('a@b.c');
  });
});

describe('SponsorshipProfileMenuItems', () => {
  it('a connected member with the card flag on gets the sponsorship entries and the delete button', () => {
    render(<SponsorshipProfileMenuItems state={success({}, true)} navigators={navigators()} routes={routes} />);
    // The list is compared in order, and against the I18n keys themselves, since tr gives the key
    // back here.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      I18n.corporateSponsorshipSummaryTitle,
      I18n.corporateChangeCompanyProfile,
      I18n.corporateAgreementDataProcessing,
      I18n.corporateDeleteSponsorship,
    ]);
  });

  it('otherwise only the company-connect entry; a white-label build shows nothing', () => {
    const { rerender, container } = render(
      <SponsorshipProfileMenuItems state={success({}, false)} navigators={navigators()} routes={routes} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([I18n.corporateCompanyConnect]);
    whiteLabel.on = true;
    // Rendered with a connected member, to show that white label wins over the sponsorship
    // entries.
    rerender(<SponsorshipProfileMenuItems state={success({}, true)} navigators={navigators()} routes={routes} />);
    expect(container.innerHTML).toBe('');
  });

  it('opens the handed-in corporate pages: the summary in the tab, the company profile above it', () => {
    const shown = navigators();
    const tab = vi.spyOn(shown.tab, 'push').mockResolvedValue(undefined);
    const main = vi.spyOn(shown.main, 'push').mockResolvedValue(undefined);
    render(<SponsorshipProfileMenuItems state={success({}, true)} navigators={shown} routes={routes} />);
    fireEvent.click(screen.getByRole('button', { name: I18n.corporateSponsorshipSummaryTitle }));
    fireEvent.click(screen.getByRole('button', { name: I18n.corporateChangeCompanyProfile }));
    expect(tab).toHaveBeenCalledWith(corporatePage);
    expect(main).toHaveBeenCalledWith(changeProfilePage);
  });
});
