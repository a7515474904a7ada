/*
 * Checks that telephone numbers are masked in the log, first on `maskedNumber` alone and then
 * through a whole order placement, where the log lines themselves are searched.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { createMainBlocHarness, settle } from '@/test/harness/main_bloc_harness';
import { guestRecordText } from '@/test/harness/fixtures';
import { maskedNumber } from './guard';
import { EntryPointEvent, PlaceOrderEvent } from './main_event';

describe('telephone numbers in the log', () => {
  // Masking counts digits and leaves other characters in place: the second number has 12 digits,
  // so the first 9 become stars while the plus and spaces stay. With three digits or fewer nothing
  // is hidden.
  it.each([
    ['670123123', '******123'],
    ['+237 670 123 123', '+*** *** *** 123'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
  ])('%j is logged as %j', (number, logged) => {
    expect(maskedNumber(number)).toBe(logged);
  });

  it('order placement logs the payer number masked', async () => {
    const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };
    const h = await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('g-1') });
    await h.add(new EntryPointEvent());
    h.store.answer('placeOrder', '1201').answer('getOrderDetails', { increment_id: '000001201' });
    await h.add(new PlaceOrderEvent('mesomb_gateway', '670123456'));
    await settle();
    expect(loggedLines()).toContain('Placing order ******456');
    // Searches every logged line, since a masked line alone would not rule out another one
    // carrying the full number.
    expect(loggedLines().filter((line) => line.includes('670123'))).toEqual([]);
  });
});
