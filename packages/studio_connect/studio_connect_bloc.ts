/*
 * Passes connect and disconnect requests to the service, logs the ones that succeed and tells
 * listeners through one shared stream. A successful connect alone publishes nothing; that takes a
 * separate call to finishStudioConnect, while a disconnect publishes by itself.
 */
import type {
  CustomerCodeStudioConnectRequestDto,
  IbanSuffixStudioConnectRequestDto,
  StudioConnectResponseDto,
} from '@clients/member_api';
import { AnalyticsEvent, AnalyticsService } from '@packages/analytics';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import type { StudioConnectService } from './studio_connect_service';
import type { EventLogger } from './studio_connect_types';

/**
 * The app-wide state of the connect flow. `connectFinished` replays its latest value: true after a
 * finished connect flow, false after a disconnect; the signed-in shell reloads on either.
 */
export class StudioConnectBloc extends BlocBase {
  readonly connectFinished = new ValueStream<boolean>();

  constructor(
    private readonly service: StudioConnectService,
    private readonly analytics: EventLogger = AnalyticsService.instance,
  ) {
    super();
  }

  async customerCodeStudioConnect(request: CustomerCodeStudioConnectRequestDto): Promise<StudioConnectResponseDto> {
    const answer = await this.service.customerCodeStudioConnect(request);
    // Reached only if the service call resolved; a rejection goes straight to the caller. The log
    // call is not awaited, so it does not delay the answer.
    void this.analytics.logEvent({ name: AnalyticsEvent.connectStudio });
    return answer;
  }

  async ibanStudioConnect(request: IbanSuffixStudioConnectRequestDto): Promise<StudioConnectResponseDto> {
    const answer = await this.service.ibanStudioConnect(request);
    void this.analytics.logEvent({ name: AnalyticsEvent.connectStudio });
    return answer;
  }

  async studioDisconnect(studioConnectId: number): Promise<void> {
    await this.service.disconnectFromStudio(studioConnectId);
    void this.analytics.logEvent({ name: AnalyticsEvent.disconnectStudio });
    // A failed disconnect never gets here, so the stream keeps its previous value.
    this.connectFinished.add(false);
  }

  finishStudioConnect(): void {
    this.connectFinished.add(true);
  }

  override dispose(): void {
    // Values added after closing are dropped, so a disconnect that ends late publishes nothing.
    this.connectFinished.close();
  }
}
