import { DataState } from '@app/blocs/data_state';
import type { CustomerQrCodeService } from '@app/services/customer_qr_code/customer_qr_code_service';
import type { ScreenFacade } from '@app/services/platform/screen_types';
import type { ZorvCustomerQrCode } from '@clients/public_api/model/zorv_customer_qr_code';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

const ignore = () => undefined;

/**
 * The customer QR code with the display kept on at full brightness; the member's own brightness,
 * read at the page's first raise, comes back whenever the code is not on screen.
 */
export class CustomerQrCodeBloc extends BlocBase {
  readonly qrCode = new ValueStream<DataState<ZorvCustomerQrCode>>();
  private savedBrightness: number | undefined;
  /** Whether the code is on screen: a raise whose brightness read outlives it changes nothing. */
  private raised = false;
  private disposed = false;

  constructor(
    private readonly service: Pick<CustomerQrCodeService, 'getCustomerQrCode'>,
    private readonly screen: ScreenFacade,
  ) {
    super();
  }

  async startQrCode(): Promise<void> {
    this.qrCode.add(new DataState<ZorvCustomerQrCode>({ isLoading: true }));
    try {
      await this.enableScreenManipulation();
      this.qrCode.add(DataState.loaded(await this.service.getCustomerQrCode()));
    } catch (e) {
      void this.disableScreenManipulation().catch(ignore);
      this.qrCode.add(new DataState<ZorvCustomerQrCode>({ isError: true, errorObject: e }));
    }
  }

  async enableScreenManipulation(): Promise<void> {
    if (this.disposed) return;
    this.raised = true;
    void this.screen.keepOn(true).catch(ignore);
    if (this.savedBrightness === undefined) this.savedBrightness = await this.screen.getBrightness();
    // Left (or the app paused) while the brightness was read: the screen stays as the member had it.
    if (!this.raised) return;
    void this.screen.setBrightness(1).catch(ignore);
  }

  async disableScreenManipulation(): Promise<void> {
    this.raised = false;
    void this.screen.keepOn(false).catch(ignore);
    if (this.savedBrightness !== undefined) await this.screen.setBrightness(this.savedBrightness);
  }

  override dispose(): void {
    this.disposed = true;
    void this.disableScreenManipulation().catch(ignore);
    this.qrCode.close();
  }
}
