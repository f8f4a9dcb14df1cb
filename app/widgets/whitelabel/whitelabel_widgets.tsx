import { GlobalProperties } from '@app/config/global_properties';
import { css, FixedColors } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { PRODUCT_ICON_DRAWING } from '@app/theme/product_icon';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { PrimaryButton, PrimaryButtonChild } from '../buttons/primary_button';
import { ConditionalWidget } from '../layout/layout';
import { ThreeBounce } from '../three_bounce';

/** A build with a public facility group presents itself under the chain's name (white-label mode). */
export function isWhiteLabel(): boolean {
  return GlobalProperties.publicFacilityGroup !== undefined;
}

/** Places exactly one of its two children: the white-label one in white-label builds. */
export function WhitelabelAwareWidget(props: {
  child: ReactNode;
  whitelabelChild: ReactNode;
  whiteLabel?: () => boolean;
}): ReactNode {
  return (
    <ConditionalWidget
      condition={props.whiteLabel ?? isWhiteLabel}
      builder={() => props.whitelabelChild}
      fallbackBuilder={() => props.child}
    />
  );
}

/** The product icon with 10 of space, then a text, centred in its row. */
export function WhitelabelKelmoIconTextRow(props: { color: number; text: ReactNode; iconSize: number }): ReactNode {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <DrawingIcon
        drawing={PRODUCT_ICON_DRAWING}
        size={props.iconSize}
        color={css(props.color)}
        style={{ marginRight: 10 }}
      />
      {props.text}
    </span>
  );
}

/** "Powered by" line with the product icon; takes no space outside white-label mode. */
export function WhitelabelDisclaimer(props: { color: number; whiteLabel?: () => boolean }): ReactNode {
  return (
    <WhitelabelAwareWidget
      whiteLabel={props.whiteLabel}
      child={null}
      whitelabelChild={
        <div
          style={{
            padding:
              'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
          }}
        >
          <WhitelabelKelmoIconTextRow
            color={props.color}
            iconSize={18}
            text={<span style={{ color: css(props.color), fontSize: 12 }}>{tr(I18n.disclaimerWhitelabelaware)}</span>}
          />
        </div>
      }
    />
  );
}

/** The busy white-label action button: product blue with white dots, no tick. */
export function PrimaryLoadingButtonWhitelabel(): ReactNode {
  return (
    <PrimaryButton color={FixedColors.productBlue} child={PrimaryButtonChild.widget(<ThreeBounce color="#ffffff" />)} />
  );
}
