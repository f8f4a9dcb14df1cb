import { BROWSER_INFO_CONSTANTS, BrowserInfoCreateDto } from '@clients/member_api/model/browser_info_create_dto';
import { IpifyUtil } from '@packages/common_widgets/small_utils/ipify_util';
import { getUserAgent } from '@packages/common_widgets/small_utils/user_agent';
import { KelLanguageDetector } from '@packages/language_detector/kel_language_detector';
import { DateTime } from 'luxon';

/** Where the browser information of 3-D Secure comes from; tests replace the lookups. */
export interface BrowserInfoSources {
  ipv4(): Promise<string>;
  languageCode(): Promise<string | undefined>;
  userAgent(): string;
  /** Minutes east of UTC of the device's local time now. */
  utcOffsetMinutes(): number;
}

export const deviceBrowserInfoSources: BrowserInfoSources = {
  ipv4: () => IpifyUtil.ipv4(),
  languageCode: () => KelLanguageDetector.languageCode(),
  userAgent: () => getUserAgent(),
  utcOffsetMinutes: () => DateTime.local().offset,
};

/** A screen size read from a page: a decimal number, or the run has no next step. */
export function parseScreenSize(text: string, what: 'width' | 'height'): number {
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value)) throw new TypeError(`The screen ${what} is not a number: ${text}`);
  return value;
}

/**
 * The record of POST "/v1/browser-info". The address is asked first and the language after it; a failed
 * lookup fails the whole record, so nothing is sent.
 */
export async function createBrowserInfo(
  width: number,
  height: number,
  sources: BrowserInfoSources = deviceBrowserInfoSources,
): Promise<BrowserInfoCreateDto> {
  const ip = await sources.ipv4();
  const language = await sources.languageCode();
  return Object.assign(new BrowserInfoCreateDto(), {
    acceptHeader: BROWSER_INFO_CONSTANTS.acceptHeader,
    colorDepth: BROWSER_INFO_CONSTANTS.colorDepth,
    ip,
    javaEnabled: BROWSER_INFO_CONSTANTS.javaEnabled,
    language,
    screenHeight: Math.trunc(height),
    screenWidth: Math.trunc(width),
    // `0 + x` keeps UTC itself from going out as -0.
    timezone: 0 + Math.trunc(sources.utcOffsetMinutes()),
    userAgent: sources.userAgent(),
    windowSize: BROWSER_INFO_CONSTANTS.windowSize,
  });
}
