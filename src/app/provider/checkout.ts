/*
 * Holds the lists that checkout chooses from and writes them in two forms, plain JSON values and
 * one line of text. Both forms have each element write itself, and both keep a list that was never
 * assigned (null) apart from an empty one.
 */
import type { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { ChangeNotifier } from './change_notifier';

interface Written {
  toJson(): unknown;
  toString(): string;
}

function jsonList(list: readonly Written[] | null): unknown[] | null {
  return list === null ? null : list.map((item) => item.toJson());
}

/**
 * Null gives the word null, an empty list gives [], and elements a and b give [a, b].
 */
function textList(list: readonly Written[] | null): string {
  return list === null ? 'null' : `[${list.map((item) => item.toString()).join(', ')}]`;
}

/** Towns, shipping methods and payment methods; the handlers assign the fields directly and nobody is notified. */
export class Checkout extends ChangeNotifier {
  towns: Town[] | null = null;
  shippingMethods: MagentoShippingMethod[] | null = null;
  paymentMethods: PaymentMethod[] | null = null;

  toJson(): {
    towns: unknown[] | null;
    shipping_methods: unknown[] | null;
    payment_methods: unknown[] | null;
  } {
    return {
      towns: jsonList(this.towns),
      shipping_methods: jsonList(this.shippingMethods),
      payment_methods: jsonList(this.paymentMethods),
    };
  }

  /**
   * Differs from JSON.stringify on toJson(): a blank follows the comma between elements, and each
   * element's own text goes in as it is.
   */
  override toString(): string {
    return (
      `{"towns":${textList(this.towns)},"shipping_methods":${textList(this.shippingMethods)}` +
      `,"payment_methods":${textList(this.paymentMethods)}}`
    );
  }
}
