/*
 * Checks the birthday picker hook without drawing a wheel: the sheet module is replaced by a stub
 * that stores its props, and the cases call those props as the wheel would. A host component
 * renders the hook's sheet and hands its show function to the test. That lets openPicker open it
 * in either look, and the callbacks can be followed through to onChanged.
 */
import { PlatformProvider } from '@app/widgets/platform';
import { act, cleanup, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WheelSheetProps } from './wheel_sheet';

const shown: { props?: WheelSheetProps } = {};
// The sheet on iOS and the dialog elsewhere share their inputs; both are captured alike.
const capture = (props: WheelSheetProps): ReactNode => {
  shown.props = props;
  return null;
};
vi.mock('./wheel_sheet', () => ({ WheelSheet: capture, WheelDateDialog: capture }));

/**
 * vi.mock is hoisted above the constants, and its factory reads capture. A static import would run
 * the factory before capture is set, so the module is imported here instead.
 */
const { usePlatformBirthdayPicker } = await import('./platform_birthday_picker');

afterEach(() => {
  cleanup();
  shown.props = undefined;
});

const MIN = DateTime.fromISO('1917-01-01');
const MAX = DateTime.fromISO('2026-12-27');
const START = DateTime.fromISO('1990-06-15');
// Without a stored birthday every birth-date wheel opens on today's date 25 years back (read when the
// test runs, as the wheel reads it).
const opening = () => DateTime.local().minus({ years: 25 }).startOf('day');

/**
 * Does nothing until Host has rendered and put the hook's own function in its place.
 */
const opener: { show: ReturnType<typeof usePlatformBirthdayPicker>['show'] } = { show: async () => undefined };

function Host(): ReactNode {
  const picker = usePlatformBirthdayPicker();
  opener.show = picker.show;
  return picker.sheet;
}

/**
 * The default applies only when the second argument is left out. Passing { initialDate: undefined
 * } keeps the undefined and so tests a missing birthday.
 */
function openPicker(mode: 'ios' | 'md', { initialDate }: { initialDate?: DateTime } = { initialDate: START }) {
  const onChanged = vi.fn();
  render(
    <PlatformProvider mode={mode}>
      <Host />
    </PlatformProvider>,
  );
  // The promise is dropped on purpose: in the md look it settles only when the dialog closes, so
  // act must not wait for it.
  act(() => void opener.show({ initialDate, minimumDate: MIN, maximumDate: MAX, onChanged }));
  // props is a function because each render stores a new object; reading it late gives the
  // callbacks of the latest render.
  return { onChanged, props: () => shown.props as WheelSheetProps };
}

describe('the birthday picker of the platform', () => {
  it.each(['ios', 'md'] as const)('%s: offers the bounds, starts at the birthday, titled "set birthday"', (mode) => {
    const { props } = openPicker(mode);
    expect(props().min.equals(MIN)).toBe(true);
    expect(props().max.equals(MAX)).toBe(true);
    expect(props().start.equals(START)).toBe(true);
    expect(props().title).toBe('zorv.mobile.set.birthday.title');
  });

  it.each([
    ['ios', 'the birthday', START, START],
    ['md', 'the birthday', START, START],
    ['ios', "today's date 25 years back", undefined, undefined],
    ['md', "today's date 25 years back", undefined, undefined],
  ] as const)('%s: OK on a wheel never turned takes the date it opened on, %s', (mode, _, birthday, taken) => {
    const { onChanged, props } = openPicker(mode, { initialDate: birthday });
    act(() => props().onOk());
    expect(onChanged).toHaveBeenCalledTimes(1);
    const [taken0] = onChanged.mock.calls[0] as [DateTime];
    // A missing birthday is expected to give the opening date: on 10 March 2026 that is 10 March
    // 2001 at the start of the day.
    expect(taken0.equals(taken ?? opening())).toBe(true);
  });

  it('ios: every turn is reported at once; cancel reports the first date again', () => {
    const { onChanged, props } = openPicker('ios');
    const turned = DateTime.fromISO('1991-01-01');
    act(() => props().onTurn(turned));
    expect(onChanged).toHaveBeenLastCalledWith(turned);
    // The turn has already been reported, so cancelling has to report START to take it back.
    act(() => props().onCancel());
    expect(onChanged).toHaveBeenLastCalledWith(START);
  });

  it('md: a turn counts only once OK is tapped; a dismissed dialog changes nothing', () => {
    const first = openPicker('md');
    const turned = DateTime.fromISO('1991-01-01');
    act(() => first.props().onTurn(turned));
    expect(first.onChanged).not.toHaveBeenCalled();
    act(() => first.props().onOk());
    expect(first.onChanged).toHaveBeenCalledWith(turned);
    // Removes the first dialog, so the second opening starts with fresh state and its own
    // onChanged.
    cleanup();
    const second = openPicker('md');
    act(() => second.props().onTurn(turned));
    act(() => second.props().onDismiss());
    expect(second.onChanged).not.toHaveBeenCalled();
  });
});
