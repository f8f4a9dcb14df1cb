import type { StudioConnectFormBloc } from '@app/blocs/studio_connect/studio_connect_form_bloc';
import { heldStudioConnect, isServerFault, studioConnectKey } from '@app/blocs/studio_connect/studio_connect_outcome';
import { RefusedWriteError } from '@app/blocs/write_answer';
import { eventBus, StudioConnectedEvent } from '@app/event_bus';
import { type RouteDefinition, useNavigator } from '@app/navigation';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { defaultLocale } from '@app/util/default_locale';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { useEnclosingPage } from '@app/widgets/app_bar/use_enclosing_page';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { CircularIconCheckbox } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { ReactivePlatformDatePicker } from '@app/widgets/pickers/reactive_platform_date_picker';
import { useHaptics } from '@app/widgets/platform';
import { StudioConnectStudioItemCard } from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import { StudioConnectResponseDto } from '@clients/member_api/model/studio_connect_response_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import { useOptionalBloc, useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { StudioConnectBloc } from '@packages/studio_connect';
import { checkmark } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StudioConnectSuccessPage } from './studio_connect_success_page';

/** What sets one connect way apart from the other. */
export interface StudioConnectWay<R> {
  readonly testId: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly primaryLabelKey: string;
  readonly primaryHintKey?: string;
  readonly checkKey: string;
  /** Rewrites what is typed into the way's own field. */
  readonly primaryInput?: (text: string) => string;
  readonly createForm: (studio: StudioSearchDto | undefined) => StudioConnectFormBloc<R>;
  readonly connect: (bloc: StudioConnectBloc, request: R) => Promise<StudioConnectResponseDto>;
  readonly errorRoute: (
    error: unknown,
    studio: StudioSearchDto | undefined,
    form: StudioConnectFormBloc<R>,
  ) => RouteDefinition;
}

/**
 * The form of a connect way: its own field, date of birth and postcode, the agreement and the
 * connect button. A success replaces the form by the success page; a refusal opens the way's error
 * page over it, the form kept below with everything typed.
 */
export function StudioConnectFormPage<R>({
  way,
  studio,
}: {
  way: StudioConnectWay<R>;
  studio: StudioSearchDto | undefined;
}): ReactNode {
  const form = useOwnedHolder(() => way.createForm(studio));
  const studioConnect = useOptionalBloc(StudioConnectBloc);
  const userService = useService(UserService);
  const navigator = useNavigator();
  const { route } = useEnclosingPage();
  const haptics = useHaptics();
  const texts = useStreamValue(form.texts) ?? form.formTexts;
  const errors = useStreamValue(form.errors) ?? {};
  const valid = useStreamValue(form.validSubject) === true;
  const agreed = useStreamValue(form.agreementSubject) === true;
  // The date control of the platform picker; each date it gives becomes the form's date of birth.
  const [dateGroup] = useState(() => new FormGroup({ dateOfBirth: new FormControl<DateTime | null>(null) }));
  const showPicker = useRef<(() => Promise<void>) | undefined>(undefined);
  const zipCode = useRef<HTMLDivElement>(null);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const live = useRef({ route, navigator, studioConnect });
  live.current = { route, navigator, studioConnect };
  // Whether the page is gone: a connect it sent goes on among the held writes and is told elsewhere.
  const closed = useRef({ isClosed: false });
  useEffect(() => {
    closed.current.isClosed = false;
    return () => {
      closed.current.isClosed = true;
    };
  }, []);
  // A connect to this studio sent from a form left since: settled here, the member is told, and a done
  // connect leads to its success page instead of being offered again.
  const held = useHeldWriteTold(studioConnectKey(studio), (outcome) => {
    if (outcome !== 'done') return;
    void navigator.replaceTop({
      build: () => (
        <StudioConnectSuccessPage title={tr(way.titleKey)} studio={studio} answer={new StudioConnectResponseDto()} />
      ),
    });
  });

  useStateReaction(form.requestSubject, (request) => {
    const { studioConnect: connectBloc } = live.current;
    if (!connectBloc) return;
    sending.current = true;
    setBusy(true);
    heldStudioConnect({
      studio,
      users: userService,
      send: async () => {
        const answer = await way.connect(connectBloc, request);
        if (answer.studioConnectId === undefined) throw new RefusedWriteError('the connect');
        return answer;
      },
      // A connect whose answer never came may have happened: the member's studios tell.
      fromFound: (found) => {
        eventBus().fire(new StudioConnectedEvent());
        return StudioConnectResponseDto.fromJson({ studioConnectId: found.id });
      },
      owner: closed.current,
    }).then(
      (answer) => {
        sending.current = false;
        setBusy(false);
        const { navigator: nav, route: own } = live.current;
        // An answer after the form closed (or was covered) changes nothing.
        if (!own || nav.top !== own) return;
        void nav.replaceTop({
          build: () => <StudioConnectSuccessPage title={tr(way.titleKey)} studio={studio} answer={answer} />,
        });
      },
      (error: unknown) => {
        sending.current = false;
        setBusy(false);
        const { navigator: nav, route: own } = live.current;
        if (!own || nav.top !== own) return;
        // The back end's fault is not the member's input: its wording, the form kept to try again.
        if (isServerFault(error)) void DialogUtil.showWriteFailure(error);
        else void nav.push(way.errorRoute(error, studio, form));
      },
    );
  });

  useEffect(() => {
    const control = dateGroup.control('dateOfBirth') as FormControl<DateTime | null>;
    return control.subscribe(() => {
      if (control.value) form.setDateOfBirth(control.value);
    });
  }, [dateGroup, form]);

  const focusZipCode = (): void => zipCode.current?.querySelector('input')?.focus();
  // A dismissed picker changes nothing; either way the postcode is next.
  const openPicker = (): void => void showPicker.current?.().then(focusZipCode);
  const toggle = (): void => {
    void haptics.mediumImpact();
    form.toggleAgreement();
  };
  const text = { ...textStyle('bodyText2'), color: css(appTheme().textShades.body) };

  return (
    <IonPage data-testid={way.testId}>
      <MainAppBar title={tr(way.titleKey)} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {studio !== undefined && <StudioConnectStudioItemCard studio={studio} showArrow={false} />}
          <p style={{ ...text, margin: 0 }}>{tr(way.descriptionKey)}</p>
          <form noValidate onSubmit={(e) => e.preventDefault()}>
            <ZorvTextFormField
              label={tr(way.primaryLabelKey)}
              value={texts.primary}
              inputFormatters={way.primaryInput ? [(next) => way.primaryInput?.(next) ?? next] : undefined}
              onChange={(t) => form.primaryChanged(t)}
              onSubmit={() => openPicker()}
              error={errors.primary}
            />
            {way.primaryHintKey !== undefined && (
              <p style={{ ...textStyle('caption'), color: css(appTheme().textShades.body), margin: '-10px 0 15px' }}>
                {tr(way.primaryHintKey)}
              </p>
            )}
            <ReactiveForm formGroup={dateGroup}>
              <ReactivePlatformDatePicker
                formControlName="dateOfBirth"
                firstDate={form.firstDate}
                lastDate={form.lastDate}
                initialDate={form.birthday}
                locale={defaultLocale()}
                label={I18n.birthdate}
                builder={(delegate) => {
                  showPicker.current = delegate.showPicker;
                  return (
                    <PickerTextFormField
                      label={delegate.label}
                      value={texts.dateOfBirth}
                      error={errors.dateOfBirth}
                      onTap={openPicker}
                    />
                  );
                }}
              />
            </ReactiveForm>
            <div ref={zipCode}>
              <ZorvTextFormField
                label={tr(I18n.postalCode)}
                value={texts.zipCode}
                onChange={(t) => form.zipCodeChanged(t)}
                error={errors.zipCode}
              />
            </div>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the box inside is the control; the row widens its target */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box inside takes the keyboard */}
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, cursor: 'pointer' }} onClick={toggle}>
              {/* The box's own click reaches the row, which toggles once for both. */}
              <CircularIconCheckbox value={agreed} icon={checkmark} label={tr(way.checkKey)} onTap={() => undefined} />
              <span style={text}>{tr(way.checkKey)}</span>
            </div>
          </form>
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <HeldWriteAction held={busy ? undefined : held}>
            {busy ? (
              <PrimaryLoadingButton label={tr(I18n.connect)} />
            ) : (
              <PrimaryButton
                disabled={!valid || held !== undefined}
                onTap={() => {
                  // One request at a time: a tap while one runs is ignored.
                  if (sending.current) return;
                  const before = form.requestSubject.value;
                  form.submit();
                  // Taken at once: the request reaches the listener only after this task.
                  if (form.requestSubject.value !== before) sending.current = true;
                }}
                child={PrimaryButtonChild.text(tr(I18n.connect))}
              />
            )}
          </HeldWriteAction>
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
