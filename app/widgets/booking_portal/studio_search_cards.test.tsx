/*
 * Renders the small card from back-end JSON and checks the line that joins the studio's features.
 */
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudioSearchCardListItemSmall } from './studio_search_cards';

afterEach(cleanup);

describe('the small studio card', () => {
  it('names the features by the texts the back end sends, not by their values', () => {
    // The last feature has no translation, so its value is expected in the line instead.
    const studio = StudioSearchDto.fromJson({
      name: 'Spreeathleten Mitte',
      features: [
        { value: 'OPEN_24_7', translation: 'Open around the clock' },
        { value: 'CARDIO', translation: 'Cardio area' },
        { value: 'NEW_FEATURE' },
      ],
    });
    render(<StudioSearchCardListItemSmall studio={studio} />);
    expect(screen.getByText('Open around the clock, Cardio area, NEW_FEATURE')).toBeTruthy();
    // The pattern matches part of a text, so the code would be found even inside the joined line.
    expect(screen.queryByText(/OPEN_24_7/)).toBeNull();
  });
});
