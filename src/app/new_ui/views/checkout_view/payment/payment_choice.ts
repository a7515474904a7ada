import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';

export const cashOnDeliveryCode = 'cashondelivery';
export const mobileMoneyCode = 'mesomb_gateway';

export interface SortedPaymentMethods {
  paymentMethods: readonly PaymentMethod[];
  mobileMoneyMethod: PaymentMethod | null;
  cashOnDeliveryMethod: PaymentMethod | null;
  otherPaymentMethods: readonly PaymentMethod[] | null;
}

export const noPaymentMethods: SortedPaymentMethods = {
  paymentMethods: [],
  mobileMoneyMethod: null,
  cashOnDeliveryMethod: null,
  otherPaymentMethods: null,
};

/**
 * The cart's methods split into the two known cards and the rest. An empty list keeps the split
 * seen before, so a placed order's fresh checkout does not wipe the page while it leaves.
 */
export function sortPaymentMethods(
  list: readonly PaymentMethod[] | null | undefined,
  previous: SortedPaymentMethods,
): SortedPaymentMethods {
  const paymentMethods = list ?? [];
  if (paymentMethods.length === 0) return { ...previous, paymentMethods };
  return {
    paymentMethods,
    mobileMoneyMethod: paymentMethods.find((m) => m.code === mobileMoneyCode) ?? null,
    otherPaymentMethods: paymentMethods.filter(
      (m) => m.code !== mobileMoneyCode && m.code !== cashOnDeliveryCode,
    ),
    cashOnDeliveryMethod: paymentMethods.find((m) => m.code === cashOnDeliveryCode) ?? null,
  };
}

export type OrderDecision =
  { kind: 'send'; paymentMethodCode: string } | { kind: 'invalidPayer' } | { kind: 'nothing' };

/** What the order button does for the current choice and payer field. */
export function orderDecision(
  cashOnDeliverySelected: boolean,
  sorted: SortedPaymentMethods,
  payerNumber: string,
): OrderDecision {
  let method: PaymentMethod | null;
  if (cashOnDeliverySelected) {
    const other = sorted.otherPaymentMethods?.[0];
    if (other !== undefined) return { kind: 'send', paymentMethodCode: other.code };
    method = sorted.cashOnDeliveryMethod;
  } else {
    // The mobile-money card gives way to the other methods' rows, and its payer field with it:
    // until a row is tapped there is nothing to check and nothing to order.
    if ((sorted.otherPaymentMethods?.length ?? 0) > 0) return { kind: 'nothing' };
    if (payerNumber.length === 0) return { kind: 'invalidPayer' };
    method = sorted.mobileMoneyMethod;
  }
  return method === null ? { kind: 'nothing' } : { kind: 'send', paymentMethodCode: method.code };
}
