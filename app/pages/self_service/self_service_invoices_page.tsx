/*
 * Loads a customer's invoices through a bloc and shows them as a list of buttons, each opening the
 * page for its invoice. The bloc's stream feeds both the pull-down refresher and the builder,
 * which picks between waiting, error and list. First load, pull-down and retry all run the same
 * load call, and its outcome reaches the screen through the stream. Pressing a row hands over the
 * record already loaded, so nothing is requested again from here.
 */
import type { DataState } from '@app/blocs/data_state';
import { SelfServiceInvoicesBloc } from '@app/blocs/self_service/self_service_invoices_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { blockButton } from '@app/widgets/buttons/block_button';
import { Divider } from '@app/widgets/layout/layout';
import { formatContractDate } from '@app/widgets/self_service/contract_widgets';
import { SelfServiceRefresher } from '@app/widgets/self_service/self_service_refresher';
import { EmptyView, ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import type { ZorvCustomerInvoiceDto } from '@clients/public_api/model/zorv_customer_invoice_dto';
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { Fragment, type ReactNode } from 'react';
import { SelfServiceInvoicePage } from './self_service_invoice_page';

/** One invoice row: date and type, the number as headline, the amount as the server wrote it. */
export function InvoiceListItem({ invoice }: { invoice: ZorvCustomerInvoiceDto }): ReactNode {
  // The row is built from spans with a block or flex display because it sits inside a button,
  // where HTML allows only phrasing content and so no div. A missing type, number or amount
  // becomes an empty string.
  return (
    <span data-testid="invoice-list-item" style={{ display: 'block', padding: '15px 20px' }}>
      <span style={{ display: 'flex', justifyContent: 'space-between', ...textStyle('caption') }}>
        <span>{formatContractDate(invoice.date)}</span>
        <span>{invoice.type?.label ?? ''}</span>
      </span>
      <span style={{ display: 'block', ...textStyle('headline3'), margin: '6px 0' }}>{invoice.number ?? ''}</span>
      <span style={{ display: 'block' }}>{invoice.totalAmount ?? ''}</span>
    </span>
  );
}

function InvoiceList({ invoices }: { invoices: readonly ZorvCustomerInvoiceDto[] }): ReactNode {
  const navigator = useNavigator();
  if (invoices.length === 0) {
    return (
      <div data-testid="invoices-empty" style={{ textAlign: 'center', paddingTop: 20 }}>
        <EmptyView />
      </div>
    );
  }
  // A divider follows every row but the last: with 3 invoices the test i < 2 holds for rows 0 and
  // 1 and fails for row 2. Dividers are list items because a ul may not hold other elements
  // directly, and aria-hidden keeps them from being read out as entries.
  return (
    <ul aria-label={tr(I18n.selfserviceInvoicesTitle)} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {invoices.map((invoice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; ids may be absent
        <Fragment key={i}>
          <li>
            <button
              type="button"
              className="ion-activatable"
              // A record without number still needs a name to be reached.
              aria-label={invoice.number ? undefined : tr(I18n.selfserviceInvoiceNumber)}
              style={{ ...blockButton, position: 'relative', overflow: 'hidden', padding: 0, minHeight: tapTarget }}
              onClick={() => void navigator.push({ build: () => <SelfServiceInvoicePage invoice={invoice} /> })}
            >
              <InvoiceListItem invoice={invoice} />
              <IonRippleEffect />
            </button>
          </li>
          {i < invoices.length - 1 && (
            <li aria-hidden="true">
              <Divider margin={0} />
            </li>
          )}
        </Fragment>
      ))}
    </ul>
  );
}

/** The member's invoices, newest as the server orders them; pull down to load again. */
export function SelfServiceInvoicesPage(): ReactNode {
  const invoiceApi = useService(ZorvCustomerCenterInvoiceControllerApi, 'zorvCustomerCenterInvoiceControllerApi');
  // The second callback starts the first load. Without it the page would keep waiting, since the
  // pull-down stays disabled until a load has succeeded.
  const bloc = useOwnedHolder(
    () => new SelfServiceInvoicesBloc(invoiceApi),
    (b) => b.load(),
  );
  // Read beside the builder's own subscription, for the refresher only. Before the first value,
  // state is undefined, and undefined !== true disables the pull-down.
  const state = useStreamValue(bloc.invoices);
  return (
    <IonPage data-testid="self-service-invoices-page">
      <MainAppBar title={tr(I18n.selfserviceInvoicesTitle)} />
      <IonContent>
        <SelfServiceRefresher onRefresh={() => bloc.load()} disabled={state?.isLoaded !== true} />
        <LoadingStreamBuilder<DataState<ZorvCustomerInvoiceDto[]>>
          stream={bloc.invoices}
          startLoadingDuration={500}
          minLoadingDuration={500}
          animationDuration={100}
          animationCurve="ease-in"
          loadingWidget={<PendingAction />}
          builder={(latest) => {
            // The undefined check has to stand first, because the test after it reads a property
            // of latest.
            if (latest === undefined || latest.isLoading) return <PendingAction />;
            if (latest.isError) return <ErrorAction onRetry={() => void bloc.load()} />;
            // A loaded state without data counts as an empty list, so InvoiceList shows its empty
            // view instead of failing on length.
            return <InvoiceList invoices={latest.data ?? []} />;
          }}
        />
      </IonContent>
    </IonPage>
  );
}
