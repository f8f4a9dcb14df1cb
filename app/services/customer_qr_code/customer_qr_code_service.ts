import type { ZorvCustomerQrCodeControllerApi } from '@clients/public_api/api/zorv_customer_qr_code_controller_api';
import type { ZorvCustomerQrCode } from '@clients/public_api/model/zorv_customer_qr_code';

/** The member's customer QR code of the studio back end. */
export class CustomerQrCodeService {
  constructor(private readonly api: ZorvCustomerQrCodeControllerApi) {}

  async getCustomerQrCode(): Promise<ZorvCustomerQrCode> {
    return await this.api.zorvCustomerQrCodeControllerGetCustomerQrCode();
  }
}
