import type { EditEmailFormController } from '@app/blocs/profile/edit_email_blocs';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { FormValidators } from '@app/validators/form_validators';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import { I18n, tr } from '@packages/i18n_translations';
import { useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** An address in bold with its confirmation state under it; the chevron only where the row leads on. */
export function EmailItem({
  email,
  confirmed,
  chevron,
}: {
  email: string;
  confirmed: boolean;
  chevron: boolean;
}): ReactNode {
  return (
    <div data-testid="email-item" data-confirmed={confirmed} style={{ padding: '10px 20px' }}>
      <MenuListItem
        title={<span style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{email}</span>}
        trailingIcon={chevron ? undefined : <span />}
        below={
          <span
            style={
              confirmed ? textStyle('caption') : { ...textStyle('caption'), color: css(appTheme().textShades.error) }
            }
          >
            {tr(confirmed ? I18n.changeEmailConfirmed : I18n.changeEmailNotConfirmed)}
          </span>
        }
      />
    </div>
  );
}

const validator = FormValidators.chain([FormValidators.required(), FormValidators.email()]);

/**
 * The new address twice. Each submit of the controller validates, compares the two texts exactly (case
 * and blanks count) and hands the first one, as typed, to `onSubmit`; every failure is told in the
 * wording of its outcome.
 */
export function EditEmailForm({
  controller,
  onSubmit,
  emailSubmitted,
}: {
  controller: EditEmailFormController;
  onSubmit: (email: string) => Promise<boolean>;
  emailSubmitted?: () => void;
}): ReactNode {
  const [email, setEmail] = useState('');
  const [repeat, setRepeat] = useState('');
  const [errors, setErrors] = useState<{ email?: string; repeat?: string }>({});
  const latest = useRef({ email, repeat, onSubmit, emailSubmitted });
  latest.current = { email, repeat, onSubmit, emailSubmitted };
  const first = useRef<HTMLDivElement>(null);
  useEffect(() => {
    requestAnimationFrame(() => first.current?.querySelector('input')?.focus());
  }, []);
  // A late answer after the page closed changes no page (the list hears of it by itself).
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useStateReaction(controller.submits, () => {
    const { email: a, repeat: b, onSubmit: submit, emailSubmitted: done } = latest.current;
    const next = { email: validator(a), repeat: validator(b) };
    setErrors(next);
    if (next.email !== undefined || next.repeat !== undefined) return;
    if (a !== b) {
      void DialogUtil.showErrorDialog({ errorMessage: tr(I18n.changeEmailNoMatch) });
      return;
    }
    void submit(a).then(
      (accepted) => {
        if (accepted && open.current) done?.();
      },
      (error: unknown) => {
        if (open.current) void DialogUtil.showWriteFailure(error);
      },
    );
  });
  return (
    <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
      <div ref={first}>
        <ZorvTextFormField
          label={tr(I18n.changeEmailAddNewEmail)}
          autoComplete="email"
          autoCorrect={false}
          value={email}
          error={errors.email}
          onChange={setEmail}
        />
      </div>
      <ZorvTextFormField
        label={tr(I18n.changeEmailAddNewEmailRepeat)}
        autoComplete="email"
        autoCorrect={false}
        value={repeat}
        error={errors.repeat}
        onChange={setRepeat}
      />
    </form>
  );
}
