/*
 * Walks a paid booking through its last step. The profile validation is loaded first, and its
 * state decides between a retry panel, the profile completion page and the confirmation itself.
 * The confirmation creates one BookingConfirmationBloc, which the payment section and the footer
 * share: the section hands it the selected payment instrument, and the footer reads the resulting
 * button state and starts the checkout. A checkout then comes back through the bloc's checkoutDto
 * stream, which pushes the authentication page, and that page reports its result to the same bloc.
 */
import { BookingButtonState } from '@app/blocs/booking/booking_button_state';
import { BookingConfirmationBloc } from '@app/blocs/booking/booking_confirmation_bloc';
import {
  BookingValidationCubit,
  BookingValidationError,
  BookingValidationSuccess,
} from '@app/blocs/booking/booking_validation_cubit';
import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { properties } from '@app/config/env_properties_resolver';
import type { BookingItem } from '@app/model/booking/booking_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { CreateCreditCardPaymentMethodPage } from '@app/pages/payments/create_credit_card_payment_method_page';
import { PaymentAuthenticateCheckoutPage } from '@app/pages/payments/payment_authenticate_checkout_page';
import { LoadingPage } from '@app/pages/start/loading_page';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { useService } from '@app/services/ioc/use_service';
import { PaymentService } from '@app/services/payment/payment_service';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import { BookingOptionCardItem } from '@app/widgets/booking/booking_option_card_item';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PaymentInstruments } from '@app/widgets/payments/payment_instruments';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction } from '@app/widgets/views/views';
import { HeldWriteNotice, useHeldWrite, useWriteSettled } from '@app/widgets/writes/held_write';
import { MasterDataValidationControllerApi } from '@clients/member_api';
import type { ZorvProductVariantDto } from '@clients/public_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { KelZorvBookingValidationAppointmentRepository } from '@packages/appointment_booking/booking_validation';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { ReadmoreText } from '@packages/common_widgets/texts/readmore_text';
import { I18n, tr } from '@packages/i18n_translations';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentInitial,
  PaymentInstrumentSuccess,
} from '@packages/payment/payment_instrument_cubit';
import { BlocProvider, useObserved, useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { BookingConfirmationCompleteProfilePage } from './booking_confirmation_complete_profile_page';
import { ConfirmationBackButton, useConfirmationBack } from './confirmation_back_button';

/**
 * The item and the variant are both required, since the checkout bloc is built from the pair. The
 * optional members each replace one default that would otherwise come from the container or the
 * environment.
 */
export interface BookingConfirmationPageProps {
  readonly bookingItem: BookingItem;
  readonly virtualProductVariant: ZorvProductVariantDto;
  /** The holder; made from the container's payment service unless a test gives one. */
  readonly createBloc?: () => BookingConfirmationBloc;
  /** The instruments' holder; made over the container's payment instrument APIs unless a test gives one. */
  readonly createPaymentInstrumentCubit?: () => PaymentInstrumentCubit;
  /** Whether online payment is on; the environment's properties unless a test says otherwise. */
  readonly enableOnlinePayment?: boolean;
}

/** The paid booking's last step: the master-data check first, then the content or the profile completion. */
export function BookingConfirmationPage(props: BookingConfirmationPageProps): ReactNode {
  const masterDataValidationApi = useService(MasterDataValidationControllerApi, 'masterDataValidationControllerApi');
  // The validation is loaded through the second callback, and the retry in the error branch calls
  // the same method on the same cubit, so a retry moves this page on without a new holder.
  const validation = useOwnedHolder(
    () => new BookingValidationCubit(new KelZorvBookingValidationAppointmentRepository(masterDataValidationApi)),
    (v) => v.loadBookingValidation(),
  );
  // Error and success are tested by class, and every other state falls through to the loading
  // page. A success is split once more by isComplete, so the payment part is not mounted, and
  // loads no instruments, while the profile is incomplete.
  const state = useObserved(validation);
  const nearest = useNavigator();
  const back = useConfirmationBack();
  return (
    <BlocProvider type={BookingValidationCubit} value={validation}>
      {state instanceof BookingValidationError ? (
        <IonPage data-testid="booking-confirmation-page">
          <MainAppBar leading={<ConfirmationBackButton />} brightness="light" />
          <IonContent>
            <ErrorAction
              backButton
              onRetry={() => void validation.loadBookingValidation()}
              onBack={() => {
                // The result of back() decides whether this page also pops: only on true is the
                // nearest navigator asked, and through maybePop, so the route can still refuse.
                if (back()) void nearest.maybePop();
              }}
            />
          </IonContent>
        </IonPage>
      ) : state instanceof BookingValidationSuccess ? (
        state.data.isComplete ? (
          <ConfirmationBody {...props} />
        ) : (
          <BookingConfirmationCompleteProfilePage />
        )
      ) : (
        <LoadingPage />
      )}
    </BlocProvider>
  );
}

/**
 * Chooses between two components instead of calling useService behind a condition, because hooks
 * must run in the same order on each render. With a given createBloc the PaymentService is not
 * resolved from the container here, so a test need not register one.
 */
function ConfirmationBody(props: BookingConfirmationPageProps): ReactNode {
  if (props.createBloc !== undefined) return <ConfirmationPageContent {...props} createBloc={props.createBloc} />;
  return <ConfirmationBodyWithServices {...props} />;
}

function ConfirmationBodyWithServices(props: BookingConfirmationPageProps): ReactNode {
  const paymentService = useService(PaymentService);
  return (
    <ConfirmationPageContent
      {...props}
      createBloc={() => new BookingConfirmationBloc(paymentService, props.bookingItem, props.virtualProductVariant)}
    />
  );
}

/**
 * The intersection type makes createBloc mandatory here, so both paths of ConfirmationBody must
 * supply it and the holder can be created without a fallback.
 */
function ConfirmationPageContent(
  props: BookingConfirmationPageProps & Required<Pick<BookingConfirmationPageProps, 'createBloc'>>,
): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedHolder(props.createBloc);
  // When no factory is given, the optional call yields undefined and the ?? builds the cubit over
  // the API repository. The cubit is owned at this level, not in the payment section, because the
  // error handler below must be able to reload it too.
  const cubit = useOwnedHolder(
    () =>
      props.createPaymentInstrumentCubit?.() ??
      new PaymentInstrumentCubit(apiPaymentInstrumentRepository(), confirmWrite()),
  );
  // One loader serves three callers: the payment section's first load, the instruments widget and
  // the failed checkout. It is not awaited, so callers see the outcome only through the cubit's
  // state.
  const reload = () => void cubit.loadPaymentInstruments({ studioId: props.bookingItem.studioId });
  // Each emitted checkout opens its own authentication page. The page works through callbacks on
  // this bloc, and checkoutLeft runs once the push promise resolves, that is after the page has
  // gone and not when it opens.
  useStateReaction(
    bloc.checkoutDto,
    (checkout) =>
      void navigator
        .push({
          build: () => (
            <PaymentAuthenticateCheckoutPage
              checkout={checkout}
              bookingItem={props.bookingItem}
              onPaid={() => bloc.checkoutPaid()}
              confirmFinalized={(failure) => bloc.confirmFinalized(failure)}
              onOutcomeUnknown={(error) => bloc.checkoutUnknown(error)}
            />
          ),
        })
        // Its success dialog takes its place once paid; any other way it closes, nothing was paid.
        .then(() => bloc.checkoutLeft()),
    (error) => {
      // A failed checkout loads the instruments again before the dialog is shown. Neither call
      // waits for the other, so the list can refresh behind the open dialog.
      reload();
      void DialogUtil.showWriteFailure(error);
    },
  );

  return (
    <IonPage data-testid="booking-confirmation-page">
      <MainAppBar leading={<ConfirmationBackButton />} brightness="light" />
      <IonContent>
        <ConfirmationContent
          {...props}
          bloc={bloc}
          cubit={cubit}
          reload={reload}
          enableOnlinePayment={props.enableOnlinePayment ?? properties().enableOnlinePayment}
        />
      </IonContent>
      <IonFooter>
        <ConfirmationBottom bloc={bloc} bookingItem={props.bookingItem} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * With enableOnlinePayment off, the payment section is not mounted, so neither of its effects
 * runs: no instruments are loaded and none is handed to the bloc from here.
 */
function ConfirmationContent(props: {
  bookingItem: BookingItem;
  virtualProductVariant: ZorvProductVariantDto;
  bloc: BookingConfirmationBloc;
  cubit: PaymentInstrumentCubit;
  reload: () => void;
  enableOnlinePayment: boolean;
}): ReactNode {
  const { bookingItem, virtualProductVariant: variant } = props;
  // Only a missing price drops the subtitle; a price of 0 is still formatted. A null taxPercent is
  // turned into undefined before it reaches the formatter.
  const subtitle =
    variant.regularPrice === undefined
      ? undefined
      : CurrencyUtil.format(variant.regularPrice, { tax: variant.taxPercent ?? undefined, currency: variant.currency });
  // The variant's card is fixed as selected and has no tap handler, as the choice was made before
  // this page. Its badge is the count, so 5 shows "5 x", and a missing count shows no badge.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BookingMetaItem
        title={bookingItem.title}
        start={bookingItem.start}
        end={bookingItem.end}
        employee={bookingItem.employee}
        stream={false}
        streamAsIcon={false}
      />
      <BookingOptionCardItem
        title={variant.name}
        subtitle={subtitle}
        badge={variant.count === undefined ? undefined : `${variant.count} x`}
        selected
      />
      {props.enableOnlinePayment ? (
        <PaymentSection bloc={props.bloc} cubit={props.cubit} reload={props.reload} />
      ) : (
        <p>{tr(I18n.onlinePaymentDisabled)}</p>
      )}
    </div>
  );
}

function PaymentSection(props: {
  bloc: BookingConfirmationBloc;
  cubit: PaymentInstrumentCubit;
  reload: () => void;
}): ReactNode {
  const { bloc, cubit, reload } = props;
  const state = useObserved(cubit);
  // The instruments load when the section is first shown (StrictMode's second mount finds them asked).
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per holder
  useEffect(() => {
    // Only the initial state triggers this load. A cubit in another state is left alone, and later
    // loads go through the reload passed to the widget or through the checkout's error handler.
    if (cubit.state instanceof PaymentInstrumentInitial) reload();
  }, [cubit]);
  // Runs again for each new cubit state, so choosing another instrument passes that one to the
  // bloc. A success without a selection passes nothing on, and this effect itself never disables
  // the button.
  useEffect(() => {
    if (state instanceof PaymentInstrumentSuccess && state.selectedPaymentInstrument !== undefined)
      void bloc.enableBookingButton(state.selectedPaymentInstrument);
  }, [bloc, state]);
  // The provider offers the cubit to the widgets below it, while reloading is passed as a prop
  // because it needs the studio id that only the page knows.
  return (
    <BlocProvider type={PaymentInstrumentCubit} value={cubit}>
      <PaymentInstruments reloadPaymentInstruments={reload} cardCapturePage={CreateCreditCardPaymentMethodPage} />
    </BlocProvider>
  );
}

/**
 * The footer's button depends on three separate signals: the bloc's button state, the running
 * checkout and the held write for this slot. Running replaces the button by the loading one, while
 * the other two only disable it.
 */
function ConfirmationBottom({ bloc, bookingItem }: { bloc: BookingConfirmationBloc; bookingItem: BookingItem }) {
  const haptics = useHaptics();
  // Until the stream has delivered a value the button counts as disabled, so no checkout can start
  // before an instrument has reached the bloc.
  const state = useStreamValue(bloc.showBookingButton) ?? BookingButtonState.disabled;
  const running = useStreamValue(bloc.checkoutRunning) ?? false;
  // The slot's checkout road held (its 3-D Secure page up, or its outcome unknown): no second booking.
  const held = useHeldWrite(bloc.writeKey);
  // Shown paid by the back end later: the slot is booked; the ledger's word tells the member so.
  useWriteSettled(bloc.writeKey, (outcome) => {
    // Only "done" is passed on, through the same checkoutPaid call the authentication page uses.
    // Other outcomes leave the bloc as it is.
    if (outcome === 'done') bloc.checkoutPaid();
    return false;
  });
  const label = bookingItem.waitingList ? tr(I18n.bookCourseWaitingList) : tr(I18n.bookAppointmentBinding);
  return (
    <StickyBottom>
      <div style={{ width: '100%' }}>
        <div style={{ textAlign: 'center', marginBottom: 8 }}>
          {bookingItem.waitingList ? (
            <ReadmoreText
              text={tr(I18n.bookingWaitingListAdvice)}
              readMoreLabel={tr(I18n.readmore)}
              cutLength={80}
              textAlign="center"
            />
          ) : (
            <p style={{ ...textStyle('bodyText2'), margin: 0 }}>{tr(I18n.hintBookAppointmentBinding)}</p>
          )}
        </div>
        <HeldWriteNotice
          held={held}
          pendingText={tr(I18n.paymentCheckoutPending)}
          unknownText={tr(I18n.paymentOutcomeUnknown)}
        />
        {running ? (
          <PrimaryLoadingButton />
        ) : (
          <PrimaryButton
            child={PrimaryButtonChild.text(label)}
            disabled={!state.bookable || held !== undefined}
            onTap={() => {
              // Repeats the disabled condition, so a tap that still reaches the handler gives no
              // haptic feedback and starts no second checkout. Keep both conditions in step.
              if (!state.bookable || held !== undefined) return;
              void haptics.mediumImpact();
              // Nothing is awaited here: the checkout or its error arrives on checkoutDto, where
              // the page content reacts to it.
              void bloc.startCheckout(state.paymentInstrumentDto);
            }}
          />
        )}
      </div>
    </StickyBottom>
  );
}
