import { Capacitor, registerPlugin } from '@capacitor/core';

/** The Android shell's channel (KelWebViewFeaturesPlugin.java). */
interface WebViewFeaturesPlugin {
  framesOffTheBridge(): Promise<{ value: boolean }>;
}

const WebViewFeatures = registerPlugin<WebViewFeaturesPlugin>('kel_web_view_features');

export interface WebViewFeaturesPlatform {
  readonly platform: () => string;
  readonly framesOffTheBridge: () => Promise<{ value: boolean }>;
}

const capacitorPlatform: WebViewFeaturesPlatform = {
  platform: () => Capacitor.getPlatform(),
  framesOffTheBridge: () => WebViewFeatures.framesOffTheBridge(),
};

/**
 * Whether the app may show a page in a frame: only where no framed page reaches the native bridge. iOS
 * hands the bridge main-frame messages only, and the browser has no bridge; Android's bridge hears only
 * the main frame through the web-message listener, and a system web view without that feature gives
 * every frame the bridge, so pages then open in the browser instead. A shell that cannot answer counts
 * as one without the feature.
 */
export async function framesKeptOffTheBridge(platform: WebViewFeaturesPlatform = capacitorPlatform): Promise<boolean> {
  if (platform.platform() !== 'android') return true;
  try {
    return (await platform.framesOffTheBridge()).value === true;
  } catch {
    return false;
  }
}

let answer: Promise<boolean> | undefined;

/** `framesKeptOffTheBridge` of this device, asked once: the system web view does not change while the app runs. */
export function deviceFramesKeptOffTheBridge(): Promise<boolean> {
  answer ??= framesKeptOffTheBridge();
  return answer;
}
