/*
 * Checks how a raw order record becomes the texts of the details page: the amount formatter alone,
 * then the whole conversion on the shared sample order, then the same conversion on a record
 * holding only a number.
 */
import { describe, expect, it } from 'vitest';
import { fcfa, orderDetailsOf } from './order_details_model';
import { placedOrder } from './order_fixture';

describe('order details', () => {
  it.each([
    [172500, '172,500 FCFA'],
    ['12500.0000', '12,500 FCFA'],
    [-2000, '-2,000 FCFA'],
    [0, '0 FCFA'],
    [undefined, '0 FCFA'],
    ['n/a', '0 FCFA'],
  ])('the amount %j shows as %s', (value, text) => {
    expect(fcfa(value)).toBe(text);
  });

  it('reads the billing address, the first payment entry and each line of the record', () => {
    // The street list is ['Akwa', 'Rue 2'] and only its first entry becomes the quarter; the
    // delivery cost is read from the payment part.
    expect(orderDetailsOf(placedOrder)).toEqual({
      number: 'N° 000000157',
      state: 'complete',
      town: 'Douala',
      quarter: 'Akwa',
      fullName: 'Mbarga Awa',
      telephone: '670123123',
      email: 'awa@example.cm',
      day: '05/03/2024',
      paymentMethod: 'Paiement à la livraison',
      shippingMethod: 'Livraison à domicile - Douala',
      subTotal: '172,500 FCFA',
      deliveryCost: '1,500 FCFA',
      discount: '-2,000 FCFA',
      total: '172,000 FCFA',
      lines: [
        { name: 'Smartphone Kelora A54', unitPrice: '85,000 FCFA', quantity: '2' },
        { name: 'Coque Kelora', unitPrice: '2,500 FCFA', quantity: '1' },
      ],
    });
  });

  it('draws a record without address, payment or lines as empty rows instead of failing', () => {
    // The numeric 9 gets no padding, and the space that joins the two missing names remains, hence
    // the fullName of ' '.
    const details = orderDetailsOf({ increment_id: 9 });
    expect(details).toMatchObject({
      number: 'N° 9',
      town: '',
      quarter: '',
      fullName: ' ',
      paymentMethod: '',
    });
    expect(details.lines).toEqual([]);
  });
});
