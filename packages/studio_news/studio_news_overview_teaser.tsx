/*
 * Lays out a title and, below it, a horizontal strip with one tappable card per news item. The
 * strip asks for cards by index, and each tap hands the item itself to the caller, not its
 * position. The title is drawn even when the list is empty, so hiding the section is up to the
 * caller.
 */
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { HorizontalCardScrollList } from '@packages/common_widgets/lists';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import type { ReactNode } from 'react';
import { StudioNewsCardListItem } from './studio_news_card_list_item';

/** A header over a strip of news cards (200 high); a tapped card goes to `onTap` when given. */
export function StudioNewsOverviewTeaser(props: {
  news: readonly StudioNewsOverviewDto[];
  studioRowBuilder: (item: StudioNewsOverviewDto) => ReactNode;
  onTap?: (item: StudioNewsOverviewDto) => void;
  title: ReactNode;
  cardColor?: number;
  /** Accessible name of the strip. */
  label?: string;
}): ReactNode {
  const { news, onTap } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: 10 }}>
      {props.title}
      <HorizontalCardScrollList
        height={200}
        label={props.label}
        itemCount={news.length}
        itemBuilder={(index) => {
          // The cast drops the undefined that an indexed read can carry; it holds while the strip
          // asks for indexes below `itemCount`.
          const item = news[index] as StudioNewsOverviewDto;
          // The padding counts inside the height because of `border-box`: an item as high as the
          // strip's 200 leaves 180 for the card, which `expandShortMessage` then fills.
          return (
            <div data-testid="studio-news-card" style={{ padding: '10px 0', height: '100%', boxSizing: 'border-box' }}>
              <TapArea onTap={() => onTap?.(item)} style={{ height: '100%', borderRadius: 10 }}>
                <StudioNewsCardListItem
                  newsItem={item}
                  leading={props.studioRowBuilder(item)}
                  expandShortMessage
                  cardColor={props.cardColor}
                />
              </TapArea>
            </div>
          );
        }}
      />
    </div>
  );
}
