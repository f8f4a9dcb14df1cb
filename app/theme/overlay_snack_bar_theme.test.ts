/*
 * Reads the getter twice and compares by identity, so a second construction would fail.
 */
import { describe, expect, it } from 'vitest';
import { OverlaySnackBarTheme } from './overlay_snack_bar_theme';

describe('OverlaySnackBarTheme', () => {
  it('is one settings object, made on first use', () => {
    expect(OverlaySnackBarTheme.instance).toBe(OverlaySnackBarTheme.instance);
  });
});
