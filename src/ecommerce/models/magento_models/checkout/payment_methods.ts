/*
 * Turns one payment entry of a store answer into a code and a title and back into JSON; both must
 * be texts, so an entry lacking either is refused as a whole.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';

/** One payment method the store offers for a cart ("cashondelivery", "mesomb_gateway", …). */
export class PaymentMethod {
  code: string;
  title: string;

  constructor(code: string, title: string) {
    this.code = code;
    this.title = title;
  }

  static fromJson(json: unknown): PaymentMethod {
    const r = new JsonReader('PaymentMethod', json);
    return new PaymentMethod(r.text('code'), r.text('title'));
  }

  toJson(): { code: string; title: string } {
    return { code: this.code, title: this.title };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
