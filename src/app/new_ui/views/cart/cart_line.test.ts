/*
 * Checks the rules of a cart line without drawing it: what each tap sends to the machine, whether
 * the line is recorded, and which address its picture gets. Both parts are tables, so a new rule
 * is a new row.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemoveCartItemEvent, UpdateCartEvent, type MainEvent } from '@/app/bloc/main_event';
import { productMediaCacheBase } from '@/config/settings';
import { cartLineImageUrl, runCartLineTap, type CartLineTap } from './cart_line';
import { cartLine } from './machine_fixture';

describe('runCartLineTap', () => {
  const idle = { cartLoading: false, online: true };
  // Columns: tap, quantity, conditions, expected event, whether the line is recorded. Minus at
  // quantity 1 is the one row without a record, since it returns before that step; the offline and
  // loading rows record the line but send nothing.
  it.each<[CartLineTap, number, typeof idle, MainEvent | null, boolean]>([
    ['plus', 1, idle, new UpdateCartEvent(7, 2), true],
    ['minus', 2, idle, new UpdateCartEvent(7, 1), true],
    ['minus', 1, idle, null, false],
    ['remove', 1, idle, new RemoveCartItemEvent(7), true],
    ['plus', 1, { cartLoading: false, online: false }, null, true],
    ['minus', 3, { cartLoading: false, online: false }, null, true],
    ['remove', 1, { cartLoading: false, online: false }, null, true],
    ['plus', 1, { cartLoading: true, online: true }, null, true],
    ['remove', 2, { cartLoading: true, online: true }, null, true],
  ])('%s at quantity %i with %j sends %o (line recorded: %s)', (tap, qty, conditions, event, recorded) => {
    const added: MainEvent[] = [];
    const record = vi.fn();
    runCartLineTap(tap, cartLine({ itemId: 7, qty }), conditions, { add: (e) => added.push(e) }, record);
    expect(added).toEqual(event ? [event] : []);
    if (recorded) expect(record).toHaveBeenCalledWith(7);
    else expect(record).not.toHaveBeenCalled();
  });
});

describe('cartLineImageUrl', () => {
  // A bare path makes the `URL` constructor throw and so gets the media base in front. The last
  // row does parse, but its protocol is neither http nor https, so it is prefixed as well.
  it.each([
    ['/k/e/kelora.jpg', `${productMediaCacheBase}/k/e/kelora.jpg`],
    ['https://site.example/images/quorvane.png', 'https://site.example/images/quorvane.png'],
    ['javascript:alert(1)', `${productMediaCacheBase}javascript:alert(1)`],
  ])('%s is drawn from %s', (image, url) => {
    expect(cartLineImageUrl(image)).toBe(url);
  });
});
