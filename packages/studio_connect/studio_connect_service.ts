import type {
  BrenqConnectControllerApi,
  BrenqConnectDto,
  CustomerCodeStudioConnectRequestDto,
  DefaultSuccessDto,
  IbanSuffixStudioConnectRequestDto,
  StudioConnectControllerApi,
  StudioConnectDto,
  StudioConnectResponseDto,
} from '@clients/member_api';
import { removeMemberAppointmentFilters } from '@packages/util/appointment_filter_keys';
import { required } from '@packages/util/required';
import type { PreferencesRemover } from './studio_connect_types';

export interface StudioConnectServiceOptions {
  /** The build's tenant name; empty or absent means the build has none. */
  tenantName: string | undefined;
  /** Opened lazily, the first time a disconnect needs it. */
  preferences: () => Promise<PreferencesRemover>;
  /** Fired after a connect or a primary change was answered (the app's `StudioConnectedEvent`). */
  studioConnected: () => void;
}

/** Studio connects and connect matches of the member back end, with the effects that belong to them. */
export class StudioConnectService {
  constructor(
    private readonly brenqConnectApi: BrenqConnectControllerApi,
    private readonly studioConnectApi: StudioConnectControllerApi,
    private readonly options: StudioConnectServiceOptions,
  ) {}

  async customerCodeStudioConnect(request: CustomerCodeStudioConnectRequestDto): Promise<StudioConnectResponseDto> {
    const answer = required(
      await this.studioConnectApi.studioConnectControllerConnectToStudioWithCustomerCode(request),
      'the connect',
    );
    this.options.studioConnected();
    return answer;
  }

  async ibanStudioConnect(request: IbanSuffixStudioConnectRequestDto): Promise<StudioConnectResponseDto> {
    const answer = required(
      await this.studioConnectApi.studioConnectControllerConnectToStudioWithIbanSuffix(request),
      'the connect',
    );
    this.options.studioConnected();
    return answer;
  }

  async disconnectFromStudio(studioConnectId: number): Promise<void> {
    const answer = await this.studioConnectApi.studioConnectControllerDisconnectFromStudio(studioConnectId);
    if (answer?.success !== true) throw new Error('Error disconnecting from studio');
    const preferences = await this.options.preferences();
    // The disconnect does not wait until the store has written them.
    for (const removal of removeMemberAppointmentFilters(preferences)) void removal.catch(() => undefined);
  }

  async markStudioConnectAsPrimary(studioConnect: StudioConnectDto): Promise<void> {
    const id = studioConnect.id;
    if (id === undefined) throw new Error('Error connecting studio');
    // Like the disconnect, an answer without body confirms nothing: the primary stays as it was.
    const answer = required(await this.studioConnectApi.studioConnectControllerMakeStudioConnectMain(id), 'the mark');
    if (answer.success === false) throw new Error('Error connecting studio');
    this.options.studioConnected();
  }

  async synchronizeEmail(studioConnectId: number): Promise<DefaultSuccessDto | undefined> {
    return this.studioConnectApi.studioConnectControllerSynchronizeMainEmail(studioConnectId);
  }

  async getAllConnectMatches(): Promise<BrenqConnectDto[]> {
    const tenant = this.options.tenantName;
    return tenant === undefined || tenant === ''
      ? this.brenqConnectApi.brenqConnectControllerGetAllConnectMatches()
      : this.brenqConnectApi.brenqConnectControllerGetAllConnectMatches1(tenant);
  }
}
