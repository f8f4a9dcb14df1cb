import { dialogMode } from '@packages/common_widgets/dialogs/platform_aware_dialog';
import { capacitorHaptics, type HapticFeedback, silentHaptics } from '@packages/common_widgets/haptics/haptics';
import { createContext, type ReactNode, useContext } from 'react';

export type PlatformMode = 'ios' | 'md';

// One haptic feedback for the app and the shared package: it vibrates on devices and never throws.
export { capacitorHaptics, type HapticFeedback, silentHaptics };

interface PlatformServices {
  readonly mode?: PlatformMode;
  readonly haptics: HapticFeedback;
}

const PlatformContext = createContext<PlatformServices>({ haptics: capacitorHaptics });

/**
 * Overrides the platform style and the haptics below it (tests, and the root when it knows better).
 * Kinds of feedback a given double leaves out stay silent.
 */
export function PlatformProvider(props: {
  mode?: PlatformMode;
  haptics?: Partial<HapticFeedback>;
  children: ReactNode;
}) {
  const haptics = props.haptics === undefined ? capacitorHaptics : { ...silentHaptics, ...props.haptics };
  const value: PlatformServices = { mode: props.mode, haptics };
  return <PlatformContext.Provider value={value}>{props.children}</PlatformContext.Provider>;
}

/** The platform style: iOS-style on iOS, Material elsewhere (Ionic's mode). */
export function usePlatformMode(): PlatformMode {
  return useContext(PlatformContext).mode ?? dialogMode();
}

export function useHaptics(): HapticFeedback {
  return useContext(PlatformContext).haptics;
}
