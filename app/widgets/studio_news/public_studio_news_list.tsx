import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import type { ReactNode } from 'react';
import { StudioNewsCardListItem } from './studio_news_card_list_item';

/** A studio's public news as the app's cards, in the server's order; a tap on a card opens its entry. */
export function PublicStudioNewsList({
  items,
  onOpen,
}: {
  items: readonly ZorvStudioNewsOverviewDto[];
  onOpen: (item: ZorvStudioNewsOverviewDto) => void;
}): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '10px 20px' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are the server's list in its order
        <li key={i} style={{ paddingBottom: 15 }} data-testid="studio-news-entry">
          <TapArea onTap={() => onOpen(item)} style={{ borderRadius: 10 }}>
            <StudioNewsCardListItem newsItem={item} expandShortMessage={false} />
          </TapArea>
        </li>
      ))}
    </ul>
  );
}
