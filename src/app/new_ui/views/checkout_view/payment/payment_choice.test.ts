/*
 * Checks the two pure functions behind the payment step. sortPaymentMethods splits the store's
 * list into cash, mobile money and the rest, and orderDecision takes that split, the selection and
 * the payer number to say what a tap on the order button does. No rendering or bloc is involved,
 * so each case is a plain input and result.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { noPaymentMethods, orderDecision, sortPaymentMethods } from './payment_choice';

const cash = new PaymentMethod('cashondelivery', 'Paiement à la livraison');
const momo = new PaymentMethod('mesomb_gateway', 'Mobile Money');
const bank = new PaymentMethod('banktransfer', 'Virement bancaire');
const check = new PaymentMethod('checkmo', 'Chèque');

describe('sortPaymentMethods', () => {
  it('splits the store list into the two cards and the other methods in order', () => {
    // Mobile money comes before cash here to show that the cards do not depend on position, while
    // the others keep the store's order, bank before check.
    expect(sortPaymentMethods([bank, momo, cash, check], noPaymentMethods)).toEqual({
      paymentMethods: [bank, momo, cash, check],
      mobileMoneyMethod: momo,
      cashOnDeliveryMethod: cash,
      otherPaymentMethods: [bank, check],
    });
  });

  it('matches codes exactly', () => {
    // Different capitals make it another code, so it is treated as an other method and not as
    // cash.
    const sorted = sortPaymentMethods([new PaymentMethod('CashOnDelivery', 'x')], noPaymentMethods);
    expect(sorted.cashOnDeliveryMethod).toBeNull();
    expect(sorted.otherPaymentMethods).toHaveLength(1);
  });

  it.each([[null], [[]]])('keeps the earlier split when the list is %j', (list) => {
    const before = sortPaymentMethods([cash, momo], noPaymentMethods);
    // Only paymentMethods follows the new list and becomes empty; the cash and mobile money
    // entries and the other methods are carried over from before.
    expect(sortPaymentMethods(list, before)).toEqual({ ...before, paymentMethods: [] });
  });
});

describe('orderDecision', () => {
  // Builds a split from a blank start, so no earlier list can influence a case.
  const only = (...methods: PaymentMethod[]) => sortPaymentMethods(methods, noPaymentMethods);
  // Cash with [cash, momo, bank, check] sends banktransfer, since other methods take precedence
  // over the cash card. For mobile money, the presence of other methods is decided before the
  // payer number: with bank in the list an empty number gives nothing, without it invalidPayer.
  it.each([
    [
      'cash, two known codes',
      true,
      only(cash, momo),
      '',
      { kind: 'send', paymentMethodCode: 'cashondelivery' },
    ],
    [
      'cash sends the first other method',
      true,
      only(cash, momo, bank, check),
      '',
      { kind: 'send', paymentMethodCode: 'banktransfer' },
    ],
    ['cash missing from the store', true, only(momo), '', { kind: 'nothing' }],
    ['no methods yet', true, noPaymentMethods, '', { kind: 'nothing' }],
    ['mobile money with an empty payer', false, only(cash, momo), '', { kind: 'invalidPayer' }],
    [
      'mobile money with six digits',
      false,
      only(cash, momo),
      '670123',
      { kind: 'send', paymentMethodCode: 'mesomb_gateway' },
    ],
    ['mobile money before the methods arrived', false, noPaymentMethods, '670123123', { kind: 'nothing' }],
    [
      'mobile money chosen before other methods arrived',
      false,
      only(cash, momo, bank),
      '670123123',
      { kind: 'nothing' },
    ],
    [
      'mobile money hidden by other methods, empty payer',
      false,
      only(cash, momo, bank),
      '',
      { kind: 'nothing' },
    ],
  ])('%s', (_, cashSelected, sorted, payer, expected) => {
    expect(orderDecision(cashSelected, sorted, payer)).toEqual(expected);
  });
});
