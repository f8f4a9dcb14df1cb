export { createDeviceLanguageDetector, KelLanguageDetector, platformLanguageDetector } from './kel_language_detector';
export { FakeLanguageDetector } from './kel_language_detector_fake';
export type { KelLanguageDetectorPlugin } from './kel_language_detector_types';
export { createWebLanguageDetector, primaryLanguage } from './kel_language_detector_web';
