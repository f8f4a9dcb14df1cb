/*
 * Shows the sign-up form over one RegistrationBloc, which holds the credentials, the consents and
 * the loading state. Whether the build is white-label is read once per render and decides three
 * things: the texts of the legal hint, whether the marketing consent is drawn, and a flag handed
 * to the bloc. Submitting passes the current language to the bloc, and a token it obtains goes
 * through onToken to the AuthenticationBloc. Failures open a dialog, while a consent error is
 * drawn under the legal hint.
 */
import { RegistrationBloc } from '@app/blocs/authentication/registration_bloc';
import { useRootNavigator } from '@app/navigation/navigator_view';
import { useAuthenticationBloc } from '@app/navigation/root_hooks';
import { TokenService } from '@app/services/authentication/token_service';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { INLINE_LINK_CLASS } from '@app/theme/app_theme';
import {
  AuthFormError,
  AuthFormPage,
  AuthSubmitButton,
  CredentialFields,
  useErrorDialog,
} from '@app/widgets/authentication/auth_form';
import { CircularIconCheckbox } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { useHaptics } from '@app/widgets/platform';
import { isWhiteLabel } from '@app/widgets/whitelabel/whitelabel_widgets';
import { AnalyticsService } from '@packages/analytics';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { currentLanguage } from './auth_page_parts';

/** The two legal links read as bold words of the hint. */
const LINK = {
  fontWeight: 'bold',
  color: 'inherit',
  background: 'none',
  border: 'none',
  padding: 0,
  font: 'inherit',
  textDecoration: 'underline',
} as const;

/** A failure without an `ApiError` of its own: the server's message where it sent one. */
function showFailure(failure: unknown): void {
  void DialogUtil.showErrorDialog({ error: failure });
}

/** Creates an account with the legal (and, outside white-label builds, marketing) consent. */
export function RegistrationPage(): ReactNode {
  const auth = useAuthenticationBloc();
  const userService = useService(UserService);
  const tokenService = useService(TokenService);
  const rootNavigator = useRootNavigator();
  const haptics = useHaptics();
  const whiteLabel = isWhiteLabel();
  // The flag is captured when the bloc is created. The marketing box is hidden by the same flag
  // further down, so the form and the bloc must go on reading one value.
  const bloc = useOwnedHolder(
    () =>
      new RegistrationBloc({
        userService,
        tokenService,
        analytics: AnalyticsService.instance,
        onToken: (token) => auth.loginWithToken(token),
        whiteLabel,
      }),
  );
  const state = useObserved(bloc);
  // Picks the white-label wording by suffix: 'zorv.mobile.legal.hint.intro' becomes
  // 'zorv.mobile.legal.hint.intro.whitelabelaware' in a white-label build and stays as it is
  // otherwise. The check box label passes this function straight to map, which also supplies the
  // index, so a second parameter added here would receive numbers.
  const w = (key: string) => tr(whiteLabel ? `${key}.whitelabelaware` : key);
  useErrorDialog(state.failure, showFailure);

  const openLegal = (titleKey: string, urlKey: string): void => {
    // The address is looked up as a translation just like the title, so each language can lead to
    // its own document. The root navigator is used, which puts the web view on the outermost stack
    // and not on a nested one.
    void rootNavigator.push({ build: () => <WebViewDialog title={tr(titleKey)} url={tr(urlKey)} /> });
  };
  // The language is read at the moment of submitting, not when the page opens, so a change in
  // between still reaches the request.
  const submit = (): void => void bloc.register(currentLanguage());

  return (
    <AuthFormPage
      testId="registration-page"
      headlineKeys={[
        'zorv.mobile.register.title.headline.whitelabelaware',
        'zorv.mobile.register.title.subline.whitelabelaware',
      ]}
    >
      <CredentialFields
        autoComplete={{ email: 'username', password: 'new-password' }}
        form={bloc}
        errors={state}
        onSubmit={submit}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '10px 0' }}>
        <CircularIconCheckbox
          value={state.agreement}
          label={[
            'zorv.mobile.legal.hint.intro',
            'zorv.mobile.legal.hint.data.protection.clause',
            'zorv.mobile.legal.hint.middle',
            'zorv.mobile.legal.hint.terms.and.conditions',
            'zorv.mobile.legal.hint.final',
          ]
            .map(w)
            .join(' ')}
          onTap={() => {
            // The haptic feedback is started and not awaited, so the consent toggles at once even
            // when the vibration takes time or does nothing.
            void haptics.mediumImpact();
            bloc.toggleAgreement();
          }}
        />
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box beside it is the keyboard control */}
        <p
          id="legal-hint"
          style={{ margin: 0 }}
          onClick={(e) => {
            // The whole hint toggles the consent, but clicks on the two legal links bubble up to
            // this paragraph as well. Looking for an enclosing button keeps them apart: a tap on
            // "middle" text toggles, a tap on a link only opens its document. Without the check,
            // reading the terms would also flip the consent.
            if (!(e.target as HTMLElement).closest('button')) bloc.toggleAgreement();
          }}
        >
          {w('zorv.mobile.legal.hint.intro')}{' '}
          <button
            type="button"
            className={INLINE_LINK_CLASS}
            style={LINK}
            onClick={() => openLegal('zorv.legal.privacy', 'zorv.legal.privacy.url')}
          >
            {w('zorv.mobile.legal.hint.data.protection.clause')}
          </button>{' '}
          {w('zorv.mobile.legal.hint.middle')}{' '}
          <button
            type="button"
            className={INLINE_LINK_CLASS}
            style={LINK}
            onClick={() => openLegal('zorv.legal.imprint', 'zorv.legal.imprint.url')}
          >
            {w('zorv.mobile.legal.hint.terms.and.conditions')}
          </button>{' '}
          {w('zorv.mobile.legal.hint.final')}
        </p>
      </div>
      {state.agreementError ? <AuthFormError message={tr('zorv.mobile.legal.hint.error')} /> : null}
      {whiteLabel ? null : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '10px 0' }}>
          <CircularIconCheckbox
            value={state.marketingAgreement}
            label={tr('zorv.mobile.marketing.agreement.advice')}
            onTap={() => {
              void haptics.mediumImpact();
              // Box and text call the same toggle but are siblings, so one tap reaches just one of
              // them and the value flips once.
              bloc.toggleMarketingAgreement();
            }}
          />
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box beside it is the keyboard control */}
          <p style={{ margin: 0 }} onClick={() => bloc.toggleMarketingAgreement()}>
            {tr('zorv.mobile.marketing.agreement.advice')}
          </p>
        </div>
      )}
      <AuthSubmitButton loading={state.loading} onTap={submit} textKey="zorv.mobile.register" />
    </AuthFormPage>
  );
}
