import {
  QuestionDialog as PackageQuestionDialog,
  type QuestionDialogProps,
} from '@packages/common_widgets/dialogs/question_dialog';
import type { ReactNode } from 'react';
import { PlatformAwareDialog } from './platform_aware_dialog';

/**
 * Every dialog of the app that asks or tells something, drawn by the app's themed alert: the buttons come
 * from the kind (the dismissal first, the action last with its role), never from the caller.
 */
export function QuestionDialog(props: QuestionDialogProps): ReactNode {
  return <PackageQuestionDialog {...props} alert={PlatformAwareDialog} />;
}
