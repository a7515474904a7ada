// A seed product as the store's REST API writes it, for one store code.
import type { ProductSeed } from '../../data/product_seed.ts';
import type { Catalogue, StoreCode } from './catalogue.ts';
import { maxSaleQty } from './catalogue.ts';

/**
 * Prices among the custom attributes are texts with six decimals: 150000 gives "150000.000000".
 */
const decimal = (n: number): string => n.toFixed(6);

/**
 * Gives the attributes as a list of code and value pairs, the computed ones first and the seed's
 * own after them. Any store code other than 'en' gets the French texts.
 */
function customAttributes(product: ProductSeed, sc: StoreCode): { attribute_code: string; value: unknown }[] {
  const list: { attribute_code: string; value: unknown }[] = [];
  const push = (code: string, value: unknown): void => {
    list.push({ attribute_code: code, value });
  };
  // The first image fills all three roles, in agreement with the types that productJson gives the
  // first gallery entry. A product without images lacks these codes altogether.
  if (product.images.length > 0) {
    push('image', product.images[0]);
    push('small_image', product.images[0]);
    push('thumbnail', product.images[0]);
  }
  push('url_key', product.urlKey);
  push('description', sc === 'en' ? product.descriptionEn : product.descriptionFr);
  push('short_description', sc === 'en' ? product.shortEn : product.shortFr);
  // The dates are written only along with a special price; a seed with dates alone yields none of
  // the three. Each date is optional, so an offer may be open at either end.
  if (product.specialPrice !== undefined) {
    push('special_price', decimal(product.specialPrice));
    if (product.specialFrom !== undefined) push('special_from_date', product.specialFrom);
    if (product.specialTo !== undefined) push('special_to_date', product.specialTo);
  }
  push('category_ids', product.categoryIds.map(String));
  push('options_container', 'container2');
  // These two differ only for a simple product with custom options: it has options ('1') but none
  // is required ('0'), which fits the is_require false that productJson writes. Any other product
  // type gets '1' for both.
  push('required_options', product.typeId === 'simple' ? '0' : '1');
  push('has_options', product.typeId === 'simple' && product.customOptions === undefined ? '0' : '1');
  push('tax_class_id', '2');
  // The seed's attributes are appended as they stand, without a check against the codes pushed
  // above, so a seed should not repeat one of those.
  for (const [code, value] of Object.entries(product.attributes)) push(code, value);
  return list;
}

/**
 * Website, category and stock data are present for each product. The configurable and bundle
 * members are added only if the seed defines them, so their absence tells a reader that the
 * product has no such options.
 */
function extensionAttributes(
  product: ProductSeed,
  catalogue: Catalogue,
  sc: StoreCode,
): Record<string, unknown> {
  // The category position is derived from the id, so it is stable between calls but does not
  // follow the order of categoryIds. Product 7 gets 7 % 5 = 2 in its first category and 10 % 5 = 0
  // in its second.
  const extension: Record<string, unknown> = {
    website_ids: [1],
    category_links: product.categoryIds.map((id, i) => ({
      position: (i * 3 + product.id) % 5,
      category_id: String(id),
    })),
    // Every member the stock item interface always returns; a never-low stock has no date.
    stock_item: {
      item_id: product.id,
      product_id: product.id,
      stock_id: 1,
      qty: catalogue.qty(product),
      is_in_stock: catalogue.inStock(product),
      is_qty_decimal: false,
      show_default_notification_message: false,
      use_config_min_qty: true,
      min_qty: 0,
      use_config_min_sale_qty: 1,
      min_sale_qty: 1,
      use_config_max_sale_qty: true,
      max_sale_qty: maxSaleQty,
      use_config_backorders: true,
      backorders: 0,
      use_config_notify_stock_qty: true,
      notify_stock_qty: 1,
      use_config_qty_increments: true,
      qty_increments: 0,
      use_config_enable_qty_inc: true,
      enable_qty_increments: false,
      use_config_manage_stock: product.typeId !== 'bundle',
      manage_stock: product.typeId !== 'bundle',
      low_stock_date: null,
      is_decimal_divided: false,
      stock_status_changed_auto: 0,
    },
  };
  if (product.configurableOptions !== undefined) {
    // Option ids derive from the product: product 12 gets 120, 121 and so on, distinct between
    // products up to ten options each. Position starts at 0 here, whereas bundle options start at
    // 1.
    extension.configurable_product_options = product.configurableOptions.map((option, position) => ({
      id: product.id * 10 + position,
      attribute_id: option.attributeId,
      label: sc === 'en' ? option.labelEn : option.labelFr,
      position,
      values: option.values.map((value) => ({ value_index: value })),
      product_id: product.id,
    }));
    // Written whenever there are configurable options, as an empty list if the seed names no
    // children, so the two members appear together.
    extension.configurable_product_links = product.childIds ?? [];
  }
  if (product.bundleOptions !== undefined) {
    // The first product of each option is its default, so the order of productIds matters. An id
    // that the catalogue does not know still yields a link, with an empty SKU. Links carry no
    // price of their own.
    extension.bundle_product_options = product.bundleOptions.map((option, position) => ({
      option_id: option.optionId,
      title: sc === 'en' ? option.titleEn : option.titleFr,
      required: option.required,
      type: 'select',
      position: position + 1,
      sku: product.sku,
      product_links: option.productIds.map((id, i) => ({
        id: String(id),
        sku: catalogue.byId.get(id)?.sku ?? '',
        option_id: option.optionId,
        qty: 1,
        position: i + 1,
        is_default: i === 0,
        price: 0,
        price_type: 0,
        can_change_quantity: 0,
      })),
    }));
  }
  return extension;
}

export function productJson(
  product: ProductSeed,
  catalogue: Catalogue,
  sc: StoreCode,
): Record<string, unknown> {
  // The price here is the regular one as a number; a special price appears only among the custom
  // attributes, as a text. Gallery ids follow the product id (product 12 gives 120, 121), which
  // keeps them distinct up to ten images. Custom options and their values are numbered from 1 in
  // seed order.
  return {
    id: product.id,
    sku: product.sku,
    name: catalogue.name(product, sc),
    attribute_set_id: 4,
    price: product.price,
    status: product.status,
    visibility: product.visibility,
    type_id: product.typeId,
    created_at: product.createdAt,
    updated_at: product.createdAt,
    weight: 1,
    extension_attributes: extensionAttributes(product, catalogue, sc),
    product_links: [],
    options: (product.customOptions ?? []).map((option, i) => ({
      product_sku: product.sku,
      option_id: option.optionId,
      title: sc === 'en' ? option.titleEn : option.titleFr,
      type: 'drop_down',
      sort_order: i + 1,
      is_require: false,
      max_characters: 0,
      image_size_x: 0,
      image_size_y: 0,
      values: option.values.map((value, j) => ({
        title: sc === 'en' ? value.titleEn : value.titleFr,
        sort_order: j + 1,
        price: value.price,
        price_type: 'fixed',
        option_type_id: value.id,
      })),
    })),
    // The entry interface always returns a label, so the store writes an unset one as null.
    media_gallery_entries: product.images.map((file, i) => ({
      id: product.id * 10 + i,
      media_type: 'image',
      label: i === 0 ? null : `${catalogue.name(product, sc)} ${i + 1}`,
      position: i + 1,
      disabled: false,
      types: i === 0 ? ['image', 'small_image', 'thumbnail'] : [],
      file,
    })),
    tier_prices: [],
    custom_attributes: customAttributes(product, sc),
  };
}
