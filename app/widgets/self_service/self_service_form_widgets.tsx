import { appTheme } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * The send button of the master-data and bank-data forms: nothing when hidden, a disabled
 * "submit changes" while disabled, otherwise "submit changes" when the studio checks, else "save".
 */
export function SelfServiceSubmitButton(props: {
  disabled?: boolean;
  hidden?: boolean;
  checkEnabled?: boolean;
  onPressed: () => void;
}): ReactNode {
  if (props.hidden === true) return null;
  if (props.disabled === true) {
    return <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.selfserviceCheckSubmit))} disabled />;
  }
  const text = props.checkEnabled === true ? tr(I18n.selfserviceCheckSubmit) : tr(I18n.save);
  return <PrimaryButton child={PrimaryButtonChild.text(text)} onTap={props.onPressed} />;
}

/** Under the button: a pending proposal is being checked, or the studio will check a change. */
export function SelfServiceCheckNotice(props: { pendingAmendmentExists?: boolean; checkEnabled?: boolean }): ReactNode {
  let key: string | undefined;
  if (props.pendingAmendmentExists === true) key = I18n.selfserviceCheckNoticeTitle;
  else if (props.checkEnabled === true) key = I18n.selfserviceCheckNoticeDescription;
  if (key === undefined) return null;
  return (
    <p
      data-testid="self-service-check-notice"
      style={{ margin: 10, textAlign: 'center', color: css(appTheme().textShades.body) }}
    >
      {tr(key)}
    </p>
  );
}
