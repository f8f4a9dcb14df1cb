/*
 * Reads the header's inline styles as strings, so the numbers checked are the ones the component
 * writes rather than measured sizes. The cases follow its choice between the full band and the
 * bare toolbar, first for a header that scrolls away and then for a collapsing one, and cover a
 * picture that is missing, broken or supplied by the page. One case checks the helper that tells
 * where the body starts, which has to agree with the band's height.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PICTURE_HEADER_HEIGHT, PictureHeader, pictureHeaderHeight } from './picture_header';

// A header left over from the previous test would make getByTestId throw, because it accepts
// exactly one match.
afterEach(cleanup);

/**
 * Stands in for the default back button, which looks up a navigator and a bloc that these tests do
 * not provide.
 */
const back = <button type="button">Back</button>;

describe('PictureHeader', () => {
  it('draws the picture in the full band under the back button', () => {
    const { container } = render(<PictureHeader pictureUrl="https://cdn.test/course.jpg" backButton={back} />);
    const header = screen.getByTestId('picture-header');
    expect(header.style.height).toBe(`${PICTURE_HEADER_HEIGHT}px`);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/course.jpg');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    ['no picture', undefined],
    ['an empty address', ''],
  ])('with %s collapses to its toolbar, keeping the back button', (_label, pictureUrl) => {
    const { container } = render(<PictureHeader pictureUrl={pictureUrl} backButton={back} />);
    const header = screen.getByTestId('picture-header');
    expect(header.dataset.picture).toBe('none');
    // The collapsed height is a calc of 56px plus the safe area's inset, so only the pixel part is
    // matched.
    expect(header.style.height).toContain('56px');
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('drops a picture that fails to load, leaving the band in the app bar colour', () => {
    const { container } = render(<PictureHeader pictureUrl="https://cdn.test/missing.jpg" backButton={back} />);
    // The error event sets the image's failed state, which removes the img. The band's height
    // depends on the address alone, so it stays at 256.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('picture-header').style.height).toBe(`${PICTURE_HEADER_HEIGHT}px`);
  });

  it.each([
    [true, 256],
    [false, 56],
  ])('with a picture %s has the body start %i below the safe area', (hasPicture, height) => {
    expect(pictureHeaderHeight(hasPicture)).toBe(height);
  });

  // Each row ends with the height and the part of the sticky offset to expect. With a band of 150
  // and no safe area inset, 150 - 56 = 94 pixels scroll away before the header pins.
  it.each([
    ['a picture', { pictureUrl: 'https://cdn.test/offer.jpg' }, '256px', '-256px'],
    ['no picture, keeping the band', { pictureUrl: undefined, keepsBand: true }, '256px', '-256px'],
    [
      'a picture of its own, 150 high',
      { pictureUrl: undefined, picture: <i data-testid="own" />, expandedHeight: 150 },
      '150px',
      '-150px',
    ],
    ['no picture', { pictureUrl: undefined }, '56px', '0px'],
  ] as const)(
    'collapsing with %s: pinned where only its toolbar is left, the toolbar pinned inside',
    (_label, props, height, top) => {
      render(<PictureHeader {...props} backButton={back} collapsing />);
      const header = screen.getByTestId('picture-header');
      expect(header.style.position).toBe('sticky');
      expect(header.style.height).toContain(height);
      // Sticky at minus the band plus the toolbar (and the safe area): the band scrolls up to its toolbar.
      expect(header.style.top).toContain(top);
      // A clipping band would become the toolbar's scroll box and stop it from sticking.
      expect(header.style.overflow).toBe('visible');
      // The test id sits on the disc around the button; its parent is the toolbar box that has to
      // stick.
      expect(screen.getByTestId('picture-header-back').parentElement?.style.position).toBe('sticky');
    },
  );

  it('shows a picture of its own in the band, without loading an address', () => {
    const { container } = render(<PictureHeader pictureUrl={undefined} picture={<i data-testid="own" />} />);
    expect(screen.getByTestId('picture-header').dataset.picture).toBe('shown');
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
