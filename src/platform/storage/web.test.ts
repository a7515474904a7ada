/*
 * Exercises the web adapter against window.localStorage, where all containers share one flat key
 * space.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { webStorage } from './web';

describe('webStorage', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps containers apart and strips the prefix on reading', async () => {
    const port = webStorage(window.localStorage);
    await port.write('GlobalStorage', 'language', '"en"');
    await port.write('Other', 'language', '"fr"');
    // A bare key without a container prefix must not turn up in readAll.
    window.localStorage.setItem('language', '"x"');
    expect([...(await port.readAll('GlobalStorage'))]).toEqual([['language', '"en"']]);

    await port.remove('GlobalStorage', 'language');
    await port.remove('GlobalStorage', 'absent');
    expect((await port.readAll('GlobalStorage')).size).toBe(0);
    // Reads the raw key, which pins the stored format (container, colon, key) and shows that the
    // other container survived the removal.
    expect(window.localStorage.getItem('Other:language')).toBe('"fr"');
  });
});
