/*
 * Builds a product from the store's raw JSON in a fixed order, because later steps rely on what
 * earlier ones stored. parseProduct reads the plain fields and sets defaults, then hands the same
 * Product to parseExtensionAttributes for stock, categories and configurable options, and to the
 * custom-attribute parsers for prices, flags, texts and specification rows. Those helpers write
 * into the product they are given, while the gallery, category and option helpers return new
 * lists. A broken field usually ends the parse with a ReadError, but a category id that is no
 * integer is only logged and cuts the category list short.
 */
import { productMediaCacheBase, productPlaceholderImage } from '@/config/settings';
import { parseObject } from '@/ecommerce/generics/generic_factories';
import { isTelephone } from '@/ecommerce/helpers/is_telephone_helper';
import {
  JsonReader,
  ReadError,
  describeValue,
  parseIntegerText,
  textForm,
  type JsonObject,
} from '@/ecommerce/helpers/json_read';
import { CustomAttribute } from '@/ecommerce/models/magento_models/product/custom_attribute';
import { Product, type ParsedProduct } from '@/ecommerce/models/magento_models/product/product';
import { ProductCategory } from '@/ecommerce/models/magento_models/product/product_category';
import { ProductImage } from '@/ecommerce/models/magento_models/product/product_image';
import { log } from '@/platform/log';
import { parseCustomAttributes, parseProductSpecifications } from './parser_custom_attributes';
import { resolveConfigurableOptions } from './parser_configurable';
import { magentoKeys } from './magento_keys';

export {
  parseCustomAttributes,
  parseProductSpecifications,
  rewriteMediaDirectives,
} from './parser_custom_attributes';

/** One product of the store's product JSON. Throws a `ReadError` naming the field that broke. */
export function parseProduct(json: unknown): ParsedProduct {
  const r = new JsonReader('Product', json);
  const product = new Product();
  product.id = r.optionalInteger('id');
  product.name = r.optionalText('name');
  product.sku = r.optionalText('sku');
  product.price = r.numberByText('price');
  // Default for a product without a special price; parseCustomAttributes overwrites it, so this
  // has to be set before that call.
  product.specialPrice = 0;
  product.visibility = r.optionalInteger('visibility');
  product.typeId = r.optionalText('type_id');
  product.createdAt = r.date('created_at');
  product.updatedAt = r.date('updated_at');
  product.hidePrice = false;
  product.precommandeblackfriday = false;
  // parseExtensionAttributes appends to this list and does not clear it, so it has to start empty
  // here.
  product.attributeOptions = [];
  product.options = getProductOptions(r.list('options'));
  product.configurableProductOptions = [];
  parseExtensionAttributes(r.map('extension_attributes'), product);
  // The placeholder goes in before parseCustomAttributes, which replaces it only when the image
  // attribute has a value. Set after that call, it would hide the real image.
  product.image = productPlaceholderImage;
  product.imageGallery = prepareImageGallery(r.list('media_gallery_entries'));
  const customAttributes = r.list('custom_attributes');
  parseCustomAttributes(customAttributes, product);
  product.customAttributes = parseObject<CustomAttribute>(customAttributes, CustomAttribute.fromJson);
  // parseProductSpecifications appends its rows to this list rather than replacing it.
  product.specifications = [];
  parseProductSpecifications(customAttributes, product);
  // Depends on the categories that parseExtensionAttributes stored; without category links they
  // may be undefined, and an empty list is tested instead.
  product.isTelephone = isTelephone(product.categories ?? []);
  return product as ParsedProduct;
}

const extensionRecord = 'Product.extension_attributes';

/**
 * Fills the given product from the keys that are present and returns that same object. Keys
 * outside the switch are ignored, and an absent key leaves its field untouched.
 */
export function parseExtensionAttributes(extensionAttributes: JsonObject, product: Product): Product {
  const r = new JsonReader(extensionRecord, extensionAttributes);
  for (const key of Object.keys(extensionAttributes)) {
    switch (key) {
      case magentoKeys.STOCK_ITEM:
        product.stock = r.optionalMap(key);
        break;
      case magentoKeys.CATEGORY_LINKS: {
        const links = r.optionalList(key);
        // An undefined list keeps the categories already on the product, whereas the product link
        // and bundle cases below assign undefined over the old value.
        if (links !== undefined) product.categories = prepareCategories(links);
        break;
      }
      case magentoKeys.CONFIGURABLE_PRODUCT_LINKS:
        // One link that is no integer throws and ends the whole parse, unlike a bad category id,
        // which only shortens its list.
        product.configurableProductLinks = r.optionalList(key)?.map((link, index) => {
          const id = parseIntegerText(textForm(link));
          if (id === undefined) {
            throw new ReadError(
              extensionRecord,
              `${key}[${index}]`,
              `expected an integer, got ${describeValue(link)}`,
            );
          }
          return id;
        });
        break;
      case magentoKeys.BUNDLE_PRODUCT_OPTIONS:
        product.bundleProductOptions = r.optionalList(key);
        break;
      case magentoKeys.CONFIGURABLE_PRODUCT_OPTIONS: {
        const options = r.optionalList(key);
        if (options === undefined) break;
        product.configurableProductOptions = options;
        (product.attributeOptions ??= []).push(...resolveConfigurableOptions(options));
        break;
      }
    }
  }
  return product;
}

export function prepareImageGallery(entries: unknown[]): ProductImage[] {
  return entries.map((entry, index) => {
    // The index is part of the record name, so an error points at the exact gallery entry.
    const r = new JsonReader(`Product.media_gallery_entries[${index}]`, entry);
    const file = r.text('file');
    const label = r.optionalText('label');
    const position = r.integer('position');
    // The address is a bare concatenation; no slash is added between the base and the file.
    return new ProductImage(label, position, file, productMediaCacheBase + file);
  });
}

/** Sorted by position; a category id that is not an integer ends the list there, unsorted. */
export function prepareCategories(links: unknown[]): ProductCategory[] {
  const categories: ProductCategory[] = [];
  for (let index = 0; index < links.length; index++) {
    const r = new JsonReader(`${extensionRecord}.category_links[${index}]`, links[index]);
    const idText = r.text('category_id');
    const id = parseIntegerText(idText);
    // With ids '5', 'x', '7' only category 5 is returned, and 7 is never read. The ReadError is
    // built for its message alone and is not thrown.
    if (id === undefined) {
      log(
        new ReadError(r.record, 'category_id', `expected an integer, got ${describeValue(idText)}`).message,
      );
      return categories;
    }
    categories.push(new ProductCategory(id, '', r.integer('position')));
  }
  return categories.sort((a, b) => a.position - b.position);
}

/** Copies of the custom options, marked unselected and without error. */
export function getProductOptions(options: unknown[]): JsonObject[] {
  return options.map((option, index) => {
    const r = new JsonReader(`Product.options[${index}]`, option);
    // A text or file option carries no "values"; it gets an empty list so readers need no check.
    const values = r.optionalList('values') ?? [];
    // The spread comes first so that selected, hasError and values win over members of the same
    // name in the JSON.
    return {
      ...r.json,
      selected: false,
      hasError: false,
      values: values.map((value, valueIndex) => ({
        ...new JsonReader(`Product.options[${index}].values[${valueIndex}]`, value).json,
        selected: false,
      })),
    };
  });
}
