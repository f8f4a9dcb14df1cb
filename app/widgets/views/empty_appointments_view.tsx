import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHaptics } from '@app/widgets/platform';
import type { ReactNode } from 'react';

export interface EmptyAppointmentsViewProps {
  readonly testId: string;
  readonly title: string;
  readonly description?: string;
  /** The text button's label, as it is shown; no button without it. */
  readonly actionText?: string;
  readonly onAction?: () => void;
  /** The title's heading level on its page. */
  readonly heading?: 'h2' | 'h3';
  /** Space left and right of the text button. */
  readonly actionInset?: number;
  /**
   * The view fills its page: the picture in full colour, a larger headline, all centred in the space
   * there is (the check-in pages). Otherwise the picture is greyed, as a list's empty state beside tabs.
   */
  readonly fillsPage?: boolean;
}

/**
 * The empty state with the appointments picture: title, an optional description and an optional text
 * button (with a medium haptic) that leads on.
 */
export function EmptyAppointmentsView({
  testId,
  title,
  description,
  actionText,
  onAction,
  heading: Heading = 'h2',
  actionInset,
  fillsPage = false,
}: EmptyAppointmentsViewProps): ReactNode {
  const haptics = useHaptics();
  const base = import.meta.env.BASE_URL ?? '/';
  const button =
    actionText === undefined ? undefined : (
      <PrimaryTextButton
        text={actionText}
        color={AppResources.instance().textButtonColor}
        onTap={() => {
          void haptics.mediumImpact();
          onAction?.();
        }}
      />
    );
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fillsPage ? 16 : 12,
        padding: 20,
        ...(fillsPage ? { justifyContent: 'center', flex: 1 } : {}),
      }}
    >
      <img
        src={`${base}${AssetMediaResources.emptyAppointments}`}
        alt=""
        width={240}
        style={{ maxWidth: '100%', filter: fillsPage ? undefined : 'grayscale(1) opacity(0.3)' }}
      />
      <Heading
        style={{ ...textStyle(fillsPage ? 'headline5' : 'subtitle1'), fontWeight: 700, margin: 0, textAlign: 'center' }}
      >
        {title}
      </Heading>
      {description !== undefined && (
        <p style={{ ...textStyle('caption'), margin: 0, textAlign: 'center' }}>{description}</p>
      )}
      {button === undefined || actionInset === undefined ? (
        button
      ) : (
        <div style={{ padding: `0 ${actionInset}px` }}>{button}</div>
      )}
    </div>
  );
}
