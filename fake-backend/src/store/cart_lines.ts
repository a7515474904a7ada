// Turning a "cartItem" body into a cart line, with the store's stock and option rules.
import type { ProductSeed } from '../../data/product_seed.ts';
import { attributeCodes, valueNames } from '../../data/attribute_values.ts';
import type { Catalogue } from './catalogue.ts';
import { maxSaleQty } from './catalogue.ts';
import type { Cart, CartLine, LineOption } from './cart_model.ts';
import { isRecord, requiredField, storeError, text } from '../http/respond.ts';
import { formatFcfaDecimal } from './money.ts';
import { cartItemInterface, checkMembers } from './interfaces.ts';

export const messages = {
  notAvailable: 'Product that you are trying to add is not available.',
  qtyNotAvailable: 'The requested qty is not available',
  qtyExceedsMax: 'The requested qty exceeds the maximum qty allowed in shopping cart',
  chooseOptions: 'You need to choose options for your item.',
  unknownProduct: "The product that was requested doesn't exist. Verify the product and try again.",
};

/**
 * Accepts a number or numeric text and returns a whole number above zero: "2" gives 2, while 0,
 * -1, 1.5 and "abc" are refused with a 400.
 */
export function readQty(value: unknown): number {
  const qty = typeof value === 'number' ? value : Number(text(value));
  if (!Number.isInteger(qty) || qty <= 0)
    throw storeError(400, 'Please enter a number greater than 0 in this field.');
  return qty;
}

/** Refuses a quantity the stock or the cart limit cannot serve. */
export function checkStock(catalogue: Catalogue, stockIds: number[], qty: number): void {
  // qty is the quantity the whole line would have, not the amount being added. The cart limit is
  // tested first, so an excessive quantity gets that message even when the product is also out of
  // stock.
  if (qty > maxSaleQty) throw storeError(400, messages.qtyExceedsMax);
  // Each id must cover the full quantity: 3 bundles need 3 of every selected product.
  for (const id of stockIds) {
    const product = catalogue.byId.get(id);
    if (product === undefined || !catalogue.inStock(product)) throw storeError(400, messages.notAvailable);
    if (catalogue.qty(product) < qty) throw storeError(400, messages.qtyNotAvailable);
  }
}

/**
 * Reads the extension attributes under either spelling of the option member. Anything malformed
 * yields an empty object, so callers only have to test the field they need.
 */
function extensionOf(item: Record<string, unknown>): Record<string, unknown> {
  const option = item.productOption ?? item.product_option;
  const extension = isRecord(option) ? option.extension_attributes : undefined;
  return isRecord(extension) ? extension : {};
}

/**
 * Finds the child product that matches the chosen options of a configurable parent, and the labels
 * to show for them. Missing, unknown or unmatched choices all end in the same "choose options"
 * error.
 */
function configurableChild(
  catalogue: Catalogue,
  parent: ProductSeed,
  item: Record<string, unknown>,
): { child: ProductSeed; options: LineOption[] } {
  const chosen = extensionOf(item).configurable_item_options;
  if (!Array.isArray(chosen)) throw storeError(400, messages.chooseOptions);
  // Maps option id to chosen value, both as text. If an option is sent twice, the last entry wins.
  const wanted = new Map<string, string>();
  for (const entry of chosen)
    if (isRecord(entry)) wanted.set(text(entry.option_id), text(entry.option_value));
  const options: LineOption[] = [];
  // The loop follows the parent's options, not the sent ones: each must have a listed value, and
  // extra entries in the body are ignored.
  for (const option of parent.configurableOptions ?? []) {
    const value = wanted.get(option.attributeId);
    if (value === undefined || !option.values.map(String).includes(value))
      throw storeError(400, messages.chooseOptions);
    const name = valueNames(value);
    options.push({ labelFr: option.labelFr, labelEn: option.labelEn, valueFr: name.fr, valueEn: name.en });
  }
  // A child fits only if it agrees on every option. The comparison is strict, so the child's
  // attribute has to be text like the wanted value.
  const child = catalogue
    .children(parent)
    .find((candidate) =>
      (parent.configurableOptions ?? []).every(
        (option) =>
          candidate.attributes[attributeCodes[option.attributeId] ?? option.code] ===
          wanted.get(option.attributeId),
      ),
    );
  // Each value can be valid alone while no child has the combination, for example a size that is
  // not made in the chosen colour.
  if (child === undefined) throw storeError(400, messages.chooseOptions);
  return { child, options };
}

/**
 * Checks the choices sent for a bundle and returns the selected product ids with their labels. Ids
 * follow the order of the bundle's own options, so the order in which the client sends the options
 * does not change the line key.
 */
function bundleSelections(
  catalogue: Catalogue,
  bundle: ProductSeed,
  item: Record<string, unknown>,
): { ids: number[]; options: LineOption[] } {
  const sent = extensionOf(item).bundle_options;
  const chosen = new Map<number, number[]>();
  if (Array.isArray(sent)) {
    for (const entry of sent) {
      if (!isRecord(entry)) continue;
      const selections = Array.isArray(entry.option_selections)
        ? entry.option_selections.map((s) => Number(text(s)))
        : [];
      chosen.set(Number(text(entry.option_id)), selections);
    }
  }
  const ids: number[] = [];
  const options: LineOption[] = [];
  for (const option of bundle.bundleOptions ?? []) {
    const picked = chosen.get(option.optionId) ?? [];
    // An optional option may stay empty and then adds neither an id nor a label.
    if (picked.length === 0 && option.required) throw storeError(400, 'Please specify product option(s).');
    for (const id of picked) {
      const product = catalogue.byId.get(id);
      if (product === undefined || !option.productIds.includes(id))
        throw storeError(400, 'The options you selected are not available.');
      ids.push(id);
      // The price shown per selection is zero because the line's unit price is that of the bundle
      // itself.
      options.push({
        labelFr: option.titleFr,
        labelEn: option.titleEn,
        valueFr: `1 x ${product.nameFr} <span class="price">${formatFcfaDecimal(0, 'fr')}</span>`,
        valueEn: `1 x ${product.nameEn} <span class="price">${formatFcfaDecimal(0, 'en')}</span>`,
      });
    }
  }
  return { ids, options };
}

/** Adds the body's line to the cart (merging with an equal line) and answers the line. */
export function addLine(catalogue: Catalogue, cart: Cart, body: unknown, newItemId: () => number): CartLine {
  // The line may come as "cartItem" or "cart_item"; the first wins when both are objects.
  const item =
    isRecord(body) && isRecord(body.cartItem)
      ? body.cartItem
      : isRecord(body) && isRecord(body.cart_item)
        ? body.cart_item
        : undefined;
  if (item === undefined) throw requiredField('cartItem');
  checkMembers(item, cartItemInterface);
  const sku = text(item.sku);
  if (sku === '') throw requiredField('sku');
  const qty = readQty(item.qty);
  const product = catalogue.bySku.get(sku);
  if (product === undefined) throw storeError(404, messages.unknownProduct);
  if (product.status !== 1) throw storeError(400, messages.notAvailable);

  // The item id and quantity are left out until it is known whether the line merges into an
  // existing one.
  let line: Omit<CartLine, 'itemId' | 'qty'>;
  if (product.typeId === 'configurable') {
    const { child, options } = configurableChild(catalogue, product, item);
    // The parent is kept as the chosen product, while stock, sku and price come from the child.
    // Parent 10 with child 12 gets the key "10:12", so another child makes a separate line.
    line = {
      productId: product.id,
      stockProductId: child.id,
      sku: child.sku,
      unitPrice: catalogue.finalPrice(child),
      productType: 'configurable',
      options,
      bundleSelections: [],
      key: `${product.id}:${child.id}`,
    };
  } else if (product.typeId === 'bundle') {
    const { ids, options } = bundleSelections(catalogue, product, item);
    // The selections are part of the key: bundle 20 with products 31 and 32 gives "20:31,32", and
    // other choices give another line.
    line = {
      productId: product.id,
      stockProductId: product.id,
      sku: product.sku,
      unitPrice: catalogue.finalPrice(product),
      productType: 'bundle',
      options,
      bundleSelections: ids,
      key: `${product.id}:${ids.join(',')}`,
    };
  } else {
    line = {
      productId: product.id,
      stockProductId: product.id,
      sku: product.sku,
      unitPrice: catalogue.finalPrice(product),
      productType: product.typeId,
      options: [],
      bundleSelections: [],
      key: String(product.id),
    };
  }
  const existing = cart.lines.find((candidate) => candidate.key === line.key);
  // Stock is checked against the merged quantity: with 3 in the cart and 2 added, 5 must be
  // available. The check throws before the cart is changed.
  const total = (existing?.qty ?? 0) + qty;
  checkStock(catalogue, stockIdsOf(line), total);
  if (existing) {
    existing.qty = total;
    return existing;
  }
  const added: CartLine = { ...line, itemId: newItemId(), qty };
  cart.lines.push(added);
  return added;
}

/**
 * Tells which products a line draws stock from: the selections of a bundle, not the bundle itself,
 * otherwise the single stock product.
 */
export function stockIdsOf(
  line: Pick<CartLine, 'productType' | 'stockProductId' | 'bundleSelections'>,
): number[] {
  return line.productType === 'bundle' ? line.bundleSelections : [line.stockProductId];
}

/**
 * The name comes from the product the customer chose, while the sku of a configurable line is the
 * child's. If the product is not in the catalogue, the sku stands in for the name.
 */
export function lineAnswer(
  line: CartLine,
  catalogue: Catalogue,
  sc: 'fr' | 'en',
  quoteId: string,
): Record<string, unknown> {
  const product = catalogue.byId.get(line.productId);
  return {
    item_id: line.itemId,
    sku: line.sku,
    qty: line.qty,
    name: product === undefined ? line.sku : catalogue.name(product, sc),
    price: line.unitPrice,
    product_type: line.productType,
    quote_id: quoteId,
  };
}
