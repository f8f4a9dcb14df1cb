/*
 * Mounts the overview with a fake repository and checks what the member sees, from the sections
 * and badges to a complete redemption in the sheet. `repo` scripts the answers of successive
 * loads, `theme` supplies a small host theme whose buttons carry test ids, and `show` renders the
 * container and waits for the first load. Texts are compared as translation keys, so `translate`
 * has to return the key itself in this setup.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CustomerCenterPremiumRepository } from './referral_repositories';
import { ReferralRewardsOverviewPageContainer } from './referral_rewards_overview';
import { Referral, Referrals, Reward, RewardType } from './referrals';
import { type RewardsTheme, RewardsThemeDimensions } from './rewards_theme';

// Unmounts the tree of each test; a leftover one would give `getByTestId` several matches in the
// next.
afterEach(cleanup);

/**
 * Makes a button builder for the theme. The test id names the builder, not the single button, so
 * buttons from the same builder have to be told apart by their text.
 */
const button =
  (testId: string) =>
  ({ text, onTap }: { text: string; onTap?: () => void }): ReactNode => (
    <button type="button" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );

/**
 * With `secondary` false the key is left out altogether, which is the case where a card falls back
 * to the primary builder.
 */
const theme = (secondary = true): RewardsTheme => ({
  primaryColor: '#00f',
  successColor: '#0f0',
  backgroundColor: '#fff',
  lightSurfaceColor: '#eee',
  hintColor: '#999',
  primaryButtonBuilder: button('primary'),
  ...(secondary ? { secondaryButtonBuilder: button('secondary') } : {}),
  icons: [1, 2, 3, 4, 5],
  dimensions: new RewardsThemeDimensions(32, 20, 16, 10, 8, 4),
  // A fixed pattern keeps the assertions independent of the locale: 2026-02-01 reads 01.02.2026.
  formatDate: (d: DateTime) => d.toFormat('dd.MM.yyyy'),
  iconBuilder: () => null,
});

const credit = new Reward(RewardType.CREDIT, '20 €');
const free = new Reward(RewardType.FREE_PERIOD, 'One month');

/**
 * Each load takes the next answer, and the last one repeats. Of three answers, loads 1 and 2
 * remove the first two and load 3 and later ones get the third; an `Error` in the list makes its
 * load fail.
 */
function repo(...answers: Array<Referrals | Error>): CustomerCenterPremiumRepository {
  return {
    getReferrals: vi.fn(async () => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Error) throw next;
      return next as Referrals;
    }),
    getPossibleRedemptionsDates: vi.fn(async () => [DateTime.fromISO('2026-02-01')]),
    redeemReward: vi.fn(async () => undefined),
  };
}

async function show(repository: CustomerCenterPremiumRepository, t = theme()) {
  let refresh: (() => Promise<void>) | undefined;
  render(
    <ReferralRewardsOverviewPageContainer
      theme={t}
      repository={() => repository}
      body={(builder, refreshCallback) => {
        refresh = refreshCallback;
        return <div>{builder()}</div>;
      }}
    />,
    // The tests count loads, which the development build's double mount doubles.
    { reactStrictMode: false },
  );
  // Lets the first load settle, so assertions meet its result and not the pending view.
  await act(async () => undefined);
  // Runs the latest callback the host body was given; `act` has the resulting state rendered
  // before the test goes on.
  return { refresh: () => act(async () => void (await refresh?.())) };
}

describe('the rewards overview', () => {
  it('shows only the received section when nothing was sent, and redeemed cards with badges and no button', async () => {
    await show(repo(new Referrals([], [new Referral(1, [credit, free], false)])));
    expect(screen.getByRole('heading', { name: 'zorv.mobile.rewards.receivedreferrals' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'zorv.mobile.rewards.sentreferrals' })).toBeNull();
    // The badge belongs to a reward, not to the card: one referral with two rewards gives two.
    expect(screen.getAllByTestId('referral-already-redeemed')).toHaveLength(2);
    expect(screen.queryByTestId('secondary')).toBeNull();
    expect(screen.getByTestId('referral-card').getAttribute('role')).toBeNull();
  });

  it('shows the empty view for two empty lists', async () => {
    await show(repo(new Referrals([], [])));
    expect(screen.getByTestId('referrals-empty')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['the secondary builder', true, 'secondary'],
    ['the primary builder when the theme has no secondary one', false, 'primary'],
  ])('draws the redeem bar of a redeemable card with %s', async (_name, secondary, testId) => {
    // The referral has no rewards at all, so the bar can only come from `redeemable`.
    await show(repo(new Referrals([new Referral(2, [], true)], [])), theme(secondary));
    expect(screen.getByTestId(testId).textContent).toBe('zorv.mobile.rewards.redeemrewardnow');
    expect(screen.getByTestId('referral-card').getAttribute('role')).toBe('button');
  });

  it('replaces the list by the retry panel when a reload fails, and the retry loads again', async () => {
    const repository = repo(
      new Referrals([new Referral(3, [credit], true)], []),
      new Error('down'),
      new Referrals([], []),
    );
    const { refresh } = await show(repository);
    expect(screen.getByTestId('referrals-list')).toBeTruthy();
    await refresh();
    expect(screen.getByTestId('referrals-error')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('primary')));
    await act(async () => undefined);
    expect(screen.getByTestId('referrals-empty')).toBeTruthy();
    // One load on mounting, one from the failed refresh and one from the retry.
    expect(repository.getReferrals).toHaveBeenCalledTimes(3);
  });

  it('opens the redemption for a redeemable card; a credit redeems and the overview reloads', async () => {
    const repository = repo(new Referrals([new Referral(4, [credit, free], true)], []));
    await show(repository);
    await act(async () => fireEvent.click(screen.getByTestId('referral-card')));
    const sheet = await screen.findByTestId('referral-reward-redemption-sheet');
    expect(sheet.textContent).toContain('zorv.mobile.close');
    await act(async () => fireEvent.click(screen.getAllByTestId('reward-card')[0] as HTMLElement));
    const redeem = screen.getAllByTestId('primary').find((b) => b.textContent === 'zorv.mobile.rewards.redeemnow');
    // Both clicks fall into one `act`, so the second arrives while the first redemption is still
    // in flight and has to be ignored.
    await act(async () => {
      fireEvent.click(redeem as HTMLElement);
      fireEvent.click(redeem as HTMLElement);
    });
    expect(repository.redeemReward).toHaveBeenCalledTimes(1);
    expect(repository.redeemReward).toHaveBeenCalledWith(4, RewardType.CREDIT, undefined);
    expect(screen.getByTestId('referral-reward-redeemed').textContent).toContain('20 €');
    // The first load plus the reload started by `onRedeemed`.
    expect(repository.getReferrals).toHaveBeenCalledTimes(2);
  });

  it('a dated reward shows the empty date field without a button; the first tap chooses the first date', async () => {
    const repository = repo(new Referrals([new Referral(5, [free], true)], []));
    await show(repository);
    await act(async () => fireEvent.click(screen.getByTestId('referral-card')));
    await act(async () => fireEvent.click(screen.getByTestId('reward-card')));
    expect(screen.getByTestId('reward-date-field').textContent).toContain(
      'zorv.mobile.rewards.redeem.pickdaterange.emptystate',
    );
    expect(screen.queryByText('zorv.mobile.rewards.redeemnow')).toBeNull();
    expect(screen.queryByText('zorv.mobile.close')).toBeNull();
    // One tap is enough to choose: the field hands on the first possible date before the wheel is
    // turned.
    await act(async () => fireEvent.click(screen.getByTestId('reward-date-field')));
    expect(screen.getByTestId('reward-date-field').textContent).toContain('01.02.2026');
    expect(screen.getByText('zorv.mobile.rewards.redeemnow')).toBeTruthy();
  });
});
