import { AppReviewBloc } from '@app/blocs/app_review/app_review_bloc';
import { BookingBloc, bookingBlocEffects } from '@app/blocs/booking/booking_bloc';
import { BookingButtonState } from '@app/blocs/booking/booking_button_state';
import type { DataState } from '@app/blocs/data_state';
import { Logger } from '@app/logger/logger';
import type { BookingItem } from '@app/model/booking/booking_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { NamedNavigator, routeTable } from '@app/navigation/named_navigator';
import { NavigatorView, useNavigator } from '@app/navigation/navigator_view';
import { lazyPage } from '@app/navigation/on_demand';
import { usePageShown } from '@app/navigation/page_shown';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { BookingOptionService } from '@app/services/booking/booking_option_service';
import { BookingService } from '@app/services/booking/booking_service';
import { useService } from '@app/services/ioc/use_service';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import { BookingOptionCardItem } from '@app/widgets/booking/booking_option_card_item';
import { blockButton } from '@app/widgets/buttons/block_button';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { useHaptics } from '@app/widgets/platform';
import { StudioContactInfo } from '@app/widgets/studio/studio_contact_info';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvBookingAndOfferDto, ZorvBookingOptionDto, ZorvProductVariantDto } from '@clients/public_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { ReadmoreText } from '@packages/common_widgets/texts/readmore_text';
import { I18n, tr } from '@packages/i18n_translations';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { useOptionalBloc, useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import type { BookingConfirmationPageProps } from './booking_confirmation_page';
import { BookingSuccessDialog } from './booking_success_dialog';

const logger = new Logger('BookingPage');

const BookingConfirmationPage = lazyPage<'BookingConfirmationPage', BookingConfirmationPageProps>(
  () => import('./booking_confirmation_page'),
  'BookingConfirmationPage',
);

export interface BookingPageProps {
  readonly bookingItem: BookingItem;
  readonly nextButtonText: string;
  readonly bookButtonText: string;
  readonly tenant?: string;
  /** The holder; made from the container's services unless a test gives one. */
  readonly createBloc?: (item: BookingItem, tenant: string | undefined) => BookingBloc;
}

/** The title key of an option's type: "FLAT_CONTINGENT" ends the key in "flatcontingent". */
export function bookingOptionTitleKey(type: string | undefined): string {
  return `zorv.mobile.event.booking.type.${(type ?? '').replaceAll('_', '').toLowerCase()}`;
}

/** "available / total", except for the flat and free types, which show no badge. */
export function bookingOptionBadge(option: ZorvBookingOptionDto): string | undefined {
  if (option.bookingOptionType === 'FLAT_CONTINGENT' || option.bookingOptionType === 'FREE_USAGE') return undefined;
  return `${option.available ?? ''} / ${option.total ?? ''}`;
}

const cardButton: CSSProperties = {
  ...blockButton,
  padding: 0,
  margin: '6px 0',
};

function SelectableCard(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      aria-label={props.label}
      style={{ ...cardButton, ['--ripple-color' as string]: css(AppResources.instance().inkHighlightColor) }}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

function NoBookingListCardItem(): ReactNode {
  return (
    <CardListItem padding={16}>
      <h3 style={{ ...textStyle('headline6'), margin: 0 }}>{tr(I18n.noCredit)}</h3>
    </CardListItem>
  );
}

function OptionSection({ bloc, option }: { bloc: BookingBloc; option: ZorvBookingOptionDto }): ReactNode {
  const selected = useStreamValue(bloc.bookingOptionSelected) ?? false;
  const title = tr(bookingOptionTitleKey(option.bookingOptionType));
  const badge = bookingOptionBadge(option);
  return (
    <section>
      <h2 style={{ ...textStyle('headline6'), margin: '16px 0 4px' }}>{tr(I18n.bookingOptions)}</h2>
      <p style={{ margin: '0 0 8px' }}>{tr(I18n.bookingOptionUsage)}</p>
      <SelectableCard
        label={badge === undefined ? title : `${title} ${badge}`}
        selected={selected}
        onTap={() => void bloc.selectBookingOption(option)}
      >
        <BookingOptionCardItem title={title} badge={badge} selected={selected} />
      </SelectableCard>
    </section>
  );
}

function OfferCard({ bloc, offer }: { bloc: BookingBloc; offer: ZorvProductVariantDto }): ReactNode {
  const selectedOffer = useStreamValue(bloc.selectedVirtualProductVariant);
  const selected = selectedOffer !== undefined && selectedOffer.id === offer.id;
  const subtitle =
    offer.regularPrice === undefined
      ? undefined
      : CurrencyUtil.format(offer.regularPrice, { tax: offer.taxPercent ?? undefined, currency: offer.currency });
  return (
    <SelectableCard
      label={[offer.name, subtitle].filter(Boolean).join(', ')}
      selected={selected}
      onTap={() => void bloc.selectVirtualProductVariant(offer)}
    >
      <BookingOptionCardItem
        title={offer.name}
        subtitle={subtitle}
        badge={offer.count === undefined ? undefined : `${offer.count} x`}
        selected={selected}
      />
    </SelectableCard>
  );
}

function BookingContent(props: {
  bloc: BookingBloc;
  result: ZorvBookingAndOfferDto;
  bookingItem: BookingItem;
  tenant: string | undefined;
}): ReactNode {
  const { bloc, result, bookingItem, tenant } = props;
  const option = result.bookingOption;
  const hasOption = option !== undefined && option.available !== undefined;
  const offers = result.offers ?? [];
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BookingMetaItem
        title={bookingItem.title}
        start={bookingItem.start}
        end={bookingItem.end}
        employee={bookingItem.employee}
        stream={bookingItem.isStreamAppointment}
        streamAsIcon
      />
      {hasOption ? <OptionSection bloc={bloc} option={option} /> : offers.length > 0 && <NoBookingListCardItem />}
      {offers.length > 0 && (
        <section>
          <h2 style={{ ...textStyle('headline6'), margin: '16px 0 4px' }}>{tr(I18n.buyAdditionalContigent)}</h2>
          <p style={{ margin: '0 0 8px' }}>{tr(I18n.subbuyAdditionalContigent)}</p>
          {offers.map((offer, i) => (
            <OfferCard key={offer.id ?? `offer-${i}`} bloc={bloc} offer={offer} />
          ))}
        </section>
      )}
      {!hasOption && offers.length === 0 && (
        <div data-testid="no-booking-section" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NoBookingListCardItem />
          <p style={{ textAlign: 'center', margin: 0 }}>{tr(I18n.contactStudioForBooking)}</p>
          <StudioContactInfo studioId={bookingItem.studioId} tenant={tenant} />
        </div>
      )}
    </div>
  );
}

function WaitingListAdvice(): ReactNode {
  return (
    <div style={{ textAlign: 'center', marginBottom: 8 }}>
      <ReadmoreText
        text={tr(I18n.bookingWaitingListAdvice)}
        readMoreLabel={tr(I18n.readmore)}
        cutLength={80}
        textAlign="center"
      />
    </div>
  );
}

function BookButtonArea({
  bloc,
  bookingItem,
  label,
}: {
  bloc: BookingBloc;
  bookingItem: BookingItem;
  label: string;
}): ReactNode {
  const haptics = useHaptics();
  const state = useStreamValue(bloc.showBookingButton) ?? BookingButtonState.disabled;
  if (state.booking) {
    return (
      <StickyBottom>
        <PrimaryLoadingButton />
      </StickyBottom>
    );
  }
  if (!state.bookable) return null;
  const book = () => {
    void haptics.mediumImpact();
    void bloc.doBooking();
  };
  return (
    <StickyBottom>
      <div style={{ width: '100%' }}>
        {bookingItem.waitingList && <WaitingListAdvice />}
        <PrimaryButton
          child={PrimaryButtonChild.text(bookingItem.waitingList ? tr(I18n.bookCourseWaitingList) : label)}
          onTap={book}
        />
      </div>
    </StickyBottom>
  );
}

/** The confirmation of a paid booking: a route of its own with a nested navigator, so its pages stay inside. */
function confirmationRoute(bookingItem: BookingItem, variant: ZorvProductVariantDto): ReactNode {
  const nested = new NamedNavigator({
    onGenerateRoute: routeTable({
      bookingConfirmation: () => <BookingConfirmationPage bookingItem={bookingItem} virtualProductVariant={variant} />,
    }),
    initialRoute: 'bookingConfirmation',
  });
  return <ConfirmationRoute nested={nested} />;
}

/**
 * The system back action closes this route on the main navigator, and so never reached the pages of
 * the nested one: the top page of the nested navigator is asked first, so the success dialog of a paid
 * booking takes its own way back to the main tabs, and a page that keeps itself keeps the
 * route too.
 */
export function ConfirmationRoute({ nested }: { nested: NamedNavigator }): ReactNode {
  const enclosing = useEnclosingRoute();
  useEffect(() => enclosing?.addWillPop(async () => (await nested.top?.mayPop()) ?? true), [enclosing, nested]);
  return <NavigatorView navigator={nested} />;
}

/** A waiting-list confirmation lies on the main navigator itself; any other item on its own route. */
export function openConfirmation(main: NamedNavigator, bookingItem: BookingItem, variant: ZorvProductVariantDto): void {
  if (bookingItem.waitingList) {
    void main.push({
      build: () => <BookingConfirmationPage bookingItem={bookingItem} virtualProductVariant={variant} />,
    });
    return;
  }
  void main.push({ name: 'bookingConfirmation', build: () => confirmationRoute(bookingItem, variant) });
}

function NextButtonArea({
  bloc,
  bookingItem,
  label,
}: {
  bloc: BookingBloc;
  bookingItem: BookingItem;
  label: string;
}): ReactNode {
  const show = useStreamValue(bloc.showNextButton) ?? false;
  const main = useMainNavigator();
  if (!show) return null;
  return (
    <StickyBottom>
      <div style={{ width: '100%' }}>
        {bookingItem.waitingList && <WaitingListAdvice />}
        <PrimaryButton
          child={PrimaryButtonChild.text(bookingItem.waitingList ? tr(I18n.bookCourseWaitingList) : label)}
          onTap={() => {
            const variant = bloc.getSelectedVirtualProductVariant();
            if (variant !== undefined) openConfirmation(main, bookingItem, variant);
          }}
        />
      </div>
    </StickyBottom>
  );
}

/** How many of the member's current appointments are asked to find a booking whose answer timed out. */
const APPOINTMENTS_ASKED = 50;

/** Between choosing a slot and the booking: the summary, the option or the offers, and the buttons. */
export function BookingPage(props: BookingPageProps): ReactNode {
  if (props.createBloc !== undefined) return <BookingPageBody {...props} createBloc={props.createBloc} />;
  return <BookingPageWithServices {...props} />;
}

/** The holder on the container's services, which load with the page. */
function BookingPageWithServices(props: BookingPageProps): ReactNode {
  const haptics = useHaptics();
  const bookingOptionService = useService(BookingOptionService);
  const bookingService = useService(BookingService);
  const appointments = useService(AggregatedAppointmentService);
  // After a booking's time-out, the member's appointments tell whether the back end booked it after all.
  const currentAppointments = () => appointments.getCurrentCalendarItems(APPOINTMENTS_ASKED);
  return (
    <BookingPageBody
      {...props}
      createBloc={(item, tenant) =>
        new BookingBloc(
          bookingOptionService,
          bookingService,
          item,
          tenant,
          bookingBlocEffects(haptics, currentAppointments),
        )
      }
    />
  );
}

function BookingPageBody({
  bookingItem,
  nextButtonText,
  bookButtonText,
  tenant,
  createBloc,
}: BookingPageProps & Required<Pick<BookingPageProps, 'createBloc'>>): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedHolder(
    () => createBloc(bookingItem, tenant),
    (b) => b.loadBookingAndOffer(),
  );
  const appReview = useOptionalBloc(AppReviewBloc);
  const shown = usePageShown();

  useStateReaction(
    bloc.bookingSuccess,
    (success) => {
      // A good moment: the third one asks for a store review.
      void appReview?.incrementEvent().catch(() => undefined);
      void navigator.push({
        fullscreenDialog: true,
        build: () => <BookingSuccessDialog bookingSuccess={success} bookingItem={bookingItem} />,
      });
    },
    (error) => {
      logger.info(`booking failed: ${String(error)}`);
      // A failure that ends (after a time-out, late) while the member is on another tab waits for this page.
      shown.whenShown(() => void DialogUtil.showErrorDialog({ error }));
    },
  );

  return (
    <IonPage ref={shown.anchor} data-testid="booking-page">
      <MainAppBar leading={<MainAppBarBackButton />} brightness="light" />
      <IonContent>
        <LoadingStreamBuilder
          stream={bloc.bookingAndOffer}
          loadingWidget={<PendingAction type="circularProgress" />}
          builder={(state: DataState<ZorvBookingAndOfferDto> | undefined) => {
            if (state === undefined) return <PendingAction type="circularProgress" />;
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadBookingAndOffer()} />;
            if (!state.isLoaded || state.data === undefined) return null;
            return <BookingContent bloc={bloc} result={state.data} bookingItem={bookingItem} tenant={tenant} />;
          }}
        />
      </IonContent>
      <IonFooter>
        <BookButtonArea bloc={bloc} bookingItem={bookingItem} label={bookButtonText} />
        <NextButtonArea bloc={bloc} bookingItem={bookingItem} label={nextButtonText} />
      </IonFooter>
    </IonPage>
  );
}
