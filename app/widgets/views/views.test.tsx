import { ApiException } from '@clients/common';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../platform';
import { WhitelabelAwareWidget, WhitelabelDisclaimer } from '../whitelabel/whitelabel_widgets';
import { ErrorAction, ErrorAsTextWidget, PendingAction } from './views';

afterEach(cleanup);

describe('ErrorAction', () => {
  it('ticks at every render and once more before a retry', () => {
    const haptics = { mediumImpact: vi.fn(async () => undefined) };
    const onRetry = vi.fn();
    const ui = (n: number) => (
      <PlatformProvider haptics={haptics}>
        <ErrorAction key="panel" onRetry={onRetry} />
        <span>{n}</span>
      </PlatformProvider>
    );
    const { rerender } = render(ui(1));
    rerender(ui(2));
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.error.action.try.again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(3);
  });

  it('without a retry callback has no button, and the back flag adds the back button', () => {
    render(
      <PlatformProvider haptics={{ mediumImpact: async () => undefined }}>
        <ErrorAction backButton />
      </PlatformProvider>,
    );
    expect(screen.getByText('zorv.mobile.error.action.title')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});

describe('small views', () => {
  it('draws white dots for three bounces without a colour', () => {
    render(<PendingAction type="threeBounces" />);
    expect(screen.getByTestId('three-bounce').querySelector('span')?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['a time-out', new Error('timeout'), undefined],
    ['no error', undefined, 'zorv.mobile.unexpected.error'],
    ['a server answer', new ApiException(400, '{"errorMessage":"Zu spät"}'), 'Zu spät'],
  ])('ErrorAsTextWidget given %s shows %s', (_case, error, text) => {
    render(<ErrorAsTextWidget error={error} />);
    expect(screen.getByRole('alert').textContent).toBe(text ?? '');
  });

  it('places exactly one child of the white-label switch, and the disclaimer only in white-label mode', () => {
    const { rerender, container } = render(
      <WhitelabelAwareWidget whiteLabel={() => true} child={<b>normal</b>} whitelabelChild={<i>label</i>} />,
    );
    expect(container.innerHTML).toBe('<i>label</i>');
    rerender(<WhitelabelAwareWidget whiteLabel={() => false} child={<b>normal</b>} whitelabelChild={<i>label</i>} />);
    expect(container.innerHTML).toBe('<b>normal</b>');
    rerender(<WhitelabelDisclaimer color={0xffffffff} whiteLabel={() => false} />);
    expect(container.innerHTML).toBe('');
    rerender(<WhitelabelDisclaimer color={0xffffffff} whiteLabel={() => true} />);
    expect(screen.getByText('zorv.mobile.disclaimer.whitelabelaware')).toBeTruthy();
  });
});
