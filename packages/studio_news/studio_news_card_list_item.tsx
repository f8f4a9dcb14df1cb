/*
 * Draws one news item as a card and turns its publish date into text. The caller supplies the top
 * left content, and the item supplies the date, title and short message. One flag decides whether
 * the card grows with its text or fills a height given from outside, in which case the message is
 * what gets clipped.
 */
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { CardListItem } from '@packages/common_widgets/lists';
import { localeDateText } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Black at alpha 0x19, which is 25 of 255 or about 10 percent.
 */
const SHADOW = 0x19000000;
const FONT = 'var(--kel-font-family, ".SF UI Display", sans-serif)';

/** The calendar date of the received date-time, as held (no conversion to local time). */
export function newsDate(date: DateTime | undefined): string {
  // An undefined date gives an empty text, so the card keeps its layout without one. A date held
  // as 01:30 UTC on 2 March 2026 reads 02.03.2026 in German.
  return date === undefined ? '' : localeDateText(date);
}

/**
 * The zero margin removes the browser's own heading margins; the card sets the gap below the title
 * as padding.
 */
const headline5: CSSProperties = {
  fontFamily: FONT,
  fontSize: 18,
  fontWeight: 700,
  color: 'var(--ion-text-color, #000)',
  margin: 0,
};

/**
 * One aggregated news teaser as a card: the caller's studio row and the date, the title (cut with an
 * ellipsis), the short message. Filled with `cardColor` (0xAARRGGBB), or unfilled without one.
 */
export function StudioNewsCardListItem(props: {
  newsItem: StudioNewsOverviewDto;
  leading: ReactNode;
  /**
   * When true, the card takes 100% of the height around it, so an ancestor has to set one, and the
   * message fills what the header and title leave; its `minHeight: 0` lets it shrink and clip
   * instead of pushing past the card.
   */
  expandShortMessage: boolean;
  cardColor?: number;
}): ReactNode {
  const { newsItem, expandShortMessage } = props;
  // The leading box has `minWidth: 0` so that long content can shrink and leave room for the date.
  // The title needs its full width set because the column aligns items at the start: otherwise it
  // would be as wide as its unwrapped text and the ellipsis would not appear.
  return (
    <CardListItem color={props.cardColor ?? 0x00000000} shadowColor={SHADOW} cornerRadius={10}>
      <div
        style={{
          padding: 20,
          color: 'var(--kel-body-text-color)',
          fontFamily: FONT,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          height: expandShortMessage ? '100%' : undefined,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', paddingBottom: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{props.leading}</div>
          <span style={{ color: 'var(--kel-secondary-text-color)', fontWeight: 400, fontSize: 14, marginLeft: 10 }}>
            {newsDate(newsItem.publishDate)}
          </span>
        </div>
        <h3
          style={{
            ...headline5,
            paddingBottom: 10,
            width: '100%',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {newsItem.title}
        </h3>
        <p
          style={{
            margin: 0,
            fontSize: 14,
            ...(expandShortMessage ? { flex: 1, minHeight: 0, overflow: 'hidden' } : {}),
          }}
        >
          {newsItem.shortMessage}
        </p>
      </div>
    </CardListItem>
  );
}
