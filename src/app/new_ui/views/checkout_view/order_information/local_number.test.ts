import { describe, expect, it } from 'vitest';
import { localNumber } from './local_number';

describe('a stored number without its dial code', () => {
  it.each([
    ['+237690000001', '+237', '690000001'],
    ['237690000001', '+237', '690000001'],
    ['+237 690000001', '+237', '690000001'],
    ['690000001', '+237', '690000001'],
    // Too short to hold a code and nine digits: left as stored.
    ['23769000', '+237', '23769000'],
    ['+2376900000012', '+237', '6900000012'],
    ['', '+237', ''],
    // The picker's own code, whatever the country.
    ['+33612345678', '+33', '612345678'],
    ['+33612345678', '+237', '+33612345678'],
    ['+237690000001', '+33', '690000001'],
  ])('%j beside %j is %j', (stored, dialCode, shown) => {
    expect(localNumber(stored, dialCode)).toBe(shown);
  });
});
