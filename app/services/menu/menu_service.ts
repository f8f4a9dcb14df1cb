import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import type { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';

/**
 * Two yes/no questions on the raw menu strings (not the enumeration: "CHECKIN_RESERVATION" is no
 * value of it). Failures reach the caller.
 */
export class MenuService {
  constructor(
    readonly menuControllerApi: ZorvMenuControllerApi,
    private readonly answers: StartUpAnswers = startUpAnswers(),
  ) {}

  /** Asked without tenant and unit: the request carries neither the parameter nor the tenant header. */
  async showQrCode(): Promise<boolean> {
    const raw = await this.menuControllerApi.zorvMenuControllerGetActiveMenuEntries();
    return raw.includes('CUSTOMER_QR_CODE');
  }

  /**
   * Without a studio nothing is asked and the answer is no. At the signed-in start the primary studio's
   * entries, asked ahead once for the shell's menu, answer it too.
   */
  async showCheckinReservation(options: { organizationUnitId?: number } = {}): Promise<boolean> {
    const { organizationUnitId } = options;
    if (organizationUnitId === undefined) return false;
    const raw = await this.answers.take(StartUpKeys.menuEntries(organizationUnitId), () =>
      this.menuControllerApi.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId }),
    );
    return raw.includes('CHECKIN_RESERVATION');
  }
}
