import { JsonReader, isJsonObject, ownMember, textForm } from '@/ecommerce/helpers/json_read';

/** One custom attribute of the store, for customers and products alike. */
export class CustomAttribute {
  attributeCode: string | undefined;
  value: string;

  constructor(attributeCode: string | undefined, value: string) {
    this.attributeCode = attributeCode;
    this.value = value;
  }

  static fromJson(json: unknown): CustomAttribute {
    // A product carries some thirty: the usual one is read without a reader.
    if (isJsonObject(json)) {
      const code = ownMember(json, 'attribute_code');
      if (typeof code === 'string' && code !== 'null') {
        return new CustomAttribute(code, textForm(ownMember(json, 'value')));
      }
    }
    const r = new JsonReader('CustomAttribute', json);
    return new CustomAttribute(r.optionalText('attribute_code'), textForm(r.raw('value')));
  }

  toJson(): { attribute_code: string | null; value: string } {
    return { attribute_code: this.attributeCode ?? null, value: this.value };
  }

  /** Both members as JSON strings: a missing code is the text "null", which the reader turns back into none. */
  toString(): string {
    return JSON.stringify({ attribute_code: this.attributeCode ?? 'null', value: this.value });
  }
}
