import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog_layer';
import { type AlertComponent, QuestionDialog, type QuestionKind } from './question_dialog';

/** A dialog host: shows what `build` draws until it calls `close`, and completes with the value. */
export type ShowDialog = <T>(build: (close: CloseDialog<T>) => ReactNode) => Promise<T | undefined>;

export type { AlertComponent } from './question_dialog';

/** A question that waits for its answer: the action's label says what a yes does. */
export interface Ask {
  readonly kind: Exclude<QuestionKind, 'info'>;
  readonly title: string;
  readonly body: string;
  /** The action's label, a verb ("Sign out", "Disconnect"). */
  readonly action: string;
  /** The dismissal's label; Cancel unless given. */
  readonly dismiss?: string;
}

/**
 * The OK dialog and the questions, through the caller's host and alert: the package's own layer here, the
 * app's dialog host and its themed alert in the app.
 */
export function platformAlerts(show: ShowDialog, alert?: AlertComponent) {
  return {
    showOkDialog(title: string, body: string): Promise<void> {
      return show<void>((close) => (
        <QuestionDialog kind="info" title={title} body={body} onAction={() => close()} alert={alert} />
      )).then(() => undefined);
    },

    /** True for the action; the dismissal and a tap outside are both a no. */
    ask(question: Ask): Promise<boolean> {
      return show<boolean>((close) => (
        <QuestionDialog {...question} onAction={() => close(true)} onDismiss={() => close(false)} alert={alert} />
      )).then((answer) => answer === true);
    },
  };
}
