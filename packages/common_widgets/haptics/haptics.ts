import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * Short tactile feedback. Every call resolves: a device or browser without a vibration interface, a
 * missing plug-in or a refused call leave the tap as it is, since a tick is a nicety, never a failure.
 */
export interface HapticFeedback {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  /** The tick of a value changing under the finger (a picker wheel, a switch). */
  selectionClick(): Promise<void>;
}

/** The part of the Capacitor plug-in the feedback uses. */
export type HapticsPlugin = Pick<typeof Haptics, 'impact' | 'selectionStart' | 'selectionChanged' | 'selectionEnd'>;

async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // See HapticFeedback: nothing to report.
  }
}

/** The feedback over a Capacitor haptics plug-in (the real one unless a test passes its own). */
export function createHapticFeedback(plugin: HapticsPlugin = Haptics): HapticFeedback {
  const impact = (style: ImpactStyle) => quietly(() => plugin.impact({ style }));
  return {
    lightImpact: () => impact(ImpactStyle.Light),
    mediumImpact: () => impact(ImpactStyle.Medium),
    heavyImpact: () => impact(ImpactStyle.Heavy),
    // iOS gives a selection tick only inside a started selection; Android ticks on the change alone.
    selectionClick: () =>
      quietly(async () => {
        await plugin.selectionStart();
        try {
          await plugin.selectionChanged();
        } finally {
          await plugin.selectionEnd();
        }
      }),
  };
}

/** The app's one haptic feedback over `@capacitor/haptics`. */
export const capacitorHaptics: HapticFeedback = createHapticFeedback();

/** Feedback that does nothing: the base of test doubles and of views that must stay still. */
export const silentHaptics: HapticFeedback = {
  lightImpact: async () => undefined,
  mediumImpact: async () => undefined,
  heavyImpact: async () => undefined,
  selectionClick: async () => undefined,
};
