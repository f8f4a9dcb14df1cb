/*
 * Decides whether the news section exists at all and passes everything else through to the teaser.
 */
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import type { ReactNode } from 'react';
import { StudioNewsOverviewTeaser } from './studio_news_overview_teaser';

/** The home page's news section: shown only when asked to and there is news to show. */
export function StudioNewsWidget(props: {
  news: readonly StudioNewsOverviewDto[] | undefined;
  onOpen: (item: StudioNewsOverviewDto) => void;
  studioRowBuilder: (item: StudioNewsOverviewDto) => ReactNode;
  title: ReactNode;
  visible: boolean;
  cardColor?: number;
  label?: string;
}): ReactNode {
  const { news } = props;
  // The check has to come before the teaser, which would draw the title over an empty strip. An
  // undefined list is treated like an empty one, so neither leaves a lone heading on the page.
  if (!props.visible || news === undefined || news.length === 0) return null;
  return (
    <StudioNewsOverviewTeaser
      news={news}
      title={props.title}
      cardColor={props.cardColor}
      studioRowBuilder={props.studioRowBuilder}
      onTap={(item) => props.onOpen(item)}
      label={props.label}
    />
  );
}
