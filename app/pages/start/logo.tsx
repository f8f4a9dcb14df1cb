import { AssetMediaResources } from '@app/theme/app_resources';
import type { CSSProperties, ReactNode } from 'react';

/** The product's logo with its name. */
export function Logo({ style }: { style?: CSSProperties }): ReactNode {
  return <img src={`/${AssetMediaResources.logoWithText}`} alt="Kelmo" style={style} />;
}
