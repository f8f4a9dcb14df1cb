import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { StreamIcon } from '@app/widgets/chips/simple_chips';
import { TeaserImage } from '@app/widgets/images/images';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import type { ReactNode } from 'react';

/** 20 above and below a described benefit's texts, 25 without a description (blanks count as one). */
export function teaserPadding(description: string | undefined): string {
  const vertical = StringUtils.isNotBlank(description) ? 20 : 25;
  return `${vertical}px 10px`;
}

/** The card of one course benefit: its picture (none without one), the stream badge, name and description. */
export function CourseTeaserItemCard({ benefit }: { benefit: ZorvBookableBenefitItemDto }): ReactNode {
  const described = StringUtils.isNotBlank(benefit.description);
  const image = benefit.image;
  return (
    <CardListItem>
      <div style={{ position: 'relative' }}>
        {image?.bucketName !== undefined && image.objectKey !== undefined && <TeaserImage image={image} alt="" />}
        {benefit.appointmentMeetingType === 'STREAM' && (
          <div style={{ position: 'absolute', top: 10, right: 10 }}>
            <StreamIcon iconColor={css(AppResources.instance().activeIconColor)} />
          </div>
        )}
      </div>
      <div
        data-testid="course-teaser-texts"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: teaserPadding(benefit.description),
        }}
      >
        <p style={{ color: 'black', fontSize: 16, fontWeight: 700, lineHeight: 1.25, margin: 0 }}>{benefit.name}</p>
        {described && (
          <p
            style={{
              color: '#9e9e9e',
              fontSize: 12,
              lineHeight: 1.5,
              margin: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {benefit.description}
          </p>
        )}
      </div>
    </CardListItem>
  );
}

/** The course benefits as tappable cards, sized to their content inside the caller's scroll view. */
export function CourseBenefitsWithUpcomingAppointmentList({
  benefits,
  onTap,
}: {
  benefits: readonly ZorvBookableBenefitItemDto[];
  onTap: (benefit: ZorvBookableBenefitItemDto) => void;
}): ReactNode {
  return (
    <div data-testid="course-benefits-list" style={{ padding: '0 20px' }}>
      {benefits.map((b) => (
        <button
          key={b.id}
          type="button"
          aria-label={b.name}
          onClick={() => onTap(b)}
          style={{
            display: 'block',
            width: '100%',
            padding: 0,
            margin: '0 0 16px',
            border: 'none',
            background: 'none',
            textAlign: 'start',
            font: 'inherit',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <CourseTeaserItemCard benefit={b} />
        </button>
      ))}
    </div>
  );
}
