import { textStyle } from '@app/theme/app_theme';
import { ShimmerBlock, ShimmerStyle } from '@app/widgets/booking/shimmer_block';
import { KelImage } from '@app/widgets/images/images';
import { BodyTextColor } from '@app/widgets/layout/layout';
import { YouTubePlayer } from '@app/widgets/video/you_tube_player';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { newsDate } from '@packages/studio_news';
import type { ReactNode } from 'react';
import { NewsStudioRow } from './news_studio_row';

/** As wide as the screen and 9/16 of that high (the image area in whole pixels). */
const MEDIA_AREA = { width: '100%', aspectRatio: '16 / 9' } as const;

function MediaArea({ item }: { item: StudioNewsDto }): ReactNode {
  const link = item.mediaLink;
  if (link !== undefined && link !== '') {
    return (
      <div data-testid="news-video" style={MEDIA_AREA}>
        <YouTubePlayer videoId={YouTubePlayer.convertUrlToId(link)} interactive fullscreen title={item.title} />
      </div>
    );
  }
  const url = item.imageUrl?.url;
  if (url !== undefined && url !== '') {
    return (
      <div
        data-testid="news-image"
        style={{ ...MEDIA_AREA, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
      >
        <ShimmerStyle />
        <KelImage url={url} fit="contain" placeholder={() => <ShimmerBlock width="100%" height={200} />} />
      </div>
    );
  }
  return null;
}

/** One news item: its video (or else its picture), the studio and date, the title and the message. */
export function AggregatedStudioNewsItemView({ item }: { item: StudioNewsDto }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MediaArea item={item} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '20px calc(20px + env(safe-area-inset-right, 0px)) 20px calc(20px + env(safe-area-inset-left, 0px))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NewsStudioRow studio={item.studio} />
          </div>
          <span style={{ color: 'var(--kel-secondary-text-color)', fontWeight: 400 }}>
            {newsDate(item.publishDate)}
          </span>
        </div>
        <h2 style={{ ...textStyle('headline5'), margin: '0 0 10px' }}>{item.title}</h2>
        <BodyTextColor>
          <p style={{ margin: 0, whiteSpace: 'pre-line', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            {item.message}
          </p>
        </BodyTextColor>
      </div>
    </div>
  );
}
