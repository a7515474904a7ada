import { productMediaCacheBase, webSiteBaseUrl } from '@/config/settings';
import {
  JsonReader,
  ReadError,
  describeValue,
  isNullText,
  parseDateText,
  parseDecimalText,
  parseIntegerText,
  roundHalfAwayFromZero,
  textForm,
} from '@/ecommerce/helpers/json_read';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { specificationAttributes } from '@/ecommerce/models/magento_models/product/product_attributes';
import { log } from '@/platform/log';
import { findEntry } from './static_attributes/attribute';
import { getAttributeValues } from './attribute_mapper';
import { magentoKeys } from './magento_keys';
import { productTypes } from './magneto_configs';

type FlagField =
  | 'isFreeShipping'
  | 'isQuorvaneExpress'
  | 'isQuorvaneGlobal'
  | 'isSecondHand'
  | 'isBlackFriday'
  | 'isCrazyHours'
  | 'showOnMobile'
  | 'precommandeblackfriday';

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

function attributeReader(attribute: unknown, index: number): JsonReader {
  return new JsonReader(`Product.custom_attributes[${index}]`, attribute);
}

/** Prices, dates, flags, image and texts from the custom attributes; needs `price` and `typeId` set. */
export function parseCustomAttributes(attributes: unknown[], product: Product): Product {
  attributes.forEach((attribute, index) => {
    const r = attributeReader(attribute, index);
    const code = r.optionalText('attribute_code');
    const flag = code === undefined ? undefined : flagFields.get(code);
    // A value that is missing, null or "null" leaves its field as it was.
    if (code === undefined || r.isNullText('value')) return;
    if (flag !== undefined) {
      product[flag] = integerValue(r) === 1;
      return;
    }
    switch (code) {
      case magentoKeys.CUSTOM_ATTRIBUTE_IMAGE:
        product.image = productMediaCacheBase + textForm(r.raw('value'));
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_URL_KEY:
        product.urlKey = r.text('value');
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE:
        applySpecialPrice(r, product);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE_FROM_DATE:
        product.specialPriceFromDate = dateValue(r);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SPECIAL_PRICE_TO_DATE:
        product.specialPriceToDate = dateValue(r);
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_HIDE_PRICE:
        product.hidePrice = integerValue(r) !== 1;
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_DESCRIPTION:
        product.description = rewriteMediaDirectives(r.text('value'));
        break;
      case magentoKeys.CUSTOM_ATTRIBUTE_SHORT_DESCRIPTION:
        product.shortDescription = r.text('value');
        break;
    }
  });
  return product;
}

// The dates are kept but not compared: a special price counts whatever they say.
function applySpecialPrice(r: JsonReader, product: Product): void {
  const v = parseDecimalText(textForm(r.raw('value'))) ?? r.fail('value', 'a number');
  const price = product.price ?? 0;
  if (product.typeId === productTypes.TYPE_BUNDLE) {
    // A bundle's special price is a percentage of its regular price.
    product.specialPrice = roundHalfAwayFromZero((v * price) / 100);
    product.percentOff = 100 - v;
  } else {
    product.specialPrice = v;
    product.percentOff = price === 0 ? 0 : roundHalfAwayFromZero(100 - (v * 100) / price);
  }
}

function integerValue(r: JsonReader): number {
  return parseIntegerText(r.text('value')) ?? r.fail('value', 'an integer');
}

function dateValue(r: JsonReader): Date {
  return parseDateText(r.text('value')) ?? r.fail('value', 'a date');
}

// Store descriptions hold images as unexpanded media directives with escaped quotes.
const mediaDirective = /src="(\{\{media url=&quot;([\w/.\-_]+)&quot;\}\})/gi;

/** Points every media directive of a description at the web site's media folder. */
export function rewriteMediaDirectives(html: string): string {
  return html.replace(
    mediaDirective,
    (_match, _directive, path: string) => `src="${webSiteBaseUrl}/media/${path}"`,
  );
}

/** One row per known technical-detail code, in the order of the product's custom attributes. */
export function parseProductSpecifications(attributes: unknown[], product: Product): Product {
  const rows = (product.specifications ??= []);
  attributes.forEach((attribute, index) => {
    const r = attributeReader(attribute, index);
    const code = r.optionalText('attribute_code');
    const descriptor = code === undefined ? undefined : specificationAttributes.get(code);
    if (descriptor === undefined) return;
    const row = { label: descriptor.label, value: '' };
    if (descriptor.type === 'boolean') {
      const raw = r.raw('value');
      const text = isNullText(raw) ? 'null' : r.text('value');
      const n = parseIntegerText(text);
      if (n === undefined) {
        const failure = new ReadError(r.record, 'value', `expected an integer, got ${describeValue(text)}`);
        log(`cached ${failure.message} `);
        return;
      }
      row.value = n === 1 ? 'Oui' : 'Non';
    } else if (descriptor.mapped) {
      const table = getAttributeValues(descriptor.attributeId);
      const entry = table === undefined ? undefined : findEntry(table, textForm(r.raw('value')));
      if (entry !== undefined) row.value = entry.value.name;
    }
    rows.push(row);
  });
  return product;
}
