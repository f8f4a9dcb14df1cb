/*
 * Renders EmptyAppointmentsView under a PlatformProvider with fake haptics and checks what its
 * optional props change. The first test follows a tap through the haptic tick to the callback, the
 * second checks heading level and button inset, and the table compares the two looks of the
 * picture. No navigator is needed, because the view hands its action to the caller.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../platform';
import { EmptyAppointmentsView } from './empty_appointments_view';

afterEach(cleanup);

describe('EmptyAppointmentsView', () => {
  it('shows title, description and the action, which ticks once and leads on', () => {
    // The fake returns a promise like an async platform call; the view does not wait for it before
    // calling onAction.
    const haptics = { mediumImpact: vi.fn(async () => undefined) };
    const onAction = vi.fn();
    render(
      <PlatformProvider haptics={haptics}>
        <EmptyAppointmentsView
          testId="empty"
          title="No appointments"
          description="Try another day"
          actionText="Next day"
          onAction={onAction}
        />
      </PlatformProvider>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'No appointments' })).toBeTruthy();
    expect(screen.getByText('Try another day')).toBeTruthy();
    // Rendering must stay silent here: the tick belongs to the tap, unlike ErrorAction, which
    // ticks from an effect.
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(haptics.mediumImpact).toHaveBeenCalledOnce();
  });

  it('takes the heading level of its page and can inset its action', () => {
    render(
      <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
        <EmptyAppointmentsView
          testId="empty"
          title="No courses"
          description="-"
          actionText="Course plan"
          onAction={() => undefined}
          heading="h3"
          actionInset={40}
        />
      </PlatformProvider>,
    );
    expect(screen.getByRole('heading', { level: 3, name: 'No courses' })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Course plan' });
    // An inset of 40 makes the view wrap the button in a div with padding "0 40px", which the
    // DOM's style text writes back as "0px 40px".
    expect(button.closest('[data-testid="empty"] > div')?.getAttribute('style')).toContain('padding: 0px 40px');
  });

  // With fillsPage true the filter is undefined, so the inline style has none and reads back as an
  // empty string.
  it.each([
    ['a list beside tabs', false, 'grayscale(1) opacity(0.3)'],
    ['a whole page', true, ''],
  ])('as %s draws the picture from the app base, greyed only beside tabs', (_label, fillsPage, filter) => {
    const { container } = render(
      <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
        <EmptyAppointmentsView testId="empty" title="No slots" fillsPage={fillsPage} />
      </PlatformProvider>,
    );
    // The picture has an empty alt and so no img role to query by; it is looked up by its tag.
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}images/empty/empty_appointments.svg`);
    expect(picture.style.filter).toBe(filter);
    // No actionText was passed, so there must be no button, whatever the layout.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
