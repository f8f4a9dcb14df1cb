/*
 * Lets the member change the password by entering the current one and the new one twice. The typed
 * texts live in the bloc rather than in React state, so the page asks for a render itself after
 * they change. Submit checks the fields, stores their messages and calls the bloc when there are
 * none; the bloc's result then leads to a success message, a failure dialog or a notice that the
 * outcome is unknown.
 */
import { EditPasswordBloc, PasswordChangeUnknownError } from '@app/blocs/profile/edit_password_bloc';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { AppTextFormField } from '@app/widgets/forms/text_fields';
import { BlankSeparator, BodyTextColor, StickyBottom } from '@app/widgets/layout/layout';
import { IonContent, IonPage } from '@ionic/react';
import { AnalyticsService } from '@packages/analytics';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type ReactNode, useReducer, useRef, useState } from 'react';

/**
 * The import sits inside a function, so the module is not requested until that function is called.
 * The second argument names the export to render.
 */
const ForgotPasswordPage = lazyPage(
  () => import('@app/pages/authentication/forgot_password_page'),
  'ForgotPasswordPage',
);
const required = FormValidators.required();

/**
 * The same names serve as keys in bloc.texts and in errors, which lets one setter handle the three
 * fields.
 */
type Field = 'current' | 'next' | 'repeat';

/** Changing the password with the current one; the member stays signed in. */
export function EditPasswordPage(): ReactNode {
  const userService = useService(UserService);
  const bloc = useOwnedHolder(
    () => new EditPasswordBloc(userService, (name) => AnalyticsService.instance.logEvent({ name })),
  );
  const navigator = useNavigator();
  // Writing to bloc.texts does not make React render. Raising this counter does, and the inputs
  // then read their values from the bloc again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const busy = useStreamValue(bloc.busy) === true;
  // Messages from the last submit. Typing does not clear them; the next submit replaces them as a
  // whole.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const currentField = useRef<HTMLDivElement>(null);
  useStateReaction(
    bloc.result,
    () => {
      rerender();
      // The ref points to the wrapper around the field, so the input has to be looked up inside
      // it.
      currentField.current?.querySelector('input')?.focus();
      void DialogUtil.showDone(tr(I18n.editPasswordSuccess));
    },
    (error) => {
      // Other failures stop here with the general dialog. An unknown outcome goes on: the fields
      // are drawn again from the bloc, and the text avoids calling it a failure, since the
      // password may already have changed.
      if (!(error instanceof PasswordChangeUnknownError)) return void DialogUtil.showWriteFailure(error);
      rerender();
      void DialogUtil.showOkDialog(tr(I18n.editPasswordTitle), tr(I18n.editPasswordOutcomeUnknown));
    },
  );
  const set = (field: Field) => (text: string) => {
    bloc.texts[field] = text;
    rerender();
  };
  const submit = () => {
    // Reads the stream's present value, not the busy constant of the last render, so a second tap
    // that comes before React has rendered again can still be turned away.
    if (bloc.busy.value === true) return;
    const t = bloc.texts;
    // An empty repeat gets the required message and is not compared. With "abc" as the new
    // password and "abd" as the repeat, the first passes and the repeat gets the no-match message.
    const next = {
      current: required(t.current),
      next: required(t.next),
      repeat: required(t.repeat) ?? (t.repeat === t.next ? undefined : tr(I18n.editPasswordNoMatch)),
    };
    // Stored even when nothing is wrong, so messages from an earlier attempt disappear before the
    // request starts.
    setErrors(next);
    if (next.current || next.next || next.repeat) return;
    void bloc.submit();
  };
  return (
    <IonPage data-testid="edit-password-page">
      <MainAppBar title={tr(I18n.editPasswordTitle)} />
      <IonContent>
        <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
          <div ref={currentField}>
            <AppTextFormField
              label={tr(I18n.currentPassword)}
              obscureText
              autoComplete="current-password"
              value={bloc.texts.current}
              error={errors.current}
              textInputAction="next"
              onChange={set('current')}
            />
          </div>
          <AppTextFormField
            label={tr(I18n.newPassword)}
            obscureText
            autoComplete="new-password"
            value={bloc.texts.next}
            error={errors.next}
            textInputAction="next"
            onChange={set('next')}
          />
          <AppTextFormField
            label={tr(I18n.repeatNewPassword)}
            obscureText
            autoComplete="new-password"
            value={bloc.texts.repeat}
            error={errors.repeat}
            textInputAction="done"
            onChange={set('repeat')}
          />
          <BlankSeparator />
          <BodyTextColor>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <PrimaryTextButton
                text={tr(I18n.forgotPassword)}
                onTap={() =>
                  void navigator.push({
                    fullscreenDialog: true,
                    // OnDemand surrounds the page because its module may still be loading when the
                    // navigator builds it.
                    build: () => (
                      <OnDemand>
                        <ForgotPasswordPage showBackToLogin={false} />
                      </OnDemand>
                    ),
                  })
                }
              />
            </div>
          </BodyTextColor>
        </form>
      </IonContent>
      <StickyBottom>
        <div style={{ paddingTop: 10, width: '100%' }}>
          {busy ? (
            <PrimaryLoadingButton label={tr(I18n.save)} />
          ) : (
            <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.save))} onTap={submit} />
          )}
        </div>
      </StickyBottom>
    </IonPage>
  );
}
