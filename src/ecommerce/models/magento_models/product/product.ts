/*
 * Holds the data of one catalogue product and gives it a text form. Fields start out undefined,
 * and ParsedProduct narrows the ones a parsed product is sure to have, so code that takes that
 * type needs no undefined checks for them. For the text, toString walks textFormOrder, turns each
 * value into text with ownTextForm and puts quotes round the fields listed in quotedFields. The
 * result resembles JSON but is not meant to be parsed as such, since nested keys and texts stand
 * without quotes.
 */
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import type { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import type { CustomAttribute } from './custom_attribute';
import type { ProductCategory } from './product_category';
import type { ProductImage } from './product_image';

/**
 * A catalogue product. Built empty (every field unset) for a page still waiting for its product;
 * `parseProduct` fills it from the store's product JSON.
 */
export class Product {
  id: number | undefined = undefined;
  sku: string | undefined = undefined;
  name: string | undefined = undefined;
  description: string | undefined = undefined;
  attributeSetId: number | undefined = undefined;
  price: number | undefined = undefined;
  /** The current price; 0 when the product has none. */
  specialPrice: number | undefined = undefined;
  status: number | undefined = undefined;
  visibility: number | undefined = undefined;
  typeId: string | undefined = undefined;
  shortDescription: string | undefined = undefined;
  createdAt: Date | undefined = undefined;
  updatedAt: Date | undefined = undefined;
  hidePrice: boolean | undefined = undefined;
  isTelephone: boolean | undefined = undefined;
  precommandeblackfriday: boolean | undefined = undefined;
  image: string | undefined = undefined;
  urlKey: string | undefined = undefined;
  percentOff: number | undefined = undefined;
  specialPriceFromDate: Date | undefined = undefined;
  specialPriceToDate: Date | undefined = undefined;
  isFreeShipping: boolean | undefined = undefined;
  isQuorvaneExpress: boolean | undefined = undefined;
  isQuorvaneGlobal: boolean | undefined = undefined;
  isSecondHand: boolean | undefined = undefined;
  isBlackFriday: boolean | undefined = undefined;
  isCrazyHours: boolean | undefined = undefined;
  showOnMobile: boolean | undefined = undefined;
  /** The custom options, each copied with "selected" and "hasError" set to false. */
  options: JsonObject[] | undefined = undefined;
  /** The store's stock item as received ("is_in_stock", "manage_stock", "qty", …). */
  stock: JsonObject | undefined = undefined;
  configurableProductOptions: unknown[] | undefined = undefined;
  configurableProductLinks: number[] | undefined = undefined;
  bundleProductOptions: unknown[] | undefined = undefined;
  categories: ProductCategory[] | undefined = undefined;
  imageGallery: ProductImage[] | undefined = undefined;
  specifications: Record<string, string>[] | undefined = undefined;
  customAttributes: CustomAttribute[] | undefined = undefined;
  /** The table values of the configurable options; shared with the attribute tables, never copy-edit. */
  attributeOptions: AttributeValue[] | undefined = undefined;

  toString(): string {
    // The field tables are defined below the class; that works because they are read when toString
    // is called, after the module has loaded.
    const lines = textFormOrder.map((field) => {
      const value = this[field];
      // The quotes go round the finished text, so an unset quoted field prints as "sku": "null",
      // while an unset plain one prints as "id": null.
      const shown = quotedFields.has(field) ? `"${ownTextForm(value)}"` : ownTextForm(value);
      return `  "${field}": ${shown}`;
    });
    return `{\n${lines.join(',\n')}\n}`;
  }
}

/** The fields `parseProduct` always sets. */
export type ParsedProduct = Product & {
  price: number;
  specialPrice: number;
  createdAt: Date;
  updatedAt: Date;
  hidePrice: boolean;
  isTelephone: boolean;
  precommandeblackfriday: boolean;
  image: string;
  options: JsonObject[];
  configurableProductOptions: unknown[];
  imageGallery: ProductImage[];
  specifications: Record<string, string>[];
  customAttributes: CustomAttribute[];
  attributeOptions: AttributeValue[];
};

/**
 * keyof takes in methods as well as fields, so toString is excluded by name. Another method added
 * to Product would have to be excluded here too, or it would pass as a field.
 */
type ProductField = Exclude<keyof Product, 'toString'>;

/**
 * Decides which fields the text form shows and in what order. The type refuses unknown names but
 * does not demand that the list be complete, so a new field stays out of the text until it is
 * added here.
 */
const textFormOrder: readonly ProductField[] = [
  'id',
  'sku',
  'name',
  'description',
  'attributeSetId',
  'price',
  'specialPrice',
  'status',
  'visibility',
  'typeId',
  'createdAt',
  'updatedAt',
  'hidePrice',
  'isTelephone',
  'precommandeblackfriday',
  'showOnMobile',
  'isCrazyHours',
  'isBlackFriday',
  'isSecondHand',
  'isQuorvaneGlobal',
  'isQuorvaneExpress',
  'image',
  'urlKey',
  'percentOff',
  'specialPriceFromDate',
  'specialPriceToDate',
  'isFreeShipping',
  'options',
  'stock',
  'configurableProductOptions',
  'configurableProductLinks',
  'bundleProductOptions',
  'categories',
  'imageGallery',
  'specifications',
  'attributeOptions',
  'customAttributes',
];

/**
 * An entry here has an effect only if the field is also in textFormOrder.
 */
const quotedFields = new Set<ProductField>([
  'sku',
  'name',
  'description',
  'typeId',
  'createdAt',
  'updatedAt',
  'image',
  'urlKey',
  'specialPriceFromDate',
  'specialPriceToDate',
]);

/**
 * Calls itself for list entries and object members. It adds no quotes, so { qty: 3, unit: 'kg' }
 * becomes {qty: 3, unit: kg}.
 */
function ownTextForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return localDateText(value);
  if (Array.isArray(value)) return `[${value.map(ownTextForm).join(', ')}]`;
  // Spells out plain objects only. Instances of classes such as ProductImage have another
  // prototype and fall through to String, which uses their own toString.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${ownTextForm(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

/**
 * Uses local time, so one instant prints differently in different time zones. getMonth counts from
 * 0, hence the + 1; 7 minutes are padded to 07 and 40 milliseconds to 040.
 */
function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
