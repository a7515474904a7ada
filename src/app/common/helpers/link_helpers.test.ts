/*
 * Checks that a product link can be built and its id read back, and that texts without a usable
 * number give id 0.
 */
import { describe, expect, it } from 'vitest';
import { webSiteBaseUrl } from '@/config/settings';
import { getIdFromCategoryUrl, getProductLink, hasNumberAfterDash } from './link_helpers';

describe('link helpers', () => {
  it('builds the shared product link that link handling reads the id back from', () => {
    const link = getProductLink(12, 'abc');
    expect(link).toBe(`${webSiteBaseUrl}/product/abc-12`);
    expect(getIdFromCategoryUrl(link)).toBe(12);
  });

  it('keeps a URL key from changing the path or query of the link', () => {
    expect(getProductLink(5, 'a/b?c=1#d')).toBe(`${webSiteBaseUrl}/product/a%2Fb%3Fc%3D1%23d-5`);
  });

  // The number must be the whole piece after the last dash: a closing "/" or a trailing letter
  // spoils it. The 20-digit case counts as no number too.
  it.each([
    ['https://shop.test/telephones-1234', 1234, true],
    ['https://shop.test/telephones-1234/', 0, false],
    ['1234', 1234, true],
    ['x-12a', 0, false],
    ['promo-x1', 0, false],
    ['ends-with-dash-', 0, false],
    ['', 0, false],
    ['a-99999999999999999999', 0, false],
  ])('reads %j as id %d', (text, id, hasNumber) => {
    expect(getIdFromCategoryUrl(text)).toBe(id);
    expect(hasNumberAfterDash(text)).toBe(hasNumber);
  });
});
