import type { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';

/**
 * Two yes/no questions on the raw menu strings (not the enumeration: "CHECKIN_RESERVATION" is no
 * value of it). Failures reach the caller.
 */
export class MenuService {
  constructor(readonly menuControllerApi: ZorvMenuControllerApi) {}

  /** Asked without tenant and unit: the request carries neither the parameter nor the tenant header. */
  async showQrCode(): Promise<boolean> {
    const raw = await this.menuControllerApi.zorvMenuControllerGetActiveMenuEntries();
    return (raw ?? []).includes('CUSTOMER_QR_CODE');
  }

  /** Without a studio nothing is asked and the answer is no. */
  async showCheckinReservation(options: { organizationUnitId?: number } = {}): Promise<boolean> {
    const { organizationUnitId } = options;
    if (organizationUnitId === undefined) return false;
    const raw = await this.menuControllerApi.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId });
    return (raw ?? []).includes('CHECKIN_RESERVATION');
  }
}
