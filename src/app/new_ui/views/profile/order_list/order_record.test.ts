/*
 * Checks the helpers that turn raw record values into card and details texts: the badge for a
 * state, the two date formats and the title's plural.
 */
import { describe, expect, it } from 'vitest';
import { orderCardTitle, orderDay, orderListDate, statusLookOf } from './order_record';

describe('order records', () => {
  it.each([
    ['complete', 'delivered', 0xff258d20],
    ['COMPLETE', 'delivered', 0xff258d20],
    ['Processing', 'processing', 0xffc79e45],
    ['canceled', 'canceled', 0xffea5105],
    ['pending', 'error', 0xffd93f2e],
    ['closed', 'error', 0xffd93f2e],
    ['toString', 'error', 0xffd93f2e],
    [undefined, 'error', 0xffd93f2e],
  ])('state %s shows the %s badge', (state, textKey, ink) => {
    // The fill colour is left out of this comparison.
    expect(statusLookOf(state)).toMatchObject({ textKey, ink });
  });

  // One timestamp feeds both formats. Text that cannot be parsed and a missing value both give an
  // empty string, and the list format ends with a space.
  it.each([
    ['2024-03-05 09:07:00', '05/03/24 à 9:07 ', '05/03/2024'],
    // The hour after midnight counts as 24.
    ['2024-03-05 00:15:00', '05/03/24 à 24:15 ', '05/03/2024'],
    ['2023-12-31 23:59:59', '31/12/23 à 23:59 ', '31/12/2023'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('created at %s reads %j on the list and %j on the details', (createdAt, listText, dayText) => {
    expect(orderListDate(createdAt)).toBe(listText);
    expect(orderDay(createdAt)).toBe(dayText);
  });

  it.each([
    [0, 'N° 000042 (0 produit)'],
    [1, 'N° 000042 (1 produit)'],
    [2, 'N° 000042 (2 produits)'],
    [3, 'N° 000042 (3 produits)'],
  ])('an order of %i lines is titled %s', (count, title) => {
    // The "s" starts at 2, so 0 takes the singular, as is usual in French.
    const items = Array.from({ length: count }, (_, i) => ({ name: `Line ${i}` }));
    expect(orderCardTitle({ increment_id: '000042', items })).toBe(title);
  });
});
