/*
 * Checks that the store code follows the stored language and falls back to "fr" when nothing is
 * stored. A fake storage is registered in each test and cleared afterwards, so no language leaks
 * into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerSingleton, resetSingletons } from '@/app/common/helpers/service_locator';
import { getStoreCode } from './magneto_configs';

function storeHolding(values: Record<string, unknown>) {
  registerSingleton('GlobalStorage', { getData: (key: string) => values[key] ?? null });
}

describe('getStoreCode', () => {
  afterEach(() => resetSingletons());

  it.each([
    [{}, 'fr'],
    [{ language: null }, 'fr'],
    [{ language: 'fr' }, 'fr'],
    [{ language: 'en' }, 'en'],
  ])('reads %j as %s', (values, code) => {
    storeHolding(values);
    expect(getStoreCode()).toBe(code);
  });

  it('follows a language change at the next call', () => {
    const values: Record<string, unknown> = { language: 'fr' };
    storeHolding(values);
    expect(getStoreCode()).toBe('fr');
    // The fake reads this same object, so no new registration is needed.
    values.language = 'en';
    expect(getStoreCode()).toBe('en');
  });
});
