import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PICTURE_HEADER_HEIGHT, PictureHeader, pictureHeaderHeight } from './picture_header';

afterEach(cleanup);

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
    expect(header.style.height).toContain('56px');
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('drops a picture that fails to load, leaving the band in the app bar colour', () => {
    const { container } = render(<PictureHeader pictureUrl="https://cdn.test/missing.jpg" backButton={back} />);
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
});
