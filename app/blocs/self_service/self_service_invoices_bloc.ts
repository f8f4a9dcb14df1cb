import { DataState } from '@app/blocs/data_state';
import type { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import type { DownloadUrl } from '@clients/public_api/model/download_url';
import type { ZorvCustomerInvoiceDto } from '@clients/public_api/model/zorv_customer_invoice_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';

/** The member's invoices; only the newest load publishes, so a slow older answer cannot replace it. */
export class SelfServiceInvoicesBloc extends BlocBase {
  readonly invoices = new ValueStream<DataState<ZorvCustomerInvoiceDto[]>>();
  private readonly latest = new LatestLoad();

  constructor(readonly invoiceControllerApi: ZorvCustomerCenterInvoiceControllerApi) {
    super();
  }

  async load(): Promise<void> {
    const current = this.latest.begin();
    this.invoices.add(DataState.loading());
    try {
      const list = await this.invoiceControllerApi.zorvCustomerCenterInvoiceControllerGetInvoices();
      if (current()) this.invoices.add(DataState.loaded(required(list, 'the invoices')));
    } catch (error) {
      if (current()) this.invoices.add(DataState.error({ error }));
    }
  }

  override dispose(): void {
    this.latest.cancel();
    this.invoices.close();
  }
}

/** The document link of one invoice; a failed request is an error event of the stream. */
export class SelfServiceInvoiceBloc extends BlocBase {
  readonly downloadUrl = new ValueStream<DataState<DownloadUrl>>();

  constructor(readonly invoiceControllerApi: ZorvCustomerCenterInvoiceControllerApi) {
    super();
  }

  async download(invoice: ZorvCustomerInvoiceDto): Promise<void> {
    this.downloadUrl.add(DataState.loading());
    try {
      const id = required(invoice.id, 'invoice id');
      const answer = await this.invoiceControllerApi.zorvCustomerCenterInvoiceControllerDownloadUrlByContractId(id);
      // An answer without an address is a failure of the back end, not of the member's connection.
      const url = required(answer?.url !== undefined && answer.url !== '' ? answer : undefined, 'download link');
      this.downloadUrl.add(DataState.loaded(url));
    } catch (error) {
      this.downloadUrl.addError(error);
    }
  }

  override dispose(): void {
    this.downloadUrl.close();
  }
}
