/*
 * Checks which uuids `newsItemId` accepts by turning its result back into text; "ulka:17:extra"
 * shows that a third part is dropped.
 */
import { describe, expect, it } from 'vitest';
import { newsItemId } from './studio_news_routes';

describe('newsItemId', () => {
  it.each([
    ['alpha:7', 'alpha:7'],
    ['ulka:17:extra', 'ulka:17'],
    ['ulka', undefined],
    ['ulka:x', undefined],
    [':7', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (uuid, expected) => {
    expect(newsItemId(uuid)?.toUuid()).toBe(expected);
  });
});
