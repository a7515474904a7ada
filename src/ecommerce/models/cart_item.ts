/*
 * Holds one cart line as given to the constructor and turns it into two forms: a plain object
 * through toJson and a log text through toString.
 */
import { textForm } from '@/ecommerce/helpers/json_read';

export type CartProductType = 'simple' | 'bundle' | 'configurable';

/** A line to add to a cart. */
export class CartItem {
  sku: string;
  qty: number;
  productType: CartProductType;
  productOption: Record<string, unknown> | undefined;

  constructor(init: {
    sku: string;
    qty: number;
    productType: CartProductType;
    productOption?: Record<string, unknown>;
  }) {
    this.sku = init.sku;
    this.qty = init.qty;
    this.productType = init.productType;
    this.productOption = init.productOption;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { sku: this.sku, qty: this.qty, productType: this.productType };
    // An unset option map leaves no key at all, so such a line yields exactly three keys; a set
    // one goes in by reference, not as a copy.
    if (this.productOption !== undefined) json.productOption = this.productOption;
    return json;
  }

  /** For logs only. */
  toString(): string {
    return `{"sku":${this.sku},"qty":${this.qty},"productType":${this.productType},"productOption":${textForm(this.productOption)}}`;
  }
}
