import { StringUtils } from '@app/util/string_utils';
import type { ReactNode } from 'react';

/** 20 above and below a described benefit's texts, 25 without a description (blanks count as one). */
export function teaserPadding(description: string | undefined): string {
  const vertical = StringUtils.isNotBlank(description) ? 20 : 25;
  return `${vertical}px 10px`;
}

/**
 * The texts of a benefit's teaser card: the name in bold, the line of when it next takes place where the
 * card has one, then the description cut after two lines.
 */
export function TeaserTexts({
  name,
  description,
  when,
  testId,
}: {
  name: string | undefined;
  description: string | undefined;
  when?: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: teaserPadding(description),
      }}
    >
      <p style={{ color: 'var(--ion-text-color)', fontSize: 16, fontWeight: 700, lineHeight: 1.25, margin: 0 }}>
        {name}
      </p>
      {when !== undefined && <p style={{ fontSize: 14, lineHeight: 1.5, margin: '4px 0 0' }}>{when}</p>}
      {StringUtils.isNotBlank(description) && (
        <p
          style={{
            color: 'var(--kel-secondary-text-color)',
            fontSize: 12,
            lineHeight: 1.5,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </p>
      )}
    </div>
  );
}
