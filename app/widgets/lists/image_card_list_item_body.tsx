import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { Divider } from '@app/widgets/layout/layout';
import type { ReactNode } from 'react';

export interface ImageCardListItemBodyProps {
  readonly name: string;
  readonly price: ReactNode;
  readonly description: string;
  /** Whether the card can be expanded; the offer item sets it once it has measured its content. */
  readonly expandable: boolean;
}

/** The body of a contract-offer card under its image; room for the expand button while expandable. */
export function ImageCardListItemBody({ name, price, description, expandable }: ImageCardListItemBodyProps): ReactNode {
  return (
    <div style={{ background: css(AppResources.instance().cardBodyColor), display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', padding: 15, alignItems: 'center' }}>
        <h3 style={{ ...textStyle('headline5'), color: css(FixedColors.black), flex: '1 1 auto', margin: 0 }}>
          {name}
        </h3>
        {price}
      </div>
      <Divider margin={0} />
      <div style={{ padding: 15 }}>{description}</div>
      {expandable ? <div data-testid="expand-gap" style={{ height: 45 }} /> : null}
    </div>
  );
}
