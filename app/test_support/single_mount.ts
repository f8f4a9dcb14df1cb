/**
 * Render option for a test that counts requests, effects or renders of one mount: StrictMode's second
 * mount would double them. Every other render keeps StrictMode.
 */
export const singleMount = { reactStrictMode: false } as const;
