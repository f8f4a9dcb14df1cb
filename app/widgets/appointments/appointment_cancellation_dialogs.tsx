/*
 * Asks the member to confirm a cancellation and then carries it out, for aggregated items as well
 * as for items of the member's own studio. Both exported dialogs build a bloc, start loading the
 * cancellation rule for their record and hand over to one shared dialog. The rule stream decides
 * which form is drawn, while the separate cancel stream only triggers side effects: success goes
 * to the opener, an error to an error dialog. Confirming is possible only once a rule has loaded.
 */
import {
  AggregatedAppointmentCancellationDialogBloc,
  AppointmentCancellationDialogBloc,
} from '@app/blocs/appointments/appointment_cancellation_dialog_blocs';
import type { DataState } from '@app/blocs/data_state';
import { cancellationDialogBody, hidesConfirm } from '@app/model/appointments/cancellation_dialog_body';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { useService } from '@app/services/ioc/use_service';
import { apiErrorFor, DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { useHaptics } from '@app/widgets/platform';
import { ThreeBounce } from '@app/widgets/three_bounce';
import type { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import type { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import type { ZorvCancelationRuleInfoDto } from '@clients/public_api/model/zorv_cancelation_rule_info_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { DateTime } from 'luxon';
import { type ReactNode, useRef } from 'react';

/**
 * The part both blocs have in common, so that one dialog can serve either record type. The stream
 * types are borrowed from the aggregated bloc, and the other bloc has to fit them.
 */
interface CancellationBloc<R> {
  readonly rule: AggregatedAppointmentCancellationDialogBloc['rule'];
  readonly cancel: AggregatedAppointmentCancellationDialogBloc['cancel'];
  loadCancellationRule(record: R): Promise<void>;
  cancelAppointment(record: R): Promise<void>;
}

export interface CancellationDialogProps<R> {
  readonly record: R;
  /** After a successful cancellation; the opener closes the dialog and its page. */
  readonly onSuccess: () => void;
  /** Closes the dialog ("zorv.mobile.cancel"). */
  readonly onClose: () => void;
}

/**
 * Is given neither a dismiss handler nor an action, so nothing can be confirmed while the rule is
 * on its way.
 */
function LoadingForm(): ReactNode {
  const label = ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).loading;
  return (
    <QuestionDialog
      kind="destructive"
      title={tr(I18n.appointmentCancel)}
      body={
        <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
          <ThreeBounce color="grey" size={20} label={label} />
        </div>
      }
    />
  );
}

function ruleForm<R extends { name?: string; startDateTime?: DateTime }>(
  state: DataState<ZorvCancelationRuleInfoDto> | undefined,
  props: CancellationDialogProps<R>,
  confirm: () => void,
): ReactNode {
  // A loaded state without data leaves this undefined; it then passes the error check and ends at
  // the loading form, as a missing state does.
  const rule = state?.isLoaded ? state.data : undefined;
  if (rule !== undefined) {
    // The clock is read on every build, so the text fits the moment the form is drawn and not the
    // moment the rule was loaded.
    const body = cancellationDialogBody(rule, props.record, DateTime.now());
    // If the rule hides the confirmation, the action gets no handler but the form can still be
    // closed. A rule without a text leaves the body empty.
    return (
      <QuestionDialog
        kind="destructive"
        title={tr(I18n.appointmentCancel)}
        body={body === undefined ? null : tr(body.key, body.args)}
        onDismiss={props.onClose}
        action={tr(I18n.appointmentCancel)}
        onAction={hidesConfirm(rule) ? undefined : confirm}
      />
    );
  }
  if (state?.isError) {
    // Without a rule nothing can be cancelled: the failure is told, and the dialog can only be closed.
    return (
      <QuestionDialog
        kind="destructive"
        title={tr(I18n.appointmentCancel)}
        body={apiErrorFor(state.errorObject).message ?? null}
        onDismiss={props.onClose}
      />
    );
  }
  return <LoadingForm />;
}

function CancellationDialog<R extends { name?: string; startDateTime?: DateTime }>(
  props: CancellationDialogProps<R> & { bloc: CancellationBloc<R> },
): ReactNode {
  const { bloc, record } = props;
  const haptics = useHaptics();
  // Only a result of exactly true counts as cancelled. The opener is told first, since it closes
  // this dialog and its page, and the done message is requested after that.
  useStateReaction(bloc.cancel, (state) => {
    if (state.isLoaded && state.data === true) {
      props.onSuccess();
      void DialogUtil.showDone(tr(I18n.doneAppointmentCancelled));
    }
    // The confirm form stays under the error, so the member can try again or close it.
    else if (state.isError) void DialogUtil.showErrorDialog({ error: state.errorObject });
  });
  // The dialog does not change while the request runs: a second tap on confirm sends nothing.
  const running = useRef(false);
  // The ref changes at once, without waiting for a render, so two quick taps cannot both pass the
  // check. It is released when the request settles, also after a failure; otherwise a retry from
  // the form would be ignored.
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    void haptics.mediumImpact();
    void bloc.cancelAppointment(record).finally(() => {
      running.current = false;
    });
  };
  // The loading widget is the same form that ruleForm falls back to, so the dialog looks alike
  // whichever of the two draws it.
  return (
    <LoadingStreamBuilder
      stream={bloc.rule}
      startLoadingDuration={0}
      minLoadingDuration={500}
      animationDuration={100}
      loadingWidget={<LoadingForm />}
      builder={(state) => ruleForm(state, props, confirm)}
    />
  );
}

const CONTROLLER = 'zorvCalendarItemControllerApi';

/** Cancels an aggregated item under the rule of its own studio. */
export function AggregatedAppointmentCancellationDialog(
  props: CancellationDialogProps<CalendarItemDetailsDto>,
): ReactNode {
  const service = useService(AggregatedAppointmentService);
  const api = useService(ZorvCalendarItemControllerApi, CONTROLLER);
  // The first callback builds the bloc, the second asks it for this record's rule, so the load
  // needs no tap from the member.
  const bloc = useOwnedHolder(
    () => new AggregatedAppointmentCancellationDialogBloc(service, api),
    (b) => b.loadCancellationRule(props.record),
  );
  return <CancellationDialog {...props} bloc={bloc} />;
}

/** Cancels an item of the member's own studio. */
export function AppointmentCancellationDialog(props: CancellationDialogProps<ZorvCalendarItemDto>): ReactNode {
  const api = useService(ZorvCalendarItemControllerApi, CONTROLLER);
  const bloc = useOwnedHolder(
    () => new AppointmentCancellationDialogBloc(api),
    (b) => b.loadCancellationRule(props.record),
  );
  return <CancellationDialog {...props} bloc={bloc} />;
}
