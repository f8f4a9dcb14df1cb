export {
  capacitorHaptics,
  createHapticFeedback,
  type HapticFeedback,
  type HapticsPlugin,
  silentHaptics,
} from './haptics';
