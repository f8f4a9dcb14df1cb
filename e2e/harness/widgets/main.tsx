// Test-only page of the end-to-end suite: one screen built from the shared widgets in the language given
// by "?lang=", so a journey can look at real texts, branding and layout in Chromium. Not part of the app.
import '@ionic/react/css/core.css';
import { applyAppTheme, appTheme } from '@app/theme';
import { FormValidators } from '@app/validators/form_validators';
import {
  ApiErrorDialog,
  DialogHost,
  EmptyView,
  Headline,
  PrimaryButton,
  PrimaryButtonChild,
  PrimaryLoadingButton,
  SecondaryButton,
  SecondaryButtonChild,
  StickyBottom,
  SuccessCircle,
  WhitelabelDisclaimer,
  ZorvTextFormField,
} from '@app/widgets';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { chooseLanguage, I18n, ionicConfigTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Lets typed code read the marker from window. The literal type true has no "not ready"
 * counterpart: before start() has reached its end the property is simply absent, so a reader waits
 * for it to exist.
 */
declare global {
  interface Window {
    kelmoWidgets: { ready: true; language: string };
  }
}

/**
 * Keeps state for the two text fields alone; the other widgets get fixed inputs and empty tap
 * handlers. Its texts are looked up with tr() during render, so the language has to be loaded
 * before this component is first mounted.
 */
function Screen() {
  // Starts with spaces at both ends and a domain without a dot. The validator gets this raw value
  // on every render, so the field's error is worked out from the first paint and again after each
  // change.
  const [email, setEmail] = useState(' ada@example ');
  // The groups of four keep their spaces, and the validator receives them as typed.
  const [iban, setIban] = useState('DE89 3704 0044 0532 0130 00');
  return (
    <IonPage>
      <IonContent>
        <div style={{ padding: 20 }}>
          <img src={`${import.meta.env.BASE_URL}images/logo-with-text.svg`} alt="Kelmo" height={40} />
          <Headline text={tr(I18n.completeProfileTitle)} />
          <ZorvTextFormField
            label={tr(I18n.email)}
            value={email}
            onChange={setEmail}
            error={FormValidators.email()(email)}
            type="email"
          />
          <ZorvTextFormField
            label={tr(I18n.iban)}
            value={iban}
            onChange={setIban}
            error={FormValidators.iban()(iban)}
          />
          <div style={{ display: 'grid', gap: 10 }}>
            <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.bookAppointment))} onTap={() => undefined} />
            <PrimaryButton disabled child={PrimaryButtonChild.text(tr(I18n.bookCourseWaitingList))} />
            <PrimaryLoadingButton label={tr(I18n.save)} />
            <SecondaryButton child={SecondaryButtonChild.text(tr(I18n.appointmentCancel))} onTap={() => undefined} />
          </div>
          <SuccessCircle label={tr(I18n.success)} />
          <p style={{ textAlign: 'center' }}>{tr(I18n.bookingSuccessMessage)}</p>
          <EmptyView />
          <div style={{ marginTop: 20 }}>
            <ApiErrorDialog
              error={{ message: `・ ${tr(I18n.validatorRequired)}\n・ ${tr(I18n.validatorIban)}` }}
              close={() => undefined}
            />
          </div>
          {/* The grey body text in its readable shade, as the app writes it. */}
          <WhitelabelDisclaimer color={appTheme().textShades.body} whiteLabel={() => true} />
        </div>
      </IonContent>
      <StickyBottom>
        <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.next))} onTap={() => undefined} />
      </StickyBottom>
    </IonPage>
  );
}

async function start(): Promise<void> {
  // get() gives null when the address has no "lang" parameter, so chooseLanguage also decides the
  // language for a missing value.
  const language = chooseLanguage(new URLSearchParams(window.location.search).get('lang'));
  // Must finish before the render below, because Screen and the Ionic texts in the next steps
  // depend on the chosen language.
  await MessageSourceResolver.instance().messageSource.initLang({ languageCode: language });
  document.documentElement.lang = language;
  // Ionic reads its configuration when its components start up, so this comes before the render.
  // The fixed "md" mode gives the same Material look whatever platform the browser reports.
  setupIonicReact({ mode: 'md', ...ionicConfigTexts(language) });
  applyAppTheme(document.documentElement);
  const root = document.getElementById('root');
  // Stops with a clear message before createRoot receives null; the ready marker then stays unset.
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <IonApp>
        <Screen />
        <DialogHost />
      </IonApp>
    </StrictMode>,
  );
  // Set last, so its presence means that the texts, the theme and the render call have gone
  // through. React may still be painting at this point, so a journey also waits for the elements
  // it looks at.
  window.kelmoWidgets = { ready: true, language };
}

// Nothing awaits the promise: a failure in start() appears as an unhandled rejection in the page,
// and the marker is missing.
void start();
