/*
 * Drives addUpdateCart and removeItem with a recording sink in place of the app's state machine,
 * then checks the exact events handed over and, for failures, the logged text. Small builders
 * supply the cart line, the product and the unwrapped cart item, so a case states just the fields
 * it varies. Refused changes are expected in the log, not as exceptions thrown at the caller.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { AddToCartEvent, RemoveCartItemEvent, UpdateCartEvent, type MainEvent } from '@/app/bloc/main_event';
import { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { addUpdateCart, removeItem } from './cart_operations';

/**
 * The returned array is the one add fills, so a test reads it after the call. void drops the
 * length that push returns.
 */
function recorder() {
  const events: MainEvent[] = [];
  return { events, add: (event: MainEvent) => void events.push(event) };
}

function line(itemId: number, qty: number): MagentoCartItem {
  const item = MagentoCartItem.init();
  item.itemId = itemId;
  item.qty = qty;
  item.sku = 'TEL-1';
  return item;
}

function product(fields: Partial<Product>): Product {
  return Object.assign(new Product(), { sku: 'SKU-1', ...fields });
}

/**
 * Insists on exactly one event, an AddToCartEvent with its flag set, before unwrapping the item to
 * plain JSON that cases can compare directly.
 */
function addedItem(events: MainEvent[]) {
  expect(events).toHaveLength(1);
  const event = events[0] as AddToCartEvent;
  expect(event).toBeInstanceOf(AddToCartEvent);
  expect(event.flag).toBe(true);
  return event.cartItem.toJson();
}

describe('addUpdateCart changing a quantity', () => {
  // Columns are the line's quantity, the change, the direction and the expected total. The event
  // carries the new total rather than the difference: 4 raised by 3 sends 7.
  it.each([
    ['raises a line of 1 by 1', 1, 1, true, 2],
    ['raises a line of 4 by 3', 4, 3, true, 7],
    ['lowers a line of 2 by 1', 2, 1, false, 1],
    ['lowers a line of 5 by 2', 5, 2, false, 3],
  ])('%s', (_case, qty, change, plus, expected) => {
    const bloc = recorder();
    addUpdateCart(false, bloc, change, { cartProduct: line(77, qty), plus });
    expect(bloc.events).toEqual([new UpdateCartEvent(77, expected)]);
    expect(loggedLines()).toEqual([]);
  });

  // A decrease needs a line quantity of at least 2, so a line of 1 ends in the error that
  // addUpdateCart catches and logs itself.
  it('sends nothing for a decrease from a line of 1 and logs why', () => {
    const bloc = recorder();
    const item = line(77, 1);
    addUpdateCart(false, bloc, 1, { cartProduct: item, plus: false });
    expect(bloc.events).toEqual([]);
    expect(loggedLines()).toEqual([
      `Error calling updating cart: Exception: Cannot update product. Vérify data: cartProduct: ${item}, plus: false, qty: 1`,
    ]);
  });

  // The logged qty is null although 1 was passed, because the text reports the line's quantity and
  // not the requested change.
  it('sends nothing without a cart line', () => {
    const bloc = recorder();
    addUpdateCart(false, bloc, 1, { plus: true });
    expect(bloc.events).toEqual([]);
    expect(loggedLines()).toEqual([
      'Error calling updating cart: Exception: Cannot update product. Vérify data: cartProduct: null, plus: true, qty: null',
    ]);
  });
});

describe('addUpdateCart adding a product', () => {
  // toEqual ignores keys whose value is undefined, so this holds whether productOption is absent
  // or undefined.
  it('adds a simple product without product option', () => {
    const bloc = recorder();
    addUpdateCart(true, bloc, 2, { product: product({ typeId: 'simple' }) });
    expect(addedItem(bloc.events)).toEqual({ sku: 'SKU-1', qty: 2, productType: 'simple' });
  });

  // Types without a cart item form, a missing type included, end without an event.
  it.each(['virtual', 'grouped', undefined])('adds nothing for a product of type %s', (typeId) => {
    const bloc = recorder();
    addUpdateCart(true, bloc, 1, { product: product({ typeId }) });
    expect(bloc.events).toEqual([]);
  });

  // Option 4 has no product_links and still appears, with an empty selection list.
  it('selects every link of every bundle option once', () => {
    const bloc = recorder();
    const bundle = product({
      typeId: 'bundle',
      bundleProductOptions: [
        {
          option_id: 3,
          title: 'Pack',
          product_links: [
            { id: '11', sku: 'A' },
            { id: '12', sku: 'B' },
          ],
        },
        { option_id: 4, title: 'Vide' },
      ],
    });
    addUpdateCart(true, bloc, 1, { product: bundle });
    expect(addedItem(bloc.events)).toEqual({
      sku: 'SKU-1',
      qty: 1,
      productType: 'bundle',
      productOption: {
        extension_attributes: {
          bundle_options: [
            { option_id: 3, option_qty: 1, option_selections: ['11', '12'] },
            { option_id: 4, option_qty: 1, option_selections: [] },
          ],
        },
      },
    });
  });

  // Values pair with attributes by position. The 0 in third place drops attribute 150 yet keeps
  // 7160 aligned with 323, which is dropped too because its table does not hold that value. Kept
  // numbers come out as strings.
  it('pairs configurable attributes with the chosen values the tables know', () => {
    const bloc = recorder();
    const phone = product({
      typeId: 'configurable',
      configurableProductOptions: [
        { attribute_id: '93', label: 'Couleur', values: [{ value_index: 5707 }] },
        { attribute_id: '176', label: 'Mémoire', values: [{ value_index: 5641 }] },
        { attribute_id: '150', label: 'Taille', values: [{ value_index: 5594 }] },
        { attribute_id: '323', label: 'Pointure', values: [{ value_index: 7160 }] },
      ],
    });
    addUpdateCart(true, bloc, 1, { product: phone, optionValue: [5707, 5641, 0, 7160] });
    expect(addedItem(bloc.events).productOption).toEqual({
      extension_attributes: {
        configurable_item_options: [
          { option_id: '93', option_value: '5707' },
          { option_id: '176', option_value: '5641' },
        ],
      },
    });
  });

  it('gives a configurable product without options an empty option list', () => {
    const bloc = recorder();
    addUpdateCart(true, bloc, 1, { product: product({ typeId: 'configurable' }), optionValue: [] });
    expect(addedItem(bloc.events).productOption).toEqual({
      extension_attributes: { configurable_item_options: [] },
    });
  });
});

describe('removeItem', () => {
  it('asks for the removal of the line', () => {
    const bloc = recorder();
    removeItem(bloc, 91);
    expect(bloc.events).toEqual([new RemoveCartItemEvent(91)]);
  });

  // The sink itself throws here. The error must stop inside removeItem and be logged under the
  // same prefix as a failed quantity change.
  it('logs a failure to hand the event over', () => {
    removeItem(
      {
        add: () => {
          throw new Error('closed');
        },
      },
      91,
    );
    expect(loggedLines()).toEqual(['Error calling updating cart: Exception: closed']);
  });
});
