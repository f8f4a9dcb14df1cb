/*
 * Renders the workout widgets into a test DOM and checks the countdown of a break, the set,
 * exercise and session cards, and the pictures chosen for each account state. Sets, exercises and
 * sessions are built from JSON through their record classes, so the cards get the same model
 * objects as in use. Expected colours are derived from the app's resources and compared through a
 * probe element. The message source and the resources are shared instances, so a text set in one
 * test is still there for the next.
 */
import { TimerParameter } from '@app/blocs/timer/timer_bloc';
import { TrainingExerciseInstanceConverter } from '@app/converter/workouts/training_exercise_instance_converter';
import { TrainingSession } from '@app/model/workouts/training_session';
import { TrainingExerciseSetInstance } from '@app/model/workouts/training_session_instance';
import { AppResources } from '@app/theme/app_resources';
import { css, over } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { ZorvTrainingExerciseInstanceDto } from '@clients/public_api/model/zorv_training_exercise_instance_dto';
import { ZorvTrainingExerciseSetInstanceDto } from '@clients/public_api/model/zorv_training_exercise_set_instance_dto';
import { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';
import {
  UserAccount,
  UserAccountError,
  UserAccountInitial,
  UserAccountLoading,
  VerifiedConnected,
} from '@packages/blocs';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BreakTimeOverlay, breakProgress } from './break_time_overlay';
import { trainingPeriodPictureIdentifier } from './customer_training_period_image';
import { muscleGroupFolder } from './muscle_groups';
import { TrainingExerciseInstanceListItem } from './training_exercise_instance_list_item';
import { TrainingExerciseSetInstanceItem } from './training_exercise_set_instance_item';
import { TrainingSessionListItem } from './training_session_list_item';

// The `screen` queries search the whole document, so a tree left over from an earlier case would
// make the single-element queries find two matches and throw.
afterEach(cleanup);

describe('BreakTimeOverlay', () => {
  // The progress is the share of the break already used: 45 of 60 seconds left is 1 - 45/60 =
  // 0.25. With 90 of 60 left the same sum would be -0.5, and the expected 0 shows that it is held
  // at the lower end.
  it.each([
    [60, 45, 0.25],
    [60, 60, 0],
    [60, 90, 0],
    [3, 0, 1],
  ])('a break of %s with %s left is %s done', (seconds, remaining, progress) => {
    expect(breakProgress({ seconds, remainingSeconds: remaining })).toBe(progress);
  });

  it('shows the seconds left', () => {
    // The total of 60 comes before the 45 left; swapped, the ring would not read 0.25.
    render(<BreakTimeOverlay timerParameter={new TimerParameter('1', 60, 45)} />);
    expect(screen.getByRole('timer').textContent).toBe('45');
    expect(screen.getByTestId('break-time-ring').getAttribute('data-progress')).toBe('0.25');
  });
});

describe('TrainingExerciseSetInstanceItem', () => {
  // `json` is spread after the default id, so a case can replace the 5 with an id of its own. `n`
  // is the number the title shows.
  const set = (json: Record<string, unknown>, n = 1) =>
    new TrainingExerciseSetInstance(ZorvTrainingExerciseSetInstanceDto.fromJson({ id: 5, ...json }), n);

  it('a finished set under a running break shows the countdown, a finished one its mark beside its number', () => {
    // The title is this pattern with the set's number filled in, so the text must be in place
    // before the first render.
    MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.training.session.set.number', 'Set %s');
    const done = set({ completed: true, trainingExerciseSetParameters: [{ type: 1, value: 12 }] }, 2);
    // The timer's '5' is the set's default id as text; that ties the running break to this card.
    const { rerender } = render(
      <TrainingExerciseSetInstanceItem
        trainingExerciseSetInstance={done}
        timerParameter={new TimerParameter('5', 60, 30)}
        current={false}
        width={100}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Set 2');
    expect(screen.getByTestId('break-time-overlay')).toBeTruthy();
    // The ring fills the card: the values under it fade out rather than show through it.
    expect(screen.getByTestId('set-card-content').style.opacity).toBe('0');
    // The set is completed, yet its mark is held back as long as the countdown covers the card.
    expect(screen.queryByTestId('set-done-mark')).toBeNull();
    // Only the timer changes, on the component already mounted, as when a break ends: the overlay
    // has to go and the values have to return without a fresh mount.
    rerender(
      <TrainingExerciseSetInstanceItem
        trainingExerciseSetInstance={done}
        timerParameter={null}
        current={false}
        width={100}
      />,
    );
    expect(screen.queryByTestId('break-time-overlay')).toBeNull();
    expect(screen.getAllByTestId('set-parameter')).toHaveLength(1);
    expect(screen.getByTestId('set-card-content').style.opacity).toBe('1');
    // Done, its values lie over the tint, in the colour that reads on it, not under it.
    const content = screen.getByTestId('set-card-content');
    expect(content.style.zIndex).toBe('1');
    // The tint is laid over the card's background first and the text colour chosen for the result,
    // so the expectation follows the branding's colours instead of a fixed value.
    const onTint = css(
      textOn(over(AppResources.instance().setCardForegroundColor, AppResources.instance().cardBackgroundColor)),
    );
    // The DOM may rewrite a colour when it is set, for example from hex to rgb(). Sending the
    // expected colour through an element's style gives both sides the same notation.
    const probe = document.createElement('div');
    probe.style.color = onTint;
    expect((screen.getByTestId('set-parameter') as HTMLElement).style.color).toBe(probe.style.color);
    expect(screen.getByRole('heading').style.color).toBe(probe.style.color);
    // The mark shares the number's line, in the flow of the card: nothing of it lies over the values.
    const mark = screen.getByTestId('set-done-mark');
    expect(mark.parentElement).toBe(screen.getByRole('heading').parentElement);
    expect(content.contains(mark)).toBe(true);
    expect(screen.getByRole('list').contains(mark)).toBe(false);
    expect(mark.style.color).toBe(probe.style.color);
  });

  it('the current set wears the active border; a bookkeeping set shows its title only', () => {
    // The record does carry a parameter, so the empty result below means that the card withholds
    // its values, not that it had none. This id replaces the helper's default.
    const open = set({ id: 1214308143, completed: false, trainingExerciseSetParameters: [{ type: 2, value: 60 }] });
    render(
      <TrainingExerciseSetInstanceItem trainingExerciseSetInstance={open} timerParameter={null} current width={100} />,
    );
    const card = screen.getByTestId('set-card');
    const probe = document.createElement('div');
    // The border colour takes the same way through a probe as the text colours above.
    probe.style.borderColor = css(AppResources.instance().activeCardColor);
    expect(card.style.borderColor).toBe(probe.style.borderColor);
    expect(screen.queryAllByTestId('set-parameter')).toHaveLength(0);
    expect(screen.queryByTestId('set-done-mark')).toBeNull();
  });
});

describe('TrainingExerciseInstanceListItem', () => {
  // The second column is the number of `onComplete` calls after one tap: an open exercise reports
  // it once, a completed one ignores it.
  it.each([
    [false, 1],
    [true, 0],
  ])('completed %s: a tap on the check box completes %s times; the row opens the exercise', (completed, times) => {
    const onComplete = vi.fn();
    const onOpen = vi.fn();
    const exercise = TrainingExerciseInstanceConverter.convert(
      ZorvTrainingExerciseInstanceDto.fromJson({
        id: 1,
        completed,
        exercise: { name: 'Plank' },
        trainingExerciseSetInstances: [],
      }),
      { current: true },
    );
    render(
      <TrainingExerciseInstanceListItem trainingExerciseInstance={exercise} onOpen={onOpen} onComplete={onComplete} />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onComplete).toHaveBeenCalledTimes(times);
    // The box follows the exercise it was given: after the tap on an open one it still reads
    // false, because no updated exercise has been passed in.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(completed));
    fireEvent.click(screen.getByRole('button', { name: 'Plank' }));
    // Counted after both taps, so a tap on the check box that also reached the row would make this
    // two.
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe('TrainingSessionListItem', () => {
  // The count of 0 is a case of its own: the chip must show it rather than vanish.
  it.each([
    ['IN_PROGRESS', 0, true],
    ['OPEN', 3, false],
  ])('state %s, count %s: the count in its pill', (state, count, border) => {
    const session = new TrainingSession(
      ZorvTrainingSessionDto.fromJson({ name: 'A', trainingSessionState: state, completedCount: count }),
    );
    render(<TrainingSessionListItem trainingSession={session} />);
    expect(screen.getByTestId('training-session-card').getAttribute('data-in-progress')).toBe(String(border));
    expect(screen.getByTestId('completed-chip').getAttribute('data-count')).toBe(String(count));
    const probe = document.createElement('div');
    probe.style.background = css(AppResources.instance().completedChipColor);
    // The fill belongs to the chip inside the test id's span, hence the first child.
    expect((screen.getByTestId('completed-chip').firstElementChild as HTMLElement).style.background).toBe(
      probe.style.background,
    );
    expect(screen.queryByText(/Last/)).toBeNull();
  });
});

describe('pictures by the member account', () => {
  // Only the profile is filled in. The other two parts of the account are empty objects, so a
  // picture choice that came to depend on them would find no fields there.
  const loaded = (gender: string | undefined) =>
    new VerifiedConnected(new UserAccount(UserProfileDto.fromJson({ gender }), {} as never, {} as never));
  // A gender of "-" and a missing one count alike: the period picture turns unisex, while the
  // muscle folder falls back to male. Loading gives undefined for both, so no picture is settled
  // before the gender can be known; a failed or initial state takes the fallback at once.
  it.each([
    ['loaded, female', loaded('FEMALE'), 'female', 'female'],
    ['loaded, "-"', loaded('-'), 'unisex', 'male'],
    ['loaded, no gender', loaded(undefined), 'unisex', 'male'],
    ['loading', new UserAccountLoading(), undefined, undefined],
    ['failed', new UserAccountError(new Error('x')), 'unisex', 'male'],
    ['initial', new UserAccountInitial(), 'unisex', 'male'],
  ])('%s', (_, state, period, muscles) => {
    expect(trainingPeriodPictureIdentifier(state)).toBe(period);
    expect(muscleGroupFolder(state)).toBe(muscles);
  });
});
