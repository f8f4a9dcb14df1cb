import {
  PlatformAwareDialog as PackagePlatformAwareDialog,
  type PlatformAwareDialogProps as PackagePlatformAwareDialogProps,
} from '@packages/common_widgets/dialogs/platform_aware_dialog';
import type { ReactNode } from 'react';
import { type PlatformMode, usePlatformMode } from '../platform';

export type { PlatformAwareDialogAction } from '@packages/common_widgets/dialogs/platform_aware_dialog';

export interface PlatformAwareDialogProps extends Omit<PackagePlatformAwareDialogProps, 'mode'> {
  readonly mode?: PlatformMode;
}

/**
 * The package's alert in the app's setting: the platform style the app's platform provider gives, and
 * 10 under the title in the iOS style unless the caller asks for another gap.
 */
export function PlatformAwareDialog(props: PlatformAwareDialogProps): ReactNode {
  const platformMode = usePlatformMode();
  return (
    <PackagePlatformAwareDialog {...props} mode={props.mode ?? platformMode} iosTitleGap={props.iosTitleGap ?? 10} />
  );
}
