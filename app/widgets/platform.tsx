import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { getMode } from '@ionic/core';
import { createContext, type ReactNode, useContext } from 'react';

export type PlatformMode = 'ios' | 'md';

/** A short tactile tick; the Capacitor plug-in vibrates on devices and does nothing in a desktop browser. */
export interface HapticFeedback {
  mediumImpact(): Promise<void>;
}

export const capacitorHaptics = {
  mediumImpact: async () => {
    try {
      await Haptics.impact({ style: ImpactStyle.Medium });
    } catch {
      // Browsers without a vibration interface: a tick is a nicety, never a failure.
    }
  },
} satisfies HapticFeedback;

interface PlatformServices {
  readonly mode?: PlatformMode;
  readonly haptics: HapticFeedback;
}

const PlatformContext = createContext<PlatformServices>({ haptics: capacitorHaptics });

/** Overrides the platform style and the haptics below it (tests, and the root when it knows better). */
export function PlatformProvider(props: { mode?: PlatformMode; haptics?: HapticFeedback; children: ReactNode }) {
  const value: PlatformServices = { mode: props.mode, haptics: props.haptics ?? capacitorHaptics };
  return <PlatformContext.Provider value={value}>{props.children}</PlatformContext.Provider>;
}

function ionicMode(): PlatformMode {
  try {
    return getMode() === 'ios' ? 'ios' : 'md';
  } catch {
    return 'md';
  }
}

/** The platform style: iOS-style on iOS, Material elsewhere (Ionic's mode). */
export function usePlatformMode(): PlatformMode {
  return useContext(PlatformContext).mode ?? ionicMode();
}

export function useHaptics(): HapticFeedback {
  return useContext(PlatformContext).haptics;
}
