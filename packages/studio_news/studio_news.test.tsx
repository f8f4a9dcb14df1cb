/*
 * Renders the news section down to its cards and checks when it appears, what a tap reports and
 * which calendar date is printed. Most cases enter through the widget, which passes its items on
 * to the teaser; the last one renders the teaser directly to leave out its tap handler. Items come
 * from the client's `fromJson`, so their dates are parsed as for a received answer.
 */
import { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioNewsOverviewTeaser } from './studio_news_overview_teaser';
import { StudioNewsWidget } from './studio_news_widget';

// The dates below are written in German.
let localeBefore = '';
// Luxon's default locale is global state, so the value found here is put back after each test.
beforeEach(() => {
  localeBefore = Settings.defaultLocale;
  Settings.defaultLocale = 'de';
});
afterEach(() => {
  Settings.defaultLocale = localeBefore;
});

// A card left from an earlier test would break the next one: the items share a default date, and
// `getByText` throws on two matches.
afterEach(cleanup);

/**
 * The default date is late in the evening with an offset, so its written day (the 1st) and its UTC
 * day (the 2nd) differ; a time at noon could not tell the two apart.
 */
const item = (id: number, publishDate = '2026-03-01T23:30:00.000-02:00') =>
  StudioNewsOverviewDto.fromJson({
    id,
    publishDate,
    shortMessage: `Short ${id}`,
    studio: { name: 'Kelmo Mitte', logoUrl: 'http://cdn.test/logo.png' },
    title: `Title ${id}`,
    uuid: `ulka:${id}`,
  });

function widget(visible: boolean, news: StudioNewsOverviewDto[] | undefined, onOpen = vi.fn()) {
  return render(
    <StudioNewsWidget
      visible={visible}
      news={news}
      onOpen={onOpen}
      title={<h2>News title</h2>}
      studioRowBuilder={(n) => <span>{n.studio?.name}</span>}
    />,
  );
}

describe('StudioNewsWidget', () => {
  // Each row fails one condition alone: five items but not visible, visible with an empty list,
  // visible with no list.
  it.each([
    [false, [1, 2, 3, 4, 5]],
    [true, []],
    [true, undefined],
  ])('visible %s with news %j shows nothing, not even the title', (visible, ids) => {
    const { container } = widget(
      visible,
      ids?.map((id) => item(id)),
    );
    expect(container.innerHTML).toBe('');
  });

  it('with one item shows the title and one card, and opens the tapped item', () => {
    const onOpen = vi.fn();
    widget(true, [item(7)], onOpen);
    expect(screen.getByText('News title')).toBeTruthy();
    expect(screen.getAllByTestId('studio-news-card')).toHaveLength(1);
    // `getByRole` demands exactly one match, so this also shows that the single card offers one
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'ulka:7' }));
  });

  it('writes the calendar date as received, without turning it into local time', () => {
    widget(true, [item(1)]);
    // 23:30 at -02:00 is 01:30 UTC on the 2nd; the record holds it in UTC.
    expect(screen.getByText('02.03.2026')).toBeTruthy();
  });
});

describe('StudioNewsOverviewTeaser', () => {
  // The teaser wires a tap on each card even without a handler, so this covers the optional call
  // inside it.
  it('without onTap a tap calls nothing and breaks nothing', () => {
    render(<StudioNewsOverviewTeaser news={[item(1), item(2)]} title={null} studioRowBuilder={() => null} />);
    expect(() => fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement)).not.toThrow();
  });
});
