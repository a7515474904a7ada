import { JsonReader, textForm } from '@/ecommerce/helpers/json_read';

/** One custom attribute of the store, for customers and products alike. */
export class CustomAttribute {
  attributeCode: string | undefined;
  value: string;

  constructor(attributeCode: string | undefined, value: string) {
    this.attributeCode = attributeCode;
    this.value = value;
  }

  static fromJson(json: unknown): CustomAttribute {
    const r = new JsonReader('CustomAttribute', json);
    return new CustomAttribute(r.optionalText('attribute_code'), textForm(r.raw('value')));
  }

  toJson(): { attribute_code: string | null; value: string } {
    return { attribute_code: this.attributeCode ?? null, value: this.value };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
