import type { HeldWrite } from '@app/blocs/pending_writes';
import type { MasterDataRecord } from '@app/blocs/self_service/master_data_form_bloc';
import { FormBlocState } from '@app/model/self_service/form_bloc_state';
import { FixedColors } from '@app/theme/colors';
import { PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import { IonContent, IonFooter } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import { SelfServiceCheckNotice, SelfServiceSubmitButton } from './self_service_form_widgets';
import { type FormBloc, useMasterDataFormBloc } from './use_master_data_form';

const WITHDRAW_RED = FixedColors.error;

type FormRecord = MasterDataRecord<{ pendingAmendmentExists: boolean | undefined }>;

export interface MasterDataFormViewProps<T extends FormRecord> {
  /** Before the first state the form shows as loading. */
  readonly state: FormBlocState<T> | undefined;
  readonly fields: (data: T) => ReactNode;
  readonly onSubmit: () => void;
  readonly onWithdraw: () => void;
  readonly onRetry: () => void;
  readonly testId: string;
  /** A proposal of this form sent before (here or from a page left since) whose outcome is open. */
  readonly held?: HeldWrite;
}

/**
 * The screen of a master-data form: the loading indicator, the retry panel, or the fields above the
 * bottom bar (send button, check notice, withdraw button).
 */
export function MasterDataFormView<T extends FormRecord>(props: MasterDataFormViewProps<T>): ReactNode {
  const state = props.state ?? FormBlocState.dataLoading<T>();
  if (state.isDataLoading) {
    return (
      <IonContent>
        <div data-testid={`${props.testId}-loading`} style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
          <PendingAction />
        </div>
      </IonContent>
    );
  }
  const data = state.data;
  if (state.isError || data === undefined) {
    return (
      <IonContent>
        <div data-testid={`${props.testId}-error`} style={{ height: '100%' }}>
          <ErrorAction backButton={false} onRetry={props.onRetry} />
        </div>
      </IonContent>
    );
  }
  const pending = data.dto.pendingAmendmentExists;
  return (
    <>
      <IonContent>
        <form data-testid={props.testId} noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 20 }}>
          {props.fields(data)}
        </form>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <HeldWriteAction held={state.isRequest ? undefined : props.held}>
            {state.isRequest ? (
              <PrimaryLoadingButton label={tr(I18n.selfserviceCheckSubmit)} />
            ) : (
              <SelfServiceSubmitButton
                disabled={pending === true || props.held !== undefined}
                hidden={!data.editable}
                checkEnabled={data.checkEnabled}
                onPressed={props.onSubmit}
              />
            )}
            <SelfServiceCheckNotice pendingAmendmentExists={pending} checkEnabled={data.checkEnabled} />
            {pending === true && (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <PrimaryTextButton text={tr(I18n.cancelSubmission)} color={WITHDRAW_RED} onTap={props.onWithdraw} />
              </div>
            )}
          </HeldWriteAction>
        </StickyBottom>
      </IonFooter>
    </>
  );
}

/** A master-data form's holder: started, sent, withdrawn. */
export interface MasterDataFormHolder extends FormBloc {
  /** The form's proposal among the app's held writes. */
  readonly heldKey: string;
  submit(): Promise<void>;
  withdrawAmendment(): Promise<void>;
}

/**
 * A master-data form (contact, address, personal data): it creates its holder, loads at once, draws the
 * holder's states and disposes the holder with the view. The retry loads again with `init()` unless the
 * form says what a retry loads.
 */
export function MasterDataForm<T extends FormRecord, B extends MasterDataFormHolder>(props: {
  readonly testId: string;
  readonly create: () => B;
  readonly states: (bloc: B) => ValueStream<FormBlocState<T>>;
  readonly fields: (bloc: B, data: T) => ReactNode;
  readonly retry?: (bloc: B) => Promise<void>;
}): ReactNode {
  const bloc = useMasterDataFormBloc(props.create);
  const state = useStreamValue(props.states(bloc));
  const retry = props.retry ?? ((b: B) => b.init());
  // A proposal from a page left since that settles here: the form loads what the back end now holds.
  const held = useHeldWriteTold(bloc.heldKey, () => void retry(bloc));
  return (
    <MasterDataFormView
      testId={props.testId}
      state={state}
      held={held}
      fields={(data) => props.fields(bloc, data)}
      onSubmit={() => void bloc.submit()}
      onWithdraw={() => void bloc.withdrawAmendment()}
      onRetry={() => void retry(bloc)}
    />
  );
}
