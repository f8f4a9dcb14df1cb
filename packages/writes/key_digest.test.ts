/*
 * Checks the hand-written SHA-256 against Node's own, and that the key digest depends on the
 * secret set beforehand.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { keyDigest, setKeyDigestSecret, sha256Hex } from './key_digest';

describe('the digest a key names what the member typed by', () => {
  // The secret is module state and would otherwise carry over into the next case.
  afterEach(() => setKeyDigestSecret(''));

  it.each([0, 3, 55, 56, 63, 64, 65, 1000])('is SHA-256 for %i bytes', (length) => {
    const bytes = new TextEncoder().encode('äx'.repeat(length).slice(0, length));
    expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });

  it('is salted with the install’s secret: the same text gives another digest on another install', () => {
    setKeyDigestSecret('a'.repeat(64));
    const here = keyDigest('ann@example.org');
    expect(keyDigest('ann@example.org')).toBe(here);
    // Node's digest is cut to the same 32 hex digits, so a difference comes from the salt, not the
    // length.
    expect(here).not.toBe(createHash('sha256').update('ann@example.org').digest('hex').slice(0, 32));
    setKeyDigestSecret('b'.repeat(64));
    expect(keyDigest('ann@example.org')).not.toBe(here);
  });
});
