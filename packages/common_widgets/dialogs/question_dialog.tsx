import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { type DialogMode, PlatformAwareDialog, type PlatformAwareDialogAction } from './platform_aware_dialog';

/**
 * What a dialog asks: a confirmation, one whose action destroys or ends something (a deletion, a
 * sign-out, a cancellation), or a message the member only takes note of.
 */
export type QuestionKind = 'confirm' | 'destructive' | 'info';

/** The buttons of a question: the action and the dismissal, each drawn only where it has a callback. */
export interface QuestionButtons {
  readonly kind: QuestionKind;
  /** The action's label, a verb saying what it does ("Sign out"); OK unless given. */
  readonly action?: string;
  /** Without it the question offers its dismissal alone (nothing can go ahead, or it is still loading). */
  readonly onAction?: () => void;
  /** The dismissal's label: Cancel unless another says it better ("Got it"). An info has none. */
  readonly dismiss?: string;
  readonly onDismiss?: () => void;
}

/**
 * The one layout of a dialog's buttons, both looks alike as Ionic's alert takes them: the dismissal first
 * (left in iOS, the dismissive one left of the confirming one in Material), the action last, with the
 * role of its kind. An info has its one action.
 */
export function questionActions(question: QuestionButtons): readonly PlatformAwareDialogAction[] {
  const action = question.onAction && {
    child: question.action ?? tr(I18n.ok),
    onPressed: question.onAction,
    ...(question.kind === 'destructive' ? { role: 'destructive' as const } : {}),
  };
  if (question.kind === 'info') return action ? [action] : [];
  const dismiss = question.onDismiss && {
    child: question.dismiss ?? tr(I18n.cancel),
    onPressed: question.onDismiss,
    role: 'cancel' as const,
  };
  return [dismiss, action].filter((a) => a !== undefined);
}

/** The alert a question is drawn with: the package's own here, the app's themed one in the app. */
export type AlertComponent = (props: {
  title: ReactNode;
  body: ReactNode;
  actions: readonly PlatformAwareDialogAction[];
  mode?: DialogMode;
  iosTitleGap?: number;
}) => ReactNode;

export interface QuestionDialogProps extends QuestionButtons {
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly mode?: DialogMode;
  /** Space under the title in the iOS look; the alert's own unless a dialog asks for another. */
  readonly iosTitleGap?: number;
}

/** Every dialog that asks or tells something: its buttons come from its kind alone. */
export function QuestionDialog(props: QuestionDialogProps & { readonly alert?: AlertComponent }): ReactNode {
  const Alert = props.alert ?? PlatformAwareDialog;
  return (
    <Alert
      title={props.title}
      body={props.body}
      mode={props.mode}
      iosTitleGap={props.iosTitleGap}
      actions={questionActions(props)}
    />
  );
}
