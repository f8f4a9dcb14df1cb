import { DataState } from '@app/blocs/data_state';
import type { CustomerQrCodeService } from '@app/services/customer_qr_code/customer_qr_code_service';
import type { ScreenFacade } from '@app/services/platform/screen_types';
import { qrCodeSvg } from '@app/util/qr_code_svg';
import type { ZorvCustomerQrCode } from '@clients/public_api/model/zorv_customer_qr_code';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

const ignore = () => undefined;

/** The member's code as drawn: its text and the code's SVG markup. */
export interface CustomerQrCodeImage {
  readonly content: string;
  readonly svg: string;
}

/**
 * The customer QR code with the display kept on at full brightness; the member's own brightness,
 * read at the page's first raise, comes back whenever the code is not on screen. A code is loaded once it
 * is drawn: an answer whose text no code can hold (none, empty, too long) is a failed load like a failed
 * request, with the retry panel and the screen given back.
 */
export class CustomerQrCodeBloc extends BlocBase {
  readonly qrCode = new ValueStream<DataState<CustomerQrCodeImage>>();
  private savedBrightness: number | undefined;
  /** Whether the code is on screen: a raise whose brightness read outlives it changes nothing. */
  private raised = false;
  private disposed = false;

  constructor(
    private readonly service: Pick<CustomerQrCodeService, 'getCustomerQrCode'>,
    private readonly screen: ScreenFacade,
    private readonly draw: (content: string) => Promise<string> = qrCodeSvg,
  ) {
    super();
  }

  async startQrCode(): Promise<void> {
    this.publish(DataState.loading());
    try {
      await this.enableScreenManipulation();
      const code: ZorvCustomerQrCode = await this.service.getCustomerQrCode();
      const content = code.content ?? '';
      this.publish(DataState.loaded({ content, svg: await this.draw(content) }));
    } catch (e) {
      void this.disableScreenManipulation().catch(ignore);
      this.publish(DataState.error({ error: e }));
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

  private publish(state: DataState<CustomerQrCodeImage>): void {
    if (!this.qrCode.isClosed) this.qrCode.add(state);
  }

  override dispose(): void {
    this.disposed = true;
    void this.disableScreenManipulation().catch(ignore);
    this.qrCode.close();
  }
}
