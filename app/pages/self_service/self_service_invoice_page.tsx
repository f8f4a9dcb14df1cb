/*
 * Shows the main data of one invoice and fetches a link to its document on request. The invoice
 * arrives complete as a prop, so the bloc's only job is the download. A tap starts it, and the
 * `downloadUrl` stream then drives three things: the button's loading look, the error dialogs and
 * the opening of the link.
 */
import { SelfServiceInvoiceBloc } from '@app/blocs/self_service/self_service_invoices_bloc';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { useApiErrorDialogs } from '@app/widgets/dialogs/api_error_handler';
import { StickyBottom } from '@app/widgets/layout/layout';
import { formatContractDate } from '@app/widgets/self_service/contract_widgets';
import { openDocumentLink } from '@app/widgets/self_service/document_link';
import { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import type { ZorvCustomerInvoiceDto } from '@clients/public_api/model/zorv_customer_invoice_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

function InvoiceDataItem({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** One invoice with the button that opens its document. */
export function SelfServiceInvoicePage({ invoice }: { invoice: ZorvCustomerInvoiceDto }): ReactNode {
  const invoiceApi = useService(ZorvCustomerCenterInvoiceControllerApi, 'zorvCustomerCenterInvoiceControllerApi');
  // No start function is given, so nothing is requested until the member taps the button.
  const bloc = useOwnedHolder(() => new SelfServiceInvoiceBloc(invoiceApi));
  // The link opens as a reaction to the state and not in the tap handler, because the address is
  // known only once the request has finished.
  useStateReaction(bloc.downloadUrl, (state) => {
    if (state.isLoaded) void openDocumentLink(state.data?.url);
  });
  useApiErrorDialogs(bloc.downloadUrl);
  // Undefined until the stream has a value, which the button below treats as not loading.
  const event = useStreamValue(bloc.downloadUrl);
  // The first entry of each pair is a translation key, translated only while rendering, and it
  // doubles as the React key, so no two rows may share one. Missing invoice fields become an empty
  // value, and their row stays visible.
  const rows: Array<[string, string]> = [
    [I18n.selfserviceInvoiceDate, formatContractDate(invoice.date)],
    [I18n.selfserviceInvoiceNumber, invoice.number ?? ''],
    [I18n.selfserviceInvoiceType, invoice.type?.label ?? ''],
    [I18n.selfserviceInvoiceAmount, invoice.totalAmount ?? ''],
  ];
  // While the link is loading, the loading button replaces the tappable one, which prevents a
  // second request. After success or failure the normal button returns, so the document can be
  // requested again.
  return (
    <IonPage data-testid="self-service-invoice-page">
      <MainAppBar title={invoice.number ?? ''} />
      <IonContent>
        <div style={{ padding: 20 }}>
          {rows.map(([key, value]) => (
            <InvoiceDataItem key={key} label={tr(key)} value={value} />
          ))}
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          {event?.isLoading === true ? (
            <PrimaryLoadingButton />
          ) : (
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.selfserviceInvoiceDownload))}
              onTap={() => void bloc.download(invoice)}
            />
          )}
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
