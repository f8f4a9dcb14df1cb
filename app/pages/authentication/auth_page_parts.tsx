import type { ApiError } from '@app/model/api_error';
import { FixedColors } from '@app/theme/colors';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { ApiErrorDialog } from '@app/widgets/dialogs/api_error_dialog';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import {
  isWhiteLabel,
  PrimaryLoadingButtonWhitelabel,
  WhitelabelKelmoIconTextRow,
} from '@app/widgets/whitelabel/whitelabel_widgets';
import { MessageSourceResolver, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

export { isWhiteLabel };

/** The product blue of the white-label action buttons. */
export const WHITE_LABEL_BLUE = 0xff098af1;

/**
 * The disclaimer's grey under the forms. The secondary-text grey (0xFF999999) reaches only 2:1 on the
 * tenant's beige page background; this one keeps the look and reads at 4.5:1.
 */
export const DISCLAIMER_GREY = 0xff555555;

export function currentLanguage(): string {
  return MessageSourceResolver.instance().messageSource.languageCode ?? 'en';
}

/** Opens the API error dialog: the server's message, or the unexpected-error title without a body. */
export function showApiError(error: ApiError): void {
  void showDialog<void>((close) => <ApiErrorDialog error={error} close={close} />);
}

export function FieldError({ id, message }: { id: string; message: string | undefined }): ReactNode {
  if (message === undefined) return null;
  return (
    <p id={id} role="alert" style={{ color: 'var(--kel-error-color)', fontSize: 12, margin: '4px 0' }}>
      {message}
    </p>
  );
}

/**
 * The submit button of the login and registration pages: the plain label, or in white-label builds the
 * product's icon and the white-label-aware text on the product blue; the busy variant while loading.
 */
export function AuthSubmitButton({
  loading,
  onTap,
  textKey,
}: {
  loading: boolean;
  onTap: () => void;
  /** The plain text's key; white-label builds show the key with ".whitelabelaware" appended. */
  textKey: string;
}): ReactNode {
  const whiteLabel = isWhiteLabel();
  if (loading) return whiteLabel ? <PrimaryLoadingButtonWhitelabel /> : <PrimaryLoadingButton label={tr(textKey)} />;
  if (!whiteLabel) return <PrimaryButton haptic child={PrimaryButtonChild.text(tr(textKey))} onTap={onTap} />;
  const text = tr(`${textKey}.whitelabelaware`);
  return (
    <PrimaryButton
      haptic
      color={WHITE_LABEL_BLUE}
      label={text}
      onTap={onTap}
      child={PrimaryButtonChild.widget(
        <WhitelabelKelmoIconTextRow
          color={FixedColors.white}
          iconSize={22}
          text={<span style={{ color: '#fff', fontWeight: 'bold', fontSize: 18 }}>{text}</span>}
        />,
      )}
    />
  );
}
