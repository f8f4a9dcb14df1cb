import { NewsStudioRow } from '@app/widgets/studio_news/news_studio_row';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { StudioNewsCardListItem } from '@packages/studio_news';
import type { ReactNode } from 'react';

/** News cards under their studio's row, in the server's order; a tap on a card opens its item. */
export function StudioNewsList({
  items,
  onOpen,
}: {
  items: readonly StudioNewsOverviewDto[];
  onOpen: (item: StudioNewsOverviewDto) => void;
}): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '10px 20px' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are the server's list in its order
        <li key={i} style={{ paddingBottom: 15 }} data-testid="studio-news-entry">
          <TapArea onTap={() => onOpen(item)} style={{ borderRadius: 10 }}>
            <StudioNewsCardListItem
              newsItem={item}
              leading={<NewsStudioRow studio={item.studio} />}
              expandShortMessage={false}
            />
          </TapArea>
        </li>
      ))}
    </ul>
  );
}
