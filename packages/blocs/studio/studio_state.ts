/*
 * Builds the studio's load states with the shared `loadStates` factory and exports them under
 * names of their own.
 */
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { loadStates } from '@packages/state';

const StudioStates = loadStates<ZorvStudioExtendedDto, 'studio'>('Studio', {}, { field: 'studio' });
/**
 * The const is the class at run time and the type its instance, so one import serves both `new`
 * and annotations.
 */
export const StudioState = StudioStates.State;
export type StudioState = InstanceType<typeof StudioState>;
export const StudioInitial = StudioStates.Initial;
export type StudioInitial = InstanceType<typeof StudioInitial>;
export const StudioLoading = StudioStates.Loading;
export type StudioLoading = InstanceType<typeof StudioLoading>;
export const StudioSuccess = StudioStates.Success;
export type StudioSuccess = InstanceType<typeof StudioSuccess>;
export const StudioError = StudioStates.Failure;
export type StudioError = InstanceType<typeof StudioError>;
