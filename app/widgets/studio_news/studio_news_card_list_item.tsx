import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { CardListItem } from '@app/widgets/lists';
import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { newsDate } from '@packages/studio_news';
import type { ReactNode } from 'react';
import { NewsStudioRow } from './news_studio_row';

/**
 * One public news teaser of a studio as a card: the studio row and the date, the title (cut with an
 * ellipsis), the short message; always in the branding's list-card colour.
 */
export function StudioNewsCardListItem(props: {
  newsItem: ZorvStudioNewsOverviewDto;
  expandShortMessage: boolean;
}): ReactNode {
  const { newsItem, expandShortMessage } = props;
  return (
    <CardListItem color={css(AppResources.instance().listCardColor)} padding={20}>
      <div
        style={{
          color: 'var(--kel-body-text-color)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          height: expandShortMessage ? '100%' : undefined,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', paddingBottom: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NewsStudioRow studio={newsItem.studio} />
          </div>
          <span style={{ color: 'var(--kel-secondary-text-color)', fontWeight: 400, marginLeft: 10 }}>
            {newsDate(newsItem.publishDate)}
          </span>
        </div>
        <h3
          style={{
            ...textStyle('headline5'),
            margin: 0,
            paddingBottom: 10,
            width: '100%',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {newsItem.title}
        </h3>
        <p style={{ margin: 0, ...(expandShortMessage ? { flex: 1, minHeight: 0, overflow: 'hidden' } : {}) }}>
          {newsItem.shortMessage}
        </p>
      </div>
    </CardListItem>
  );
}
