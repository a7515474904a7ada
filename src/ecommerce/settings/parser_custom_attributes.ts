/*
 * Reads the product's custom attribute list into typed product fields and into label/value
 * specification rows. Both parsers walk the list the same way: check the attribute is an object,
 * take its code, then choose a handler by that code, ignoring codes they do not know. They write
 * into the product passed in and return it. parseCustomAttributes throws on a value it cannot
 * convert, while parseProductSpecifications logs a yes/no text that is no integer and goes on with
 * the next attribute.
 */
import { productMediaCacheBase, webSiteBaseUrl } from '@/config/settings';
import {
  JsonReader,
  ReadError,
  describeValue,
  isJsonObject,
  isNullText,
  ownMember,
  parseDateText,
  parseDecimalText,
  parseIntegerText,
  roundHalfAwayFromZero,
  textForm,
  type JsonObject,
} from '@/ecommerce/helpers/json_read';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { specificationAttributes } from '@/ecommerce/models/magento_models/product/product_attributes';
import { log } from '@/platform/log';
import { findValue } from './static_attributes/attribute';
import { getAttributeValues } from './attribute_mapper';
import { magentoKeys } from './magento_keys';
import { productTypes } from './magneto_configs';

/**
 * Product fields that hold a plain yes/no and can all be set by the same assignment in
 * parseCustomAttributes.
 */
type FlagField =
  | 'isFreeShipping'
  | 'isQuorvaneExpress'
  | 'isQuorvaneGlobal'
  | 'isSecondHand'
  | 'isBlackFriday'
  | 'isCrazyHours'
  | 'showOnMobile'
  | 'precommandeblackfriday';

/**
 * A code listed here is handled before the switch in parseCustomAttributes and never reaches it,
 * so a new plain flag needs only an entry here and its name in FlagField.
 */
const flagFields = new Map<string, FlagField>([
  [magentoKeys.CUSTOM_ATTRIBUTE_FREE_SHIPPING, 'isFreeShipping'],
  [magentoKeys.CUSTOM_ATTRIBUTE_QUORVANE_EXPRESS, 'isQuorvaneExpress'],
  [magentoKeys.CUSTOM_ATTRIBUTE_QUORVANE_GLOBAL, 'isQuorvaneGlobal'],
  [magentoKeys.CUSTOM_ATTRIBUTE_SECOND_HAND, 'isSecondHand'],
  [magentoKeys.CUSTOM_ATTRIBUTE_BLACK_FRIDAY, 'isBlackFriday'],
  [magentoKeys.CUSTOM_ATTRIBUTE_CRAZY_HOURS, 'isCrazyHours'],
  [magentoKeys.CUSTOM_ATTRIBUTE_SHOW_ON_MOBILE, 'showOnMobile'],
  [magentoKeys.CUSTOM_ATTRIBUTE_PRECOMMANDE_BLACK_FRIDAY, 'precommandeblackfriday'],
]);

const attributeRecord = (index: number) => `Product.custom_attributes[${index}]`;

// A product has some thirty attributes, read three times: they are read without a reader each,
// and one is built only to read what the plain checks do not take, or to name what broke.
function attributeReader(attribute: unknown, index: number): JsonReader {
  return new JsonReader(attributeRecord(index), attribute);
}

function attributeObject(attribute: unknown, index: number): JsonObject {
  return isJsonObject(attribute) ? attribute : attributeReader(attribute, index).json;
}

function codeOf(json: JsonObject, index: number): string | undefined {
  const code = ownMember(json, 'attribute_code');
  // The text 'null' counts as no code, just like a real null. Anything that is neither a text nor
  // null goes to the reader, which names the field if it fails.
  if (typeof code === 'string' && code !== 'null') return code;
  return isNullText(code) ? undefined : attributeReader(json, index).optionalText('attribute_code');
}

/**
 * Takes a text directly and leaves every other value to the reader. Callers have already dealt
 * with null.
 */
function textValue(json: JsonObject, index: number): string {
  const value = ownMember(json, 'value');
  return typeof value === 'string' ? value : attributeReader(json, index).text('value');
}

/** Prices, dates, flags, image and texts from the custom attributes; needs `price` and `typeId` set. */
export function parseCustomAttributes(attributes: unknown[], product: Product): Product {
  attributes.forEach((attribute, index) => {
    const json = attributeObject(attribute, index);
    const code = codeOf(json, index);
    const flag = code === undefined ? undefined : flagFields.get(code);
    const value = ownMember(json, 'value');
    // A value that is missing, null or "null" leaves its field as it was.
    if (code === undefined || isNullText(value)) return;
    if (flag !== undefined) {
      // '1' gives true, while '0' and '2' give false. A value that is no integer throws instead of
      // counting as false.
      product[flag] = integerValue(json, index) === 1;
      return;
    }
    switch (code) {
      case magentoKeys.CUSTOM_ATTRIBUTE_IMAGE:
        product.image = productMediaCacheBase + textForm(value);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_URL_KEY:
        product.urlKey = textValue(json, index);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE:
        applySpecialPrice(json, index, product);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE_FROM_DATE:
        product.specialPriceFromDate = dateValue(json, index);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE_TO_DATE:
        product.specialPriceToDate = dateValue(json, index);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_HIDE_PRICE:
        // The sense is the reverse of the flags in the map, which is why this code has its own
        // case: 1 gives false and any other integer gives true.
        product.hidePrice = integerValue(json, index) !== 1;
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_DESCRIPTION:
        product.description = rewriteMediaDirectives(textValue(json, index));
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SHORT_DESCRIPTION:
        product.shortDescription = textValue(json, index);
        break;
    }
  });
  return product;
}

// The dates are kept but not compared: a special price counts whatever they say.
function applySpecialPrice(json: JsonObject, index: number, product: Product): void {
  // The value goes through textForm rather than textValue, so it is not required to be a JSON
  // text.
  const v =
    parseDecimalText(textForm(ownMember(json, 'value'))) ??
    attributeReader(json, index).fail('value', 'a number');
  // The result depends on the price and type at this moment; changing either afterwards leaves
  // specialPrice and percentOff stale.
  const price = product.price ?? 0;
  if (product.typeId === productTypes.TYPE_BUNDLE) {
    // A bundle's special price is a percentage of its regular price.
    product.specialPrice = roundHalfAwayFromZero((v * price) / 100);
    product.percentOff = 100 - v;
  } else {
    product.specialPrice = v;
    // A price of 300 with a special price of 200 gives 100 - 66.67, rounded to 33. A zero price
    // gives 0, which avoids dividing by zero; a special price above the regular one gives a
    // negative percentage.
    product.percentOff = price === 0 ? 0 : roundHalfAwayFromZero(100 - (v * 100) / price);
  }
}

function integerValue(json: JsonObject, index: number): number {
  return parseIntegerText(textValue(json, index)) ?? attributeReader(json, index).fail('value', 'an integer');
}

function dateValue(json: JsonObject, index: number): Date {
  return parseDateText(textValue(json, index)) ?? attributeReader(json, index).fail('value', 'a date');
}

// Store descriptions hold images as unexpanded media directives with escaped quotes.
const mediaDirective = /src="(\{\{media url=&quot;([\w/.\-_]+)&quot;\}\})/gi;

/** Points every media directive of a description at the web site's media folder. */
export function rewriteMediaDirectives(html: string): string {
  // The pattern is shared and global; replace restarts it from the beginning on each call, whereas
  // test or exec would carry a position over to the next description. Matching ignores case, but
  // the attribute is written back as lower-case src.
  return html.replace(
    mediaDirective,
    (_match, _directive, path: string) => `src="${webSiteBaseUrl}/media/${path}"`,
  );
}

/** One row per known technical-detail code, in the order of the product's custom attributes. */
export function parseProductSpecifications(attributes: unknown[], product: Product): Product {
  // Rows are added to the product's existing list, so calling this twice on one product doubles
  // them.
  const rows = (product.specifications ??= []);
  attributes.forEach((attribute, index) => {
    const json = attributeObject(attribute, index);
    const code = codeOf(json, index);
    const descriptor = code === undefined ? undefined : specificationAttributes.get(code);
    if (descriptor === undefined) return;
    const row = { label: descriptor.label, value: '' };
    const raw = ownMember(json, 'value');
    if (descriptor.type === 'boolean') {
      // Null becomes the text 'null', which fails the integer check below and is logged. Passed to
      // textValue it would go to the reader instead.
      const text = isNullText(raw) ? 'null' : textValue(json, index);
      const n = parseIntegerText(text);
      if (n === undefined) {
        const failure = new ReadError(
          attributeRecord(index),
          'value',
          `expected an integer, got ${describeValue(text)}`,
        );
        log(`cached ${failure.message} `);
        // The attribute gets no row at all, unlike a mapped value that is not found.
        return;
      }
      row.value = n === 1 ? 'Oui' : 'Non';
    } else if (descriptor.mapped) {
      // An unknown table or value id leaves the row's value empty, and the row is still added.
      const table = getAttributeValues(descriptor.attributeId);
      const value = table === undefined ? undefined : findValue(table, textForm(raw));
      if (value !== undefined) row.value = value.name;
    }
    rows.push(row);
  });
  return product;
}
