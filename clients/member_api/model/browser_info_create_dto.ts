import { defineRecord, f } from '@clients/common';

export const BrowserInfoCreateDto = defineRecord('BrowserInfoCreateDto', {
  acceptHeader: f.text,
  colorDepth: f.int,
  ip: f.text,
  javaEnabled: f.bool,
  language: f.text,
  screenHeight: f.int,
  screenWidth: f.int,
  timezone: f.int,
  userAgent: f.text,
  windowSize: f.text,
});
export type BrowserInfoCreateDto = InstanceType<typeof BrowserInfoCreateDto>;

/** The values the 3-D Secure browser information always carries: an EMV full-screen challenge window. */
export const BROWSER_INFO_CONSTANTS = {
  acceptHeader: 'brw-accept-header',
  colorDepth: 32,
  javaEnabled: true,
  windowSize: '05',
} as const;
