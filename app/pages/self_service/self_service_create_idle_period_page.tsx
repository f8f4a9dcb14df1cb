/*
 * Lets a member apply for an idle period. One cubit loads the studio's configuration, whose state
 * decides whether the form, an explanation, a retry panel or a spinner is shown; a second cubit
 * sends the application. The page can close in two ways: through the create cubit's own success,
 * or through a held write that is later settled as done. Both pop the page first and then call
 * `onCreated`. While an application is held, the submit button stays disabled.
 */
import { pendingWrites } from '@app/blocs/pending_writes';
import { idlePeriodCreatedConfirmation } from '@app/blocs/self_service/idle_period_confirmation';
import { useNavigator } from '@app/navigation/navigator_view';
import { useStudioCubit } from '@app/navigation/studio_connect/tab_holders';
import { textStyle } from '@app/theme/app_theme';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IdlePeriodCreateForm } from '@app/widgets/self_service/idle_periods/idle_period_create_form';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteNotice, useHeldWriteIn, useWriteSettledIn } from '@app/widgets/writes/held_write';
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { IonContent, IonPage } from '@ionic/react';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { StudioSuccess } from '@packages/blocs/studio/studio_state';
import { I18n, tr } from '@packages/i18n_translations';
import {
  IdlePeriodConfigCubit,
  IdlePeriodConfigError,
  IdlePeriodConfigNoUniqueConfigurationExists,
  IdlePeriodConfigSuccess,
} from '@packages/idle_periods/blocs/idle_period_config_cubit';
import {
  IDLE_PERIOD_APPLICATION_WRITE,
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  IdlePeriodCreateLoading,
  IdlePeriodCreateSuccess,
} from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { IdlePeriodCreate, IdlePeriodCreateTemporal } from '@packages/idle_periods/models/idle_period_create';
import { IdlePeriodConfigRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_period_config_repository';
import { IdlePeriodCreateRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_period_create_repository';
import { IdlePeriodsRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_periods_repository';
import { IdlePeriodNoUniqueConfig } from '@packages/idle_periods/widgets/idle_period_no_unique_config';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef } from 'react';

const REMOVE_RED = FixedColors.error;

/**
 * The studio's data is passed on only once it has loaded; in other studio states the widget gets
 * undefined and has to do without it.
 */
function NoUniqueConfig(): ReactNode {
  const studio = useObserved(useStudioCubit());
  return (
    <IdlePeriodNoUniqueConfig
      spacing={20}
      studio={studio instanceof StudioSuccess ? studio.data : undefined}
      bodyStyle={textStyle('caption')}
    />
  );
}

/** The application for an idle period: configuration first, then the form; closes itself on success. */
export function SelfServiceCreateIdlePeriodPage(props: {
  /**
   * Receives the created period after a direct success, but undefined when only the settled write
   * reported the arrival. Callers must therefore cope without a period, for example by loading
   * their list again.
   */
  onCreated: (created: ZorvCustomerIdlePeriodDto | undefined) => void;
}): ReactNode {
  // The load starts with the page, because the form cannot be built without the configuration.
  const configCubit = useOwnedHolder(
    () => new IdlePeriodConfigCubit(IdlePeriodConfigRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance)),
    (c) => c.loadIdlePeriodConfig(),
  );
  // The application's outcome is settled after the page closed, too: it is held among the app's writes.
  const createCubit = useOwnedHolder(() => {
    // Sending and confirming share one client. The confirmation is built on the repository of
    // existing idle periods, apart from the one that creates them.
    const client = PublicApiZorvClient.instance;
    return new IdlePeriodCreateCubit(
      IdlePeriodCreateRepositoryPublicApiZorv.onClient(client),
      idlePeriodCreatedConfirmation(IdlePeriodsRepositoryPublicApiZorv.onClient(client)),
      pendingWrites(),
    );
  });
  // An application of any period still open holds the form: one at a time.
  const held = useHeldWriteIn(IDLE_PERIOD_APPLICATION_WRITE);
  const configState = useObserved(configCubit);
  const createState = useObserved(createCubit);
  const navigator = useNavigator();
  // The ref is refreshed on every render, so the reactions below call the newest callback even if
  // the parent passed another one since they were set up.
  const onCreated = useRef(props.onCreated);
  onCreated.current = props.onCreated;
  // Only success and error need an action here. An error opens a dialog and leaves the page with
  // its form in place, so the member can try again; loading is shown by the submit button instead.
  useStateReaction(createCubit, (s) => {
    if (s instanceof IdlePeriodCreateSuccess) {
      navigator.pop();
      onCreated.current(s.data);
    } else if (s instanceof IdlePeriodCreateError) {
      void DialogUtil.showWriteFailure(s.error);
    }
  });

  // An application sent before (from a page left since, or answered "cannot tell" here) arrived: the
  // form closes as after its own success, and the ledger's word says so; one that did not arrive
  // leaves the form open to apply again.
  useWriteSettledIn(IDLE_PERIOD_APPLICATION_WRITE, (outcome) => {
    // While this page's own application is loading, the success reaction above is responsible for
    // closing. Without this guard both handlers could pop, and the second pop would hit the page
    // underneath. An outcome other than done keeps the form open.
    if (outcome !== 'done' || createState instanceof IdlePeriodCreateLoading) return;
    navigator.pop();
    // The settled outcome says only that the application arrived and carries no period to hand
    // over.
    onCreated.current(undefined);
  });

  let body: ReactNode;
  if (configState instanceof IdlePeriodConfigSuccess) {
    const config = configState.config;
    // The submit area has two forms. During sending it is just the loading button, which cannot
    // send a second time. Otherwise it is the notice about a held application above the button,
    // and that button needs both a valid form and no held write. A complete form therefore still
    // cannot be sent while an earlier application is open.
    body = (
      <div>
        <IdlePeriodCreateForm
          config={config}
          isLoading={createState instanceof IdlePeriodCreateLoading}
          spacing={8}
          onSubmit={(data) => {
            // The form's data may be partial, so this returns silently unless start date, term and
            // reason are present, and it also narrows the types for the constructors below. The
            // term is compared with undefined, so 0 passes here, whereas an empty reason does not.
            // The document is optional.
            if (data.temporal?.startDate === undefined || data.temporal.termValue === undefined || !data.reason) return;
            // The unit comes from the configuration, not from the form: a term value of 2 means
            // two of `config.chronoUnit`. The result is not awaited, since it arrives through the
            // cubit's state.
            void createCubit.createIdlePeriod(
              new IdlePeriodCreate(
                new IdlePeriodCreateTemporal(data.temporal.startDate, config.chronoUnit, data.temporal.termValue),
                data.reason,
                data.document,
              ),
            );
          }}
          submitButtonBuilder={(submit, valid, isLoading) =>
            isLoading ? (
              <PrimaryLoadingButton />
            ) : (
              <>
                <HeldWriteNotice
                  held={held}
                  pendingText={tr(I18n.selfserviceIdlePeriodPending)}
                  unknownText={tr(I18n.writeOutcomeUnknown)}
                />
                <PrimaryButton
                  child={PrimaryButtonChild.text(tr(I18n.selfserviceIdlePeriodSubmit))}
                  disabled={!valid || held !== undefined}
                  onTap={submit}
                />
              </>
            )
          }
          filePickerButtonBuilder={(pick) => (
            <SecondaryButton child={SecondaryButtonChild.text(tr(I18n.chooseFile))} height={44} onTap={pick} />
          )}
          removeButtonBuilder={(remove) => (
            <div style={{ margin: 10 }}>
              <PrimaryTextButton text={tr(I18n.remove)} color={REMOVE_RED} onTap={remove} />
            </div>
          )}
        />
      </div>
    );
  } else if (configState instanceof IdlePeriodConfigNoUniqueConfigurationExists) {
    // This case has its own state apart from the error below and offers no retry button of its
    // own.
    body = <NoUniqueConfig />;
  } else if (configState instanceof IdlePeriodConfigError) {
    // Retrying runs the same load as the first mount, and its new state then replaces this panel.
    body = <ErrorAction backButton={false} onRetry={() => void configCubit.loadIdlePeriodConfig()} />;
  } else {
    // Every state not handled above lands here, including the one before the first load has
    // reported anything.
    body = <PendingAction />;
  }
  return (
    <IonPage data-testid="self-service-create-idle-period-page">
      <MainAppBar title={tr(I18n.selfserviceCreateIdlePeriod)} />
      <IonContent>
        <div style={{ margin: '0 20px', paddingTop: 12, paddingBottom: 24 }}>{body}</div>
      </IonContent>
    </IonPage>
  );
}
