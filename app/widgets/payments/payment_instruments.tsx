import { useNavigator } from '@app/navigation/navigator_view';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { ErrorAction } from '@app/widgets/views/views';
import { HeldWriteNotice, useHeldWriteIn, useWriteSettledIn } from '@app/widgets/writes/held_write';
import { IonSpinner } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { CARD_CAPTURE_WRITE } from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { PaymentInstrumentCubit } from '@packages/payment/payment_instrument_cubit';
import { PaymentInstrumentList } from '@packages/payment/payment_instrument_list';
import { useBloc } from '@packages/state';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { paymentInstrumentListTexts } from './payment_instrument_texts';

export interface CardCaptureCallbacks {
  readonly onCreditCardAdded?: () => void;
  readonly onCreditCardError?: (message: unknown) => void;
}

/** The card capture page the add-card link opens; the pages showing these widgets hand it in. */
export type CardCapturePage = ComponentType<CardCaptureCallbacks>;

export interface CreatePaymentInstrumentPrimaryTextButtonProps extends CardCaptureCallbacks {
  readonly cardCapturePage: CardCapturePage;
  /** Loads the list again: a card saved on a capture page left before its answer came is stored now. */
  readonly reloadPaymentInstruments?: () => void;
}

/**
 * The add-card link: opens the card capture on the nearest navigator. While a card saved before is
 * still being stored it says so (the capture page does not store that card again meanwhile), and the
 * list below it reloads once that card is stored.
 */
export function CreatePaymentInstrumentPrimaryTextButton(
  props: CreatePaymentInstrumentPrimaryTextButtonProps,
): ReactNode {
  const navigator = useNavigator();
  const CardCapture = props.cardCapturePage;
  const held = useHeldWriteIn(CARD_CAPTURE_WRITE);
  useWriteSettledIn(CARD_CAPTURE_WRITE, (outcome) => {
    if (outcome === 'done') props.reloadPaymentInstruments?.();
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <HeldWriteNotice
        held={held}
        pendingText={tr(I18n.paymentInstrumentCreatePending)}
        unknownText={tr(I18n.paymentInstrumentCreateOutcomeUnknown)}
      />
      <PrimaryTextButton
        text={tr(I18n.paymentInstrumentCreate)}
        color={AppResources.instance().textButtonColor}
        onTap={() =>
          void navigator.push({
            build: () => (
              <CardCapture onCreditCardAdded={props.onCreditCardAdded} onCreditCardError={props.onCreditCardError} />
            ),
          })
        }
      />
    </div>
  );
}

/** After a card was stored: the reload starts first, then the capture page goes. */
function useCaptureCallbacks(reload: () => void): CardCaptureCallbacks {
  const navigator = useNavigator();
  return {
    onCreditCardAdded: () => {
      reload();
      navigator.pop();
    },
    onCreditCardError: () => reload(),
  };
}

export interface PaymentInstrumentsProps {
  readonly cardCapturePage: CardCapturePage;
  readonly reloadPaymentInstruments: () => void;
  readonly errorWidgetBuilder?: (error: unknown) => ReactNode | undefined;
  readonly title?: string;
  readonly titleStyle?: CSSProperties;
}

/** Choosing the instrument to pay with, or adding a card; the cubit is the creator's. */
export function PaymentInstruments(props: PaymentInstrumentsProps): ReactNode {
  const cubit = useBloc(PaymentInstrumentCubit);
  const capture = useCaptureCallbacks(props.reloadPaymentInstruments);
  return (
    <div data-testid="payment-instruments">
      <h2 style={props.titleStyle ?? { fontSize: 16, fontWeight: 700, margin: '16px' }}>
        {props.title ?? tr(I18n.bookingPaymentChooseTitle)}
      </h2>
      <PaymentInstrumentList
        paymentInstrumentCubit={cubit}
        {...paymentInstrumentListTexts()}
        onTap={(instrument) => void cubit.selectPaymentMethod({ paymentInstrumentDto: instrument })}
        errorBuilder={(error) =>
          props.errorWidgetBuilder?.(error) ?? <ErrorAction onRetry={props.reloadPaymentInstruments} />
        }
        loadingBuilder={() => (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <IonSpinner name="circular" />
          </div>
        )}
        showNextIcon={false}
        shrinkWrap
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CreatePaymentInstrumentPrimaryTextButton
          {...capture}
          cardCapturePage={props.cardCapturePage}
          reloadPaymentInstruments={props.reloadPaymentInstruments}
        />
      </div>
    </div>
  );
}

/** The compact empty view of a sheet, with the add-card link. */
export function PaymentInstrumentsEmptyViewSmall({ cardCapturePage }: { cardCapturePage: CardCapturePage }): ReactNode {
  const cubit = useBloc(PaymentInstrumentCubit);
  const reload = () => void cubit.loadPaymentInstruments();
  const capture = useCaptureCallbacks(reload);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0 }}>{tr(I18n.paymentInstrumentEmptyTitle)}</h2>
      <p style={{ ...textStyle('caption'), textAlign: 'center', margin: 0 }}>
        {tr(I18n.paymentInstrumentEmptyDescription)}
      </p>
      <CreatePaymentInstrumentPrimaryTextButton
        {...capture}
        cardCapturePage={cardCapturePage}
        reloadPaymentInstruments={reload}
      />
    </div>
  );
}
