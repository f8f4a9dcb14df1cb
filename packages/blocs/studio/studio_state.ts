import type { ZorvStudioExtendedDto } from '@clients/public_api';

export abstract class StudioState {}

export class StudioInitial extends StudioState {}

export class StudioLoading extends StudioState {}

export class StudioSuccess extends StudioState {
  constructor(readonly studio: ZorvStudioExtendedDto) {
    super();
  }
}

export class StudioError extends StudioState {
  constructor(readonly error: unknown) {
    super();
  }
}
