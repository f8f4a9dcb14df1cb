import type { ApiError } from '@app/model/api_error';
import { FixedColors } from '@app/theme/colors';
import { readableShade } from '@app/theme/text_shades';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { ApiErrorDialog } from '@app/widgets/dialogs/api_error_dialog';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { AppTextFormField } from '@app/widgets/forms/text_fields';
import { Headline } from '@app/widgets/layout/layout';
import {
  isWhiteLabel,
  PrimaryLoadingButtonWhitelabel,
  WhitelabelDisclaimer,
  WhitelabelKelmoIconTextRow,
} from '@app/widgets/whitelabel/whitelabel_widgets';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The product blue of the white-label action buttons. */
export const WHITE_LABEL_BLUE = FixedColors.productBlue;
/** The white-label button's fill: the blue's least darker step under which its white label reads 4.5:1. */
const WHITE_LABEL_BUTTON = readableShade(WHITE_LABEL_BLUE, [FixedColors.white]);

/**
 * The disclaimer's grey under the forms. The secondary-text grey (0xFF999999) reaches only 2:1 on the
 * tenant's beige page background; this one keeps the look and reads at 4.5:1.
 */
export const DISCLAIMER_GREY = 0xff555555;

/** Opens the API error dialog: the server's message, or the unexpected-error title without a body. */
export function showApiError(error: ApiError): void {
  void showDialog<void>((close) => <ApiErrorDialog error={error} close={close} />);
}

/**
 * Shows each new failure of a sign-in form once, when its holder reports it (`showApiError` for an
 * `ApiError`); `show` is a function of the module, so a new drawing does not show the failure again.
 */
export function useErrorDialog<E>(error: E | undefined, show: (error: E) => void): void {
  useEffect(() => {
    if (error !== undefined) show(error);
  }, [error, show]);
}

/** A message of the form as a whole, under its fields. */
export function AuthFormError({ message }: { message: string }): ReactNode {
  return (
    <p role="alert" style={{ color: 'var(--kel-error-color)', fontSize: 12, textAlign: 'left' }}>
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
      color={WHITE_LABEL_BUTTON}
      label={text}
      onTap={onTap}
      child={PrimaryButtonChild.widget(
        <WhitelabelKelmoIconTextRow
          color={FixedColors.white}
          iconSize={22}
          text={<span style={{ color: 'var(--kel-on-dark-color)', fontWeight: 'bold', fontSize: 18 }}>{text}</span>}
        />,
      )}
    />
  );
}

/**
 * The page of a sign-in form (login, registration): the bar with its back button, in white-label builds
 * the two headlines, the form's own parts, and the disclaimer below them.
 */
export function AuthFormPage(props: {
  readonly testId: string;
  /** The white-label headline and subline keys. */
  readonly headlineKeys: readonly [string, string];
  readonly children: ReactNode;
}): ReactNode {
  const [headline, subline] = props.headlineKeys;
  return (
    <IonPage data-testid={props.testId}>
      <MainAppBar />
      <IonContent>
        <form noValidate autoComplete="on" style={{ padding: '0 20px' }} onSubmit={(e) => e.preventDefault()}>
          {isWhiteLabel() ? (
            <>
              <Headline text={tr(headline)} />
              <Headline text={tr(subline)} />
            </>
          ) : null}
          {props.children}
          <div style={{ height: 30 }} />
          <WhitelabelDisclaimer color={DISCLAIMER_GREY} />
        </form>
      </IonContent>
    </IonPage>
  );
}

/** Where the browser's password manager files the two fields. */
export interface CredentialAutoComplete {
  readonly email: 'email' | 'username';
  readonly password: 'current-password' | 'new-password';
}

/**
 * The e-mail and password fields of a sign-in form, each reporting its text to the holder and showing
 * the holder's message for it; Enter in the password submits. Given `keys`, each field is marked with its key and Enter
 * in the e-mail moves on to the password.
 */
export function CredentialFields(props: {
  readonly autoComplete: CredentialAutoComplete;
  /** The holder the texts go to. */
  readonly form: { emailChanged(text: string): void; passwordChanged(text: string): void };
  /** The holder's messages for the two fields. */
  readonly errors: { readonly emailError?: string; readonly passwordError?: string };
  readonly onSubmit: () => void;
  readonly keys?: { readonly email: string; readonly password: string };
}): ReactNode {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The password of this very form: a page below (sign-in under registration) has one of its own.
  const passwordBox = useRef<HTMLDivElement>(null);
  const { keys } = props;
  const emailField = (
    <AppTextFormField
      label={tr('zorv.mobile.email')}
      type="email"
      autoComplete={props.autoComplete.email}
      autoCorrect={false}
      value={email}
      error={props.errors.emailError}
      onChange={(text) => {
        setEmail(text);
        props.form.emailChanged(text);
      }}
      onSubmit={() => passwordBox.current?.querySelector('input')?.focus()}
    />
  );
  const passwordField = (
    <AppTextFormField
      label={tr('zorv.mobile.password')}
      obscureText
      autoComplete={props.autoComplete.password}
      autoCorrect={false}
      value={password}
      error={props.errors.passwordError}
      onChange={(text) => {
        setPassword(text);
        props.form.passwordChanged(text);
      }}
      onSubmit={props.onSubmit}
    />
  );
  return (
    <>
      <div data-key={keys?.email}>{emailField}</div>
      <div ref={passwordBox} data-key={keys?.password}>
        {passwordField}
      </div>
    </>
  );
}
