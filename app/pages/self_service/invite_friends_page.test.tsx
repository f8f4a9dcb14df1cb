import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@packages/referral_program/referral_repositories', async (actual) => {
  const real = await actual<typeof import('@packages/referral_program/referral_repositories')>();
  const pending = {
    loadReferralProgram: () => new Promise(() => undefined),
    getReferrals: () => new Promise(() => undefined),
  };
  return {
    ...real,
    ApiReferralProgramRepository: { withClient: () => pending },
    ApiCustomerCenterPremiumRepository: { withClient: () => pending },
  };
});
vi.mock('@packages/api/public_api_zorv_client', () => ({ PublicApiZorvClient: { instance: {} } }));

const { InviteFriendsPage, invitationText, rewardsTheme } = await import('./invite_friends_page');

afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
});

describe('InviteFriendsPage', () => {
  it.each([
    [Environment.PROD, 0],
    [Environment.DEV, 1],
    [Environment.LOCAL, 1],
  ])('in %s shows %i tab bars', (environment, bars) => {
    EnvironmentDeterminer.currentEnvironment = environment;
    render(<InviteFriendsPage />);
    expect(screen.queryAllByTestId('invite-friends-tabs')).toHaveLength(bars);
  });
});

describe('invitationText', () => {
  it.each([
    ['Join me!', 'https://x/r/A', 'Join me!\n\nhttps://x/r/A'],
    [undefined, 'https://x/r/A', 'https://x/r/A'],
    ['', 'https://x/r/A', 'https://x/r/A'],
  ])('%j with %s shares %j', (text, url, expected) => {
    expect(invitationText(text, url)).toBe(expected);
  });
});

describe('the rewards look', () => {
  it('draws the secondary action as a real button that a tap or the keyboard reaches', () => {
    const onTap = vi.fn();
    render(rewardsTheme().secondaryButtonBuilder?.({ text: 'Redeem', onTap }));
    const button = screen.getByRole('button', { name: 'Redeem' });
    button.focus();
    expect(document.activeElement).toBe(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
