import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHaptics } from '@app/widgets/platform';
import type { ReactNode } from 'react';

export interface EmptyAppointmentsViewProps {
  readonly testId: string;
  readonly title: string;
  readonly description: string;
  /** The text button's label, as it is shown. */
  readonly actionText: string;
  readonly onAction: () => void;
  /** The title's heading level on its page. */
  readonly heading?: 'h2' | 'h3';
  /** Space left and right of the text button. */
  readonly actionInset?: number;
}

/**
 * The empty state of the appointment lists: the greyed appointments picture, title, description and one
 * text button (with a medium haptic) that leads on.
 */
export function EmptyAppointmentsView({
  testId,
  title,
  description,
  actionText,
  onAction,
  heading: Heading = 'h2',
  actionInset,
}: EmptyAppointmentsViewProps): ReactNode {
  const haptics = useHaptics();
  const base = import.meta.env.BASE_URL ?? '/';
  const button = (
    <PrimaryTextButton
      text={actionText}
      color={AppResources.instance().textButtonColor}
      onTap={() => {
        void haptics.mediumImpact();
        onAction();
      }}
    />
  );
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}
    >
      <img
        src={`${base}${AssetMediaResources.emptyAppointments}`}
        alt=""
        width={240}
        style={{ maxWidth: '100%', filter: 'grayscale(1) opacity(0.3)' }}
      />
      <Heading style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0, textAlign: 'center' }}>{title}</Heading>
      <p style={{ ...textStyle('caption'), margin: 0, textAlign: 'center' }}>{description}</p>
      {actionInset === undefined ? button : <div style={{ padding: `0 ${actionInset}px` }}>{button}</div>}
    </div>
  );
}
