import { NamedNavigator, NavigatorView, routeTable } from '@app/navigation';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HapticFeedback, PlatformProvider } from '../platform';
import { ColoredAppBarButton } from './colored_app_bar_button';
import { ElevatedButton } from './elevated_button';
import { PILL_LABEL_MIN_PX, pillLabelSize } from './pill_label';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from './primary_button';
import { SecondaryButton, SecondaryButtonChild, SecondaryLoadingButton } from './secondary_button';
import { CircularIconCheckbox, ColoredTeaserButton, CustomBackButton, CustomCloseButton } from './small_buttons';

afterEach(cleanup);

function withPlatform(ui: React.ReactNode, mode: 'ios' | 'md' = 'md') {
  const haptics = { mediumImpact: vi.fn(async () => undefined) } satisfies Partial<HapticFeedback>;
  const view = render(
    <PlatformProvider mode={mode} haptics={haptics}>
      {ui}
    </PlatformProvider>,
  );
  return { haptics, ...view };
}

describe('PrimaryButton', () => {
  it('when enabled, ticks before it calls back when haptic is on', () => {
    const order: string[] = [];
    const haptics = { mediumImpact: vi.fn(async () => void order.push('tick')) };
    render(
      <PlatformProvider haptics={haptics}>
        <PrimaryButton haptic onTap={() => order.push('tap')} child={PrimaryButtonChild.text('Buchen')} />
      </PlatformProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Buchen' }));
    expect(order).toEqual(['tick', 'tap']);
  });

  it('when disabled, is not tappable, gives no tick and turns its fill and text grey', () => {
    const onTap = vi.fn();
    const { haptics } = withPlatform(
      <PrimaryButton disabled haptic onTap={onTap} child={PrimaryButtonChild.text('Buchen')} />,
    );
    const button = screen.getByRole('button', { name: 'Buchen' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    expect(button.dataset.fill).toBe('#f0f0f0');
    expect(screen.getByText('Buchen').style.color).toBe('rgb(153, 153, 153)');
    expect(button.querySelector('ion-ripple-effect')).toBeNull();
  });

  it('with haptic on but no callback, a tap gives no tick', () => {
    const { haptics } = withPlatform(<PrimaryButton haptic child={PrimaryButtonChild.text('Los')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Los' }));
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it('keeps a widget child unchanged when disabled, only the fill changes', () => {
    withPlatform(
      <PrimaryButton
        disabled
        child={PrimaryButtonChild.widget(<span style={{ color: 'red' }}>Icon</span>)}
        label="Mit Icon"
      />,
    );
    expect(screen.getByText('Icon').style.color).toBe('red');
    expect(screen.getByRole('button', { name: 'Mit Icon' }).dataset.fill).toBe('#f0f0f0');
  });

  it('uses the tenant colour by default', () => {
    withPlatform(<PrimaryButton child={PrimaryButtonChild.text('OK')} />);
    expect(screen.getByRole('button', { name: 'OK' }).dataset.fill).toBe('#ec6c2d');
  });
});

describe('busy buttons', () => {
  it.each([
    [false, '#ec6c2d', 'rgb(255, 255, 255)'],
    [true, '#f0f0f0', 'rgb(153, 153, 153)'],
  ])('PrimaryLoadingButton disabled=%s shows dots and never calls anything', (disabled, fill, dots) => {
    withPlatform(<PrimaryLoadingButton disabled={disabled} label="busy" />);
    const button = screen.getByRole('button', { name: 'busy' });
    fireEvent.click(button);
    expect(button.dataset.fill).toBe(fill);
    const dot = screen.getByTestId('three-bounce').querySelector('span');
    expect(dot?.style.backgroundColor).toBe(dots);
  });

  it('SecondaryLoadingButton is red and does nothing', () => {
    withPlatform(<SecondaryLoadingButton label="busy" />);
    expect(screen.getByRole('button', { name: 'busy' }).dataset.border).toBe('#ff4444');
  });
});

describe('SecondaryButton', () => {
  it('disabled keeps a given border colour, otherwise turns grey with a grey text', () => {
    withPlatform(
      <>
        <SecondaryButton disabled borderColor={0xffff4444} child={SecondaryButtonChild.text('A')} />
        <SecondaryButton disabled child={SecondaryButtonChild.text('B')} />
        <SecondaryButton child={SecondaryButtonChild.text('C')} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' }).dataset.border).toBe('#ff4444');
    expect(screen.getByRole('button', { name: 'B' }).dataset.border).toBe('#f0f0f0');
    expect(screen.getByText('B').style.color).toBe('rgb(153, 153, 153)');
    expect(screen.getByRole('button', { name: 'C' }).dataset.border).toBe('#ec6c2d');
  });
});

function inNavigator(ui: React.ReactNode): React.ReactNode {
  const navigator = new NamedNavigator({ onGenerateRoute: routeTable({ start: () => ui }), initialRoute: 'start' });
  return <NavigatorView navigator={navigator} />;
}

describe('the pill buttons` labels', () => {
  const LONG = 'Satz abschließen und zur nächsten Übung';
  it.each([
    ['the primary button', <PrimaryButton key="p" child={PrimaryButtonChild.text(LONG)} />, 18],
    ['the secondary button', <SecondaryButton key="s" child={SecondaryButtonChild.text(LONG)} />, 18],
    ['the teaser button', inNavigator(<ColoredTeaserButton key="t" textKey={LONG} icon={arrowBack} />), 14],
    ['the coloured bar`s pill', <ColoredAppBarButton key="a" text={LONG} />, 14],
    ['the raised button', <ElevatedButton key="e">{LONG}</ElevatedButton>, 18],
  ])('%s keeps a long label on one line, smaller down to a floor, then cut with "…"', (_, ui, size) => {
    withPlatform(ui);
    const label = screen.getByText(LONG);
    expect(label.closest('.kel-pill-label')).not.toBeNull();
    expect([label.style.whiteSpace, label.style.overflow, label.style.textOverflow]).toEqual([
      'nowrap',
      'hidden',
      'ellipsis',
    ]);
    // Its size follows the room the pill gives it (which only a browser reckons), from its own down to the floor.
    expect(pillLabelSize(LONG, size)).toBe(`clamp(${PILL_LABEL_MIN_PX}px, calc(100cqi / 20.28), ${size}px)`);
  });
});

describe('CircularIconCheckbox and back button', () => {
  it('a checked box wears the branding colours whatever colours it is given', () => {
    withPlatform(
      <CircularIconCheckbox
        value
        label="Zustimmen"
        onTap={() => undefined}
        fillColor={0xff00ff00}
        borderColor={0xff0000ff}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Zustimmen' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect([box.dataset.fill, box.dataset.border]).toEqual(['#ec6c2d', '#ec6c2d']);
  });

  it.each([
    [false, 'hidden'],
    [true, 'visible'],
  ])('checked %s: the tick is %s (an unticked box must not look done)', (value, visibility) => {
    withPlatform(
      <CircularIconCheckbox value={value} label="Erledigt" onTap={() => undefined} iconColor={0xff0000ff} />,
    );
    const mark = screen.getByRole('checkbox', { name: 'Erledigt' }).querySelector('ion-icon') as HTMLElement;
    expect(mark.style.visibility).toBe(visibility);
  });

  it.each([
    ['ios', chevronBack],
    ['md', arrowBack],
  ] as const)('the back icon in %s mode is the platform one', (mode, expected) => {
    withPlatform(<CustomBackButton onPressed={() => undefined} />, mode);
    const icon = screen.getByRole('button', { name: 'Back' }).querySelector('ion-icon');
    expect(icon?.getAttribute('icon')).toBe(expected);
  });
});

describe('ElevatedButton', () => {
  it('labels bold 18 in black while enabled and in 0xFFF0F0F0 while disabled; only an enabled one ticks', () => {
    const onPressed = vi.fn();
    const { haptics, rerender } = withPlatform(
      <ElevatedButton haptic onPressed={onPressed}>
        Erlauben
      </ElevatedButton>,
    );
    const button = screen.getByRole('button', { name: 'Erlauben' }) as HTMLButtonElement;
    expect(button.style).toMatchObject({
      fontSize: '18px',
      fontWeight: '700',
      color: 'rgb(0, 0, 0)',
      minHeight: 'var(--kel-tap-target, 48px)',
    });
    fireEvent.click(button);
    expect([onPressed.mock.calls.length, haptics.mediumImpact.mock.calls.length]).toEqual([1, 1]);
    rerender(
      <PlatformProvider haptics={haptics}>
        <ElevatedButton haptic>Erlauben</ElevatedButton>
      </PlatformProvider>,
    );
    expect(button.disabled).toBe(true);
    expect(button.style.color).toBe('rgb(240, 240, 240)');
    fireEvent.click(button);
    expect(haptics.mediumImpact).toHaveBeenCalledOnce();
  });
});

it('the close button is named for closing, not for going back', () => {
  const onPressed = vi.fn();
  render(<CustomCloseButton onPressed={onPressed} />);
  fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.close' }));
  expect(onPressed).toHaveBeenCalledOnce();
});
