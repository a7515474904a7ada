/*
 * Reads one cart total from the store's answer into typed fields and writes it out as an object,
 * or as that object's single-line JSON.
 */
import { JsonReader, type JsonObject } from '@/ecommerce/helpers/json_read';

/** One named total of the cart ("subtotal", "shipping", "grand_total", …). */
export class TotalSegment {
  code: string;
  title: string;
  value: number;
  area: string | undefined;
  extensionAttributes: JsonObject | undefined;

  constructor(init: {
    code: string;
    title: string;
    value: number;
    area?: string;
    extensionAttributes?: JsonObject;
  }) {
    this.code = init.code;
    this.title = init.title;
    this.value = init.value;
    this.area = init.area;
    this.extensionAttributes = init.extensionAttributes;
  }

  static fromJson(json: unknown): TotalSegment {
    const r = new JsonReader('TotalSegment', json);
    // code, title and value are required; area and extension_attributes may be unset, but a list
    // in place of the map fails.
    return new TotalSegment({
      code: r.text('code'),
      title: r.text('title'),
      value: r.numberByText('value'),
      area: r.optionalText('area'),
      extensionAttributes: r.optionalMap('extension_attributes'),
    });
  }

  /**
   * Writes null for unset members, so all five keys also appear in the JSON that toString makes
   * from this.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      title: this.title,
      value: this.value,
      area: this.area ?? null,
      extension_attributes: this.extensionAttributes ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
