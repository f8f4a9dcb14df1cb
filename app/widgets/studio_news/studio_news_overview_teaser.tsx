import { textStyle } from '@app/theme/app_theme';
import { HorizontalCardScrollList, TitleShowAllRow } from '@app/widgets/lists';
import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { StudioNewsCardListItem } from './studio_news_card_list_item';

/**
 * A studio's current public news: the fixed title with a show-all link over a strip of cards (200
 * high). A card's tap area shows its ink and opens the entry when the caller says how; otherwise nothing.
 */
export function StudioNewsOverviewTeaser(props: {
  currentStudioNews: readonly ZorvStudioNewsOverviewDto[];
  onShowMore: () => void;
  onOpenEntry?: (item: ZorvStudioNewsOverviewDto) => void;
}): ReactNode {
  const news = props.currentStudioNews;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TitleShowAllRow
        title={tr(I18n.homeCurrentStudioNews)}
        titleStyle={{ ...textStyle('subtitle1'), fontWeight: 700, lineHeight: 2 }}
        onTap={props.onShowMore}
      />
      <HorizontalCardScrollList
        height={200}
        label={tr(I18n.homeCurrentStudioNews)}
        itemCount={news.length}
        itemBuilder={(i) => (
          <div data-testid="studio-news-card" style={{ height: '100%' }}>
            <TapArea
              onTap={() => props.onOpenEntry?.(news[i] as ZorvStudioNewsOverviewDto)}
              style={{ height: '100%', borderRadius: 10 }}
            >
              <StudioNewsCardListItem newsItem={news[i] as ZorvStudioNewsOverviewDto} expandShortMessage />
            </TapArea>
          </div>
        )}
      />
    </div>
  );
}
