/*
 * Reads a home page tile from JSON through JsonReader and writes it back as a text form.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';

/** One round sub-category tile of the home page. */
export class SubCategory {
  id: number;
  targetLink: string;
  imageSrc: string;
  text: string | undefined;

  constructor(init: { id: number; targetLink: string; imageSrc: string; text?: string }) {
    this.id = init.id;
    this.targetLink = init.targetLink;
    this.imageSrc = init.imageSrc;
    this.text = init.text;
  }

  /**
   * Declaring this as void lets the method be handed over unbound, for example straight to map.
   */
  static fromJson(this: void, json: unknown): SubCategory {
    const r = new JsonReader('SubCategory', json);
    return new SubCategory({
      id: r.integer('id'),
      targetLink: r.text('targetLink'),
      imageSrc: r.text('imageSrc'),
      text: r.nullableText('text'),
    });
  }

  toString(): string {
    // A missing text is written as a bare null, a present one in quotes with its special
    // characters escaped.
    const text = this.text === undefined ? 'null' : JSON.stringify(this.text);
    return `{"id":${this.id},"targetLink":${this.targetLink},"imageSrc":${this.imageSrc},"text":${text}}`;
  }
}
