import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudioNewsOverviewTeaser } from './studio_news_overview_teaser';

inAppLocale('de');

afterEach(cleanup);

const news = [1, 2].map((id) =>
  ZorvStudioNewsOverviewDto.fromJson({
    id,
    publishDate: '2026-03-01T23:30:00.000Z',
    shortMessage: `Short ${id}`,
    studio: { name: 'Kraftwerk Müllerstraße' },
    title: `Title ${id}`,
  }),
);

describe('StudioNewsOverviewTeaser (public news)', () => {
  it('the show-all link calls onShowMore and nothing else; a card tap calls nothing', () => {
    const onShowMore = vi.fn();
    render(<StudioNewsOverviewTeaser currentStudioNews={news} onShowMore={onShowMore} />);
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.show.all' }));
    expect(onShowMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('button', { name: /Title 1/ })[0] as HTMLElement);
    expect(onShowMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Kraftwerk Müllerstraße')).toHaveLength(2);
    expect(screen.getAllByText('01.03.2026')).toHaveLength(2);
  });

  it('a card tap opens its entry when the caller says how; every card is filled with the list-card colour', () => {
    const onOpenEntry = vi.fn();
    const { container } = render(
      <StudioNewsOverviewTeaser currentStudioNews={news} onShowMore={() => undefined} onOpenEntry={onOpenEntry} />,
    );
    fireEvent.click(screen.getAllByRole('button', { name: /Title 2/ })[0] as HTMLElement);
    expect(onOpenEntry).toHaveBeenCalledExactlyOnceWith(news[1]);
    const cards = [...container.querySelectorAll<HTMLElement>('.kel-card')];
    expect(cards).toHaveLength(2);
    // The branding's list-card colour, light beige.
    expect(cards.map((c) => c.style.backgroundColor)).toEqual(['rgb(247, 243, 239)', 'rgb(247, 243, 239)']);
  });
});
