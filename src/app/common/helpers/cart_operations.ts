/*
 * Turns a screen's cart request into an event for the state machine. An add goes through
 * cartItemFor, which picks the item's shape from the product type; a quantity change computes the
 * line's new total; a removal passes the line's id on. Both entry points catch what goes wrong and
 * log it under one prefix, so callers get no exception and no result to check.
 */
import { log } from '@/platform/log';
import { AddToCartEvent, RemoveCartItemEvent, UpdateCartEvent, type MainEvent } from '@/app/bloc/main_event';
import { CartItem } from '@/ecommerce/models/cart_item';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { getAttributeValues } from '@/ecommerce/settings/attribute_mapper';
import { productTypes } from '@/ecommerce/settings/magneto_configs';

/** Where a screen's cart change goes: the app's state machine. */
export interface MainEventSink {
  /**
   * An error thrown synchronously here is caught and logged by the function that called it.
   */
  add(event: MainEvent): void;
}

/**
 * An add reads product and optionValue, a quantity change reads cartProduct and plus; the other
 * fields are ignored.
 */
export interface CartChange {
  /** The cart line whose quantity changes. */
  cartProduct?: MagentoCartItem | null;
  /** Chosen value index of each configurable attribute, in the product's option order. */
  optionValue?: readonly number[] | null;
  /** Direction of a quantity change. */
  plus?: boolean | null;
  /** The product to add. */
  product?: Product | null;
}

const logPrefix = 'Error calling updating cart: ';

type CartProduct = Pick<Product, 'sku' | 'typeId' | 'bundleProductOptions' | 'configurableProductOptions'>;

/**
 * Reads a field from untyped option data; null or a non-object gives undefined instead of
 * throwing.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * An option without links keeps its entry with no selections. option_qty stays 1 whatever qty is,
 * since the ordered quantity sits on the cart item.
 */
export function generateBundleCartItem(
  bundleOptions: readonly unknown[] | null | undefined,
  product: CartProduct,
  qty: number,
): CartItem {
  // Every link of every option is taken, each once.
  const options = list(bundleOptions).map((option) => ({
    option_id: member(option, 'option_id'),
    option_qty: 1,
    option_selections: list(member(option, 'product_links')).map((link) => member(link, 'id')),
  }));
  return new CartItem({
    sku: product.sku ?? '',
    qty,
    productType: productTypes.TYPE_BUNDLE,
    productOption: { extension_attributes: { bundle_options: options } },
  });
}

/**
 * An attribute without a table holds nothing, so a choice made for it is left out.
 */
function tableHolds(attributeId: string, valueText: string): boolean {
  return (getAttributeValues(attributeId) ?? []).some((entry) => Object.hasOwn(entry, valueText));
}

/**
 * Ids and values are matched by index, so both lists must follow the same option order: ids 93 and
 * 150 with values 5707 and 0 yield just the pair 93/5707, provided the table of 93 holds 5707.
 */
export function generateConfigurableCartItem(
  attributeIds: readonly string[],
  chosenValues: readonly number[],
  product: CartProduct,
  qty: number,
): CartItem {
  const options: Array<{ option_id: string; option_value: string }> = [];
  attributeIds.forEach((attributeId, i) => {
    const chosen = chosenValues[i];
    // The list of choices may be shorter than the list of attributes.
    if (chosen === undefined) return;
    const valueText = String(chosen);
    // A value the attribute's table does not know (0 = nothing chosen) is left out.
    if (tableHolds(attributeId, valueText)) options.push({ option_id: attributeId, option_value: valueText });
  });
  return new CartItem({
    sku: product.sku ?? '',
    qty,
    productType: productTypes.TYPE_CONFIGURABLE,
    productOption: { extension_attributes: { configurable_item_options: options } },
  });
}

/**
 * Null means the type has no cart item form; the caller then sends no event and logs nothing.
 */
function cartItemFor(product: CartProduct, qty: number, optionValue: readonly number[]): CartItem | null {
  switch (product.typeId) {
    case productTypes.TYPE_SIMPLE:
      return new CartItem({ sku: product.sku ?? '', qty, productType: productTypes.TYPE_SIMPLE });
    case productTypes.TYPE_BUNDLE:
      return generateBundleCartItem(product.bundleProductOptions, product, qty);
    case productTypes.TYPE_CONFIGURABLE: {
      const attributeIds = list(product.configurableProductOptions).map((option) =>
        String(member(option, 'attribute_id')),
      );
      return generateConfigurableCartItem(attributeIds, optionValue, product, qty);
    }
    default:
      return null;
  }
}

/** Adds a product line (isAdd) or changes a line's quantity by `qty`; the only way screens change the cart. */
export function addUpdateCart(
  isAdd: boolean,
  context: MainEventSink,
  qty: number,
  change: CartChange = {},
): void {
  try {
    if (isAdd) {
      if (!change.product) throw new Error('Cannot add product: no product given');
      const item = cartItemFor(change.product, qty, change.optionValue ?? []);
      if (item) context.add(new AddToCartEvent(item, true));
      return;
    }
    const line = change.cartProduct;
    // Raising has no minimum, while lowering needs a line of at least 2: 5 lowered by 2 sends 3. A
    // missing plus counts as lowering.
    if (line && (change.plus === true || line.qty >= 2)) {
      context.add(new UpdateCartEvent(line.itemId, change.plus === true ? line.qty + qty : line.qty - qty));
      return;
    }
    // Caught just below, so a refused change is logged the same way as a failing sink.
    throw new Error(
      `Cannot update product. Vérify data: cartProduct: ${line ? line.toString() : 'null'}, ` +
        `plus: ${change.plus ?? 'null'}, qty: ${line ? line.qty : 'null'}`,
    );
  } catch (error) {
    log(logPrefix + exceptionText(error));
  }
}

export function removeItem(context: MainEventSink, itemId: number): void {
  try {
    context.add(new RemoveCartItemEvent(itemId));
  } catch (error) {
    log(logPrefix + exceptionText(error));
  }
}

/**
 * The error's class name is dropped: an Error with the message "closed" reads "Exception: closed".
 */
function exceptionText(error: unknown): string {
  return error instanceof Error ? `Exception: ${error.message}` : String(error);
}
