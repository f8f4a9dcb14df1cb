import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog_layer';
import { PlatformAwareDialog, type PlatformAwareDialogAction } from './platform_aware_dialog';

/** A dialog host: shows what `build` draws until it calls `close`, and completes with the value. */
export type ShowDialog = <T>(build: (close: CloseDialog<T>) => ReactNode) => Promise<T | undefined>;

/** The alert the OK and yes/no dialogs are drawn with. */
export type AlertComponent = (props: {
  title: ReactNode;
  body: ReactNode;
  actions: readonly PlatformAwareDialogAction[];
}) => ReactNode;

/**
 * The OK and yes/no alerts, through the caller's host and alert: the package's own layer here, the app's
 * dialog host and its themed alert in the app.
 */
export function platformAlerts(show: ShowDialog, Alert: AlertComponent = PlatformAwareDialog) {
  return {
    showOkDialog(title: string, body: string): Promise<void> {
      return show<void>((close) => (
        <Alert title={title} body={body} actions={[{ child: tr(I18n.ok), onPressed: () => close() }]} />
      )).then(() => undefined);
    },

    /** True for yes, false for no, nothing for a tap outside: callers act on true alone. */
    showYesNoDialog(title: string, body: string): Promise<boolean | undefined> {
      return show<boolean>((close) => (
        <Alert
          title={title}
          body={body}
          actions={[
            { child: tr(I18n.yes), onPressed: () => close(true) },
            { child: tr(I18n.no), onPressed: () => close(false) },
          ]}
        />
      ));
    },
  };
}
