import type { MasterDataRecord } from '@app/blocs/self_service/master_data_form_bloc';
import { FormBlocState } from '@app/model/selfservice/form_bloc_state';
import { PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { SelfServiceCheckNotice, SelfServiceSubmitButton } from './self_service_form_widgets';

const WITHDRAW_RED = 0xffff4444;

export interface MasterDataFormViewProps<T extends MasterDataRecord<{ pendingAmendmentExists: boolean | undefined }>> {
  /** Before the first state the form shows as loading. */
  readonly state: FormBlocState<T> | undefined;
  readonly fields: (data: T) => ReactNode;
  readonly onSubmit: () => void;
  readonly onWithdraw: () => void;
  readonly onRetry: () => void;
  readonly testId: string;
}

/**
 * The screen of a master-data form: the loading indicator, the retry panel, or the fields above the
 * bottom bar (send button, check notice, withdraw button).
 */
export function MasterDataFormView<T extends MasterDataRecord<{ pendingAmendmentExists: boolean | undefined }>>(
  props: MasterDataFormViewProps<T>,
): ReactNode {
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
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
            {state.isRequest ? (
              <PrimaryLoadingButton label={tr(I18n.selfserviceCheckSubmit)} />
            ) : (
              <SelfServiceSubmitButton
                disabled={pending}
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
          </div>
        </StickyBottom>
      </IonFooter>
    </>
  );
}
