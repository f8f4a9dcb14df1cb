import { StudioConnectControllerApi } from '@clients/member_api/api/studio_connect_controller_api';
import { EmailStudioConnectRequestDto } from '@clients/member_api/model/email_studio_connect_request_dto';
import { ZorvApiClient } from '@packages/api/zorv_api_client';
import { Cubit } from '@packages/state';
import { required } from '@packages/util/required';
import type { DateTime } from 'luxon';

/** What one attempt sends: the date of birth and the studio (absent in a white-label first screen). */
export class StudioConnectEmailData {
  constructor(
    readonly dateOfBirth: DateTime,
    readonly studioId: string | undefined,
  ) {}
}

/** A successful attempt; two responses with the same id are equal. */
export class StudioConnectResponse {
  constructor(readonly studioConnectId: number | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof StudioConnectResponse && other.studioConnectId === this.studioConnectId;
  }
}

/** The e-mail form's value. */
export class StudioConnectEmailFormData {
  constructor(readonly dateOfBirth: DateTime | undefined) {}

  static fromJson(map: Readonly<Record<string, unknown>> | undefined): StudioConnectEmailFormData {
    const value = map?.dateOfBirth;
    return new StudioConnectEmailFormData(value === null ? undefined : (value as DateTime | undefined));
  }
}

export interface StudioConnectEmailRepository {
  connect(data: StudioConnectEmailData): Promise<StudioConnectResponse>;
}

/** The connect by e-mail on the member API of the shared-package client. */
export class StudioConnectEmailRepositoryZorvApi implements StudioConnectEmailRepository {
  private readonly api: Pick<StudioConnectControllerApi, 'studioConnectControllerConnectToStudioWithEmail'>;

  constructor(api?: Pick<StudioConnectControllerApi, 'studioConnectControllerConnectToStudioWithEmail'>) {
    // Fails with "ZorvApiClient is not initialized" where the shell has not set the client up.
    this.api = api ?? new StudioConnectControllerApi(ZorvApiClient.instance);
  }

  async connect(data: StudioConnectEmailData): Promise<StudioConnectResponse> {
    const request = Object.assign(new EmailStudioConnectRequestDto(), {
      dateOfBirth: data.dateOfBirth,
      main: true,
      studioId: data.studioId,
    });
    const answer = required(await this.api.studioConnectControllerConnectToStudioWithEmail(request), 'the connect');
    return new StudioConnectResponse(answer.studioConnectId);
  }
}

export abstract class StudioConnectEmailState {}
export class StudioConnectEmailInitial extends StudioConnectEmailState {}
export class StudioConnectEmailLoading extends StudioConnectEmailState {}
export class StudioConnectEmailSuccess extends StudioConnectEmailState {
  constructor(readonly response: StudioConnectResponse) {
    super();
  }
}
export class StudioConnectEmailError extends StudioConnectEmailState {
  constructor(
    readonly error: unknown,
    readonly data: StudioConnectEmailData,
  ) {
    super();
  }
}

export class StudioConnectEmailCubit extends Cubit<StudioConnectEmailState> {
  constructor(private readonly repository: StudioConnectEmailRepository) {
    super(new StudioConnectEmailInitial());
  }

  /** One connect at a time: a submit while one runs is ignored. */
  async connect(data: StudioConnectEmailData): Promise<void> {
    if (this.state instanceof StudioConnectEmailLoading) return;
    this.emit(new StudioConnectEmailLoading());
    try {
      this.emit(new StudioConnectEmailSuccess(await this.repository.connect(data)));
    } catch (e) {
      this.emit(new StudioConnectEmailError(e, data));
    }
  }
}
