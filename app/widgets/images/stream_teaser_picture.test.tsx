import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StreamTeaserPicture } from './stream_teaser_picture';

afterEach(cleanup);

describe('StreamTeaserPicture', () => {
  it.each([
    ['a whole picture record, streamed', { bucketName: 'benefits', objectKey: 'yoga.jpg' }, true, 1, 1],
    ['a picture record without key', { bucketName: 'benefits' }, false, 0, 0],
    ['a picture record without bucket, streamed', { objectKey: 'yoga.jpg' }, true, 0, 1],
    ['no picture record', undefined, false, 0, 0],
  ])(
    'with %s draws the picture only from bucket and key, the badge only when streamed',
    (_label, image, stream, pictures, badges) => {
      const { container } = render(<StreamTeaserPicture image={image} stream={stream} />);
      expect(container.querySelectorAll('img')).toHaveLength(pictures);
      expect(screen.queryAllByTestId('stream-badge')).toHaveLength(badges);
    },
  );
});
