import type { DataState } from '@app/blocs/data_state';
import type { CancellationMeta } from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { writeFailureWords } from '@app/blocs/write_answer';
import { useNavigator } from '@app/navigation/navigator_view';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { useService } from '@app/services/ioc/use_service';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { PickerDialogFormField } from '@app/widgets/pickers/picker_dialog_form_field';
import type { ValidatableField } from '@app/widgets/pickers/picker_text_form_field';
import { PickerTile } from '@app/widgets/pickers/picker_tile';
import { InfoCardItem } from '@app/widgets/self_service/contract_widgets';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import type { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type ReactNode, type RefObject, useRef } from 'react';

/** The route of the contracts list, where a created cancellation returns to. */
export const CONTRACTS_ROUTE = 'selfservice/contracts';

/** What the two cancellation pages share of their holder. */
export interface CancellationFormBloc {
  readonly metaState: ValueStream<DataState<CancellationMeta>>;
  readonly creationState: ValueStream<DataState<boolean>>;
  readonly inputComplete: ValueStream<boolean>;
  readonly selectedReason: ZorvCancelationReasonDto | undefined;
  /** The cancellation's key among the app's held writes. */
  readonly heldKey: string;
  setCancellationReason(reason: ZorvCancelationReasonDto): void;
  load(): Promise<void>;
  createCancellation(): Promise<void>;
  dispose(): void;
}

/** The grey header card with the contract's or module's name and facts. */
function CancellationHeader({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <CardListItem color={css(FixedColors.disabledFill)} shadowColor="transparent" padding={15}>
      <h2 style={{ ...textStyle('headline2'), margin: '0 0 8px' }}>{title}</h2>
      {children}
    </CardListItem>
  );
}

/**
 * A cancellation page: it owns its holder (made with the contract service, its offers loaded once), shows
 * the offers' loading and retry panels, the grey card with the contract's name and facts, the date field
 * the page gives, the reason field and the submit button (the page's title), validated on tap; a success
 * returns to the contracts list.
 */
export function CancellationPage<B extends CancellationFormBloc>({
  create,
  title,
  testId,
  name,
  facts,
  dateField,
}: {
  create: (service: CustomerCenterContractService) => B;
  title: string;
  testId: string;
  /** The contract's or module's name, the header card's title. */
  name: string;
  /** The contract's facts in the header card, each a label over its value. */
  facts: readonly { readonly label: string; readonly value: string }[];
  dateField: (bloc: B, meta: CancellationMeta, ref: RefObject<ValidatableField | null>) => ReactNode;
}): ReactNode {
  const service = useService(CustomerCenterContractService);
  const bloc = useOwnedHolder(
    () => create(service),
    (b) => b.load(),
  );
  const navigator = useNavigator();
  const creation = useStreamValue(bloc.creationState);
  const complete = useStreamValue(bloc.inputComplete) === true;
  // A cancellation sent from this page left earlier, still waiting for its outcome.
  const held = useHeldWriteTold(bloc.heldKey, (outcome) => {
    if (outcome === 'done') navigator.popUntil(CONTRACTS_ROUTE);
  });
  const failure = creation?.isError === true ? writeFailureWords(creation.errorObject) : undefined;
  const dateRef = useRef<ValidatableField>(null);
  const reasonRef = useRef<ValidatableField>(null);

  useStateReaction(bloc.creationState, (state) => {
    if (state.isLoaded && state.data === true) {
      navigator.popUntil(CONTRACTS_ROUTE);
      void DialogUtil.showDone(tr(I18n.doneCancellation));
    }
  });

  const submit = () => {
    // Both fields show their message; the request goes only when both hold a value.
    const errors = [dateRef.current?.validate(), reasonRef.current?.validate()];
    if (errors.every((e) => e === undefined)) void bloc.createCancellation();
  };

  const form = (meta: CancellationMeta) => (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 20 }}>
        <CancellationHeader title={name}>
          {facts.map((fact) => (
            <InfoCardItem key={fact.label} label={fact.label} value={fact.value} />
          ))}
        </CancellationHeader>
        <div style={{ marginTop: 20 }}>{dateField(bloc, meta, dateRef)}</div>
        <div style={{ marginTop: 10 }}>
          <PickerDialogFormField<ZorvCancelationReasonDto>
            ref={reasonRef}
            labelText={tr(I18n.selfserviceContractCancellationCancellationreason)}
            pageTitle={tr(I18n.selfserviceContractCancellationCancellationreason)}
            itemsCallback={async () => meta.reasons}
            itemBuilder={(reason) => <PickerTile text={reason.name ?? ''} selected={reason === bloc.selectedReason} />}
            itemText={(reason) => reason.name ?? ''}
            onSelect={(reason) => bloc.setCancellationReason(reason)}
          />
        </div>
      </div>
    </div>
  );

  return (
    <IonPage data-testid={testId}>
      <MainAppBar title={title} />
      <IonContent>
        <LoadingStreamBuilder<DataState<CancellationMeta>>
          stream={bloc.metaState}
          loadingWidget={<PendingAction />}
          builder={(meta) => {
            if (meta?.isError) return <ErrorAction onRetry={() => void bloc.load()} />;
            if (meta?.isLoaded !== true || meta.data === undefined) return <PendingAction />;
            // Refused or unanswered: said, and offered again; not known yet: the form, its button held.
            if (failure !== undefined && failure.kind !== 'unknown')
              return <ErrorAction description={failure.message} onRetry={() => void bloc.createCancellation()} />;
            return form(meta.data);
          }}
        />
      </IonContent>
      {(failure === undefined || failure.kind === 'unknown') && (
        <IonFooter>
          <StickyBottom>
            <HeldWriteAction held={creation?.isLoading ? undefined : held}>
              {creation?.isLoading ? (
                <PrimaryLoadingButton />
              ) : (
                <PrimaryButton
                  child={PrimaryButtonChild.text(title)}
                  disabled={!complete || held !== undefined}
                  onTap={submit}
                />
              )}
            </HeldWriteAction>
          </StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}
