/*
 * Reads one row of the shipping estimate into camel-case fields and writes it back under the
 * store's member names. Each field has an empty default, so a record built without arguments can
 * be printed or written without null checks.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';

/** One method of the store's shipping estimate. */
export class MagentoShippingMethod {
  carrierCode = '';
  methodCode = '';
  carrierTitle = '';
  methodTitle = '';
  amount = 0;
  baseAmount = 0;
  available = false;
  errorMessage = '';
  priceExclTax = 0;
  priceInclTax = 0;

  constructor(init: Partial<MagentoShippingMethod> = {}) {
    // Runs after the field defaults are set, so init replaces just the members it names. A member
    // passed as undefined would still overwrite its default, which is why fromJson turns missing
    // titles into empty texts first.
    Object.assign(this, init);
  }

  /** The empty method, for a cart to which no home delivery is offered. */
  static init(): MagentoShippingMethod {
    return new MagentoShippingMethod();
  }

  static fromJson(json: unknown): MagentoShippingMethod {
    const r = new JsonReader('MagentoShippingMethod', json);
    return new MagentoShippingMethod({
      carrierCode: r.text('carrier_code'),
      methodCode: r.text('method_code'),
      // Optional in the store's interface: a method may come without its titles.
      carrierTitle: r.nullableText('carrier_title') ?? '',
      methodTitle: r.nullableText('method_title') ?? '',
      amount: r.number('amount'),
      baseAmount: r.number('base_amount'),
      available: r.flag('available'),
      errorMessage: r.text('error_message'),
      priceExclTax: r.number('price_excl_tax'),
      priceInclTax: r.number('price_incl_tax'),
    });
  }

  toJson(): Record<string, unknown> {
    // The order of these members is the order in which toString prints them.
    return {
      carrier_code: this.carrierCode,
      method_code: this.methodCode,
      carrier_title: this.carrierTitle,
      method_title: this.methodTitle,
      amount: this.amount,
      base_amount: this.baseAmount,
      available: this.available,
      error_message: this.errorMessage,
      price_excl_tax: this.priceExclTax,
      price_incl_tax: this.priceInclTax,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}
