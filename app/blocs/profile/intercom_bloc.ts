import { GlobalProperties } from '@app/config/global_properties';
import type { Logger } from '@app/logger/logger';
import type { IntercomService } from '@app/services/profile/intercom_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import type { KelIntercom } from '@packages/intercom/kel_intercom';

export interface IntercomSettings {
  readonly enabled: () => boolean;
  readonly tenantName: () => string;
}

const globalSettings: IntercomSettings = {
  enabled: () => GlobalProperties.intercomEnabled,
  tenantName: () => GlobalProperties.tenantName,
};

/** Registers the signed-in member with the chat support and opens its messenger. */
export class IntercomBloc extends BlocBase {
  constructor(
    private readonly logger: Logger,
    private readonly intercomService: () => Promise<Pick<IntercomService, 'getIntercomInfo'>>,
    private readonly intercom: () => Promise<typeof KelIntercom>,
    private readonly settings: IntercomSettings = globalSettings,
  ) {
    super();
  }

  /**
   * Identified by e-mail when the identity loads; any failure, a failed initialisation of the chat
   * support included, falls back to an anonymous chat user (whose loading initialises it again).
   */
  async registerIdentifiedUser(): Promise<void> {
    if (!this.settings.enabled()) return;
    try {
      const intercom = await this.intercom();
      const info = await (await this.intercomService()).getIntercomInfo();
      await intercom.registerIdentifiedUser(info.email);
      await intercom.updateUser(info.email, info.userId, {
        userHash: info.userHash,
        connectedTenant: info.connectedTenant,
        mobileTenantName: this.settings.tenantName(),
      });
    } catch {
      this.logger.info('intercom registration failed');
      await (await this.intercom()).registerUnidentifiedUser();
    }
  }

  /** Whether the messenger opened: off, or without the chat on this device (a browser), it does not. */
  async displayMessenger(): Promise<boolean> {
    if (!this.settings.enabled()) return false;
    try {
      await (await this.intercom()).displayMessenger();
      return true;
    } catch (e) {
      this.logger.info(`intercom messenger not shown: ${String(e)}`);
      return false;
    }
  }

  /** The member leaves: the chat user is logged out so the next member starts a chat of their own. */
  async logout(): Promise<void> {
    if (!this.settings.enabled()) return;
    await (await this.intercom()).logout();
  }

  override dispose(): void {}
}
