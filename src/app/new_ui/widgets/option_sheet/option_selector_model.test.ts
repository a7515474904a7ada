/*
 * Exercises the option sheet's model without drawing anything: how choices are built from a
 * product, how a pick from outside preselects one, which quantity a choice starts from, and which
 * cart event a confirmation sends. The helpers follow the order the sheet itself uses: open, read
 * the cart lines, choose values, then increment into a sink that records events. The cart passed
 * to `choose` should be the one given to `opened`, because selectAttribute reads the product's
 * lines again from it.
 */
import { describe, expect, it } from 'vitest';
import { AddToCartEvent, UpdateCartEvent } from '@/app/bloc/main_event';
import { loggedLines } from '@/test/log';
import { OptionSelectorModel } from './option_selector_model';
import {
  cartLine,
  cartOf,
  colourSizeProduct,
  EventSink,
  simpleProduct,
  storageRamProduct,
} from './sheet_fixtures';

/**
 * Cart lines are matched on `value` against the chosen name at the same position; the label takes
 * no part.
 */
const noir = { label: 'Couleur', value: 'Noir' };
const blanc = { label: 'Couleur', value: 'Blanc' };
const sizeM = { label: 'Taille', value: 'M' };

/**
 * The second read of the cart matters when `pick` is blank, because open then returns before it
 * looks at the cart.
 */
function opened(product = colourSizeProduct(), pick: [string, string] = ['', ''], cart = cartOf()) {
  const model = new OptionSelectorModel(product);
  model.open(pick[0], pick[1], cart);
  model.initialiseProductsInCart(cart);
  return model;
}

/**
 * Finds a value by its name within one configuration, as a click on its chip would. Calling it
 * twice with the same name clears the choice again.
 */
function choose(model: OptionSelectorModel, code: string, name: string, cart = cartOf()) {
  const config = model.attributeConfigs.find((c) => c.attributeCode === code)!;
  const value = config.attributes.find((v) => v.name === name)!;
  return model.selectAttribute(value, config, cart);
}

/**
 * Returns the recorded events, so an empty list means that the confirmation changed nothing in the
 * cart.
 */
function confirm(model: OptionSelectorModel, quantity: number) {
  const sink = new EventSink();
  model.increment(quantity, sink);
  return sink.events;
}

describe('building the choices', () => {
  it('makes one config per option with the table names and colour codes, in option order', () => {
    const model = opened();
    expect(model.attributeConfigs.map((c) => [c.attributeId, c.attributeCode, c.label, c.isColor])).toEqual([
      ['93', 'color', 'Couleur', true],
      ['150', 'size', 'Taille', false],
    ]);
    const [colours, sizes] = model.attributeConfigs;
    expect(colours.attributes.map((v) => [v.name, v.value, v.colorCode])).toEqual([
      ['Noir', 5670, '#1f1f1f'],
      ['Blanc', 5707, '#ffffff'],
    ]);
    // The code stays blank here because colour codes are copied for the colour configuration only.
    expect(sizes.attributes.map((v) => [v.name, v.colorCode])).toEqual([
      ['M', ''],
      ['L', ''],
    ]);
    expect(model.cartQty).toBe(1);
  });

  it('numbers values on across sheets', () => {
    const first = opened().attributeConfigs.flatMap((c) => c.attributes.map((v) => v.id));
    const second = opened().attributeConfigs.flatMap((c) => c.attributes.map((v) => v.id));
    // Two sheets of two colours and two sizes make 2 * 4 = 8 values, and a set of 8 shows that no
    // id was reused.
    expect(new Set([...first, ...second]).size).toBe(8);
    // The counter lives at module level and other tests advance it too, so the ids are compared
    // with one another and not with fixed numbers.
    expect(Math.min(...second)).toBeGreaterThan(Math.max(...first));
  });

  it('keeps an option whose values the table lacks, and one without a table, and names each missing index', () => {
    const product = colourSizeProduct();
    // Index 5670 is in the colour table and 1 is not, while option 323 has no table at all, so
    // both ways of missing a value are covered.
    product.configurableProductOptions = [
      { attribute_id: '93', label: 'Couleur', values: [{ value_index: 5670 }, { value_index: 1 }] },
      { attribute_id: '323', label: 'Pointure', values: [{ value_index: 7 }] },
    ];
    const model = opened(product);
    // The unmatched index is dropped but its option stays; the option without a table keeps its
    // place with a blank code and no values.
    expect(model.attributeConfigs.map((c) => [c.attributeCode, c.attributes.length])).toEqual([
      ['color', 1],
      ['', 0],
    ]);
    expect(loggedLines()).toEqual([
      'No matching attribute found for value index: 1',
      'No matching attribute found for value index: 7',
    ]);
    choose(model, 'color', 'Noir');
    // The second option has no value to choose, so choosing the colour cannot complete the
    // selection.
    expect(model.allAttributesSelected()).toBe(false);
  });

  it('gives a product without options no configs, and none is ever all selected', () => {
    const model = opened(simpleProduct());
    expect(model.attributeConfigs).toEqual([]);
    // An `every` over an empty list would be true; the model's length check makes it false.
    expect(model.allAttributesSelected()).toBe(false);
  });
});

describe('the title-card pick', () => {
  it.each([
    [
      ['93', 'Noir'],
      ['Noir', null],
    ],
    [
      ['150', 'L'],
      [null, 'L'],
    ],
    [
      ['93', 'Violet'],
      [null, null],
    ],
    [
      ['150', '128 Go'],
      [null, null],
    ],
  ] as const)('%j preselects %j', (pick, chosen) => {
    // The names come back in configuration order, colour then size, with null where nothing was
    // preselected.
    const model = opened(colourSizeProduct(), [...pick]);
    expect(model.attributeConfigs.map((c) => c.selectedValueName)).toEqual(chosen);
  });

  // The title card reports every chip as "150", whatever option its value belongs to.
  it.each([
    [
      ['150', '256 Go'],
      ['256 Go', null],
    ],
    [
      ['150', '12 Go'],
      [null, '12 Go'],
    ],
    [
      ['93', '12 Go'],
      [null, null],
    ],
  ] as const)('finds the chip %j of a storage and RAM product by name: %j', (pick, chosen) => {
    // A pick under "150" falls back to a search by name over the options that are not colours. The
    // same name under "93" gets no such search and preselects nothing.
    const model = opened(storageRamProduct(), [...pick]);
    expect(model.attributeConfigs.map((c) => c.selectedValueName)).toEqual(chosen);
  });
});

describe('the quantity a choice starts from', () => {
  // Both lines carry product id 2101, so only their options tell them apart.
  const cart = cartOf(cartLine(1, 2101, 3, [noir, sizeM]), cartLine(2, 2101, 5, [blanc, sizeM]));

  it('is the cart line of a complete combination, else 1, and an incomplete choice keeps the last one', () => {
    const model = opened(colourSizeProduct(), ['', ''], cart);
    choose(model, 'color', 'Noir', cart);
    // One of two options is chosen, so no line is looked up and the quantity stays at 1 although a
    // black shirt is in the cart.
    expect(model.cartQty).toBe(1);
    choose(model, 'size', 'M', cart);
    expect([model.cartQty, model.selectedOptions]).toEqual([3, { cartItemId: 1, cartQty: 3 }]);
    choose(model, 'size', 'M', cart);
    expect(model.attributeConfigs[1].selectedValue).toBeNull();
    expect(model.cartQty).toBe(3);
    choose(model, 'size', 'L', cart);
    // Noir with L is complete but matches no line: the facts become null and 0, and the starting
    // quantity falls back to 1.
    expect([model.cartQty, model.selectedOptions]).toEqual([1, { cartItemId: null, cartQty: 0 }]);
  });

  it('takes the last matching line, and never a line with more options than configs', () => {
    // The third option sits at index 2 while the model has two configurations, which rules the
    // line out even though its first two options match.
    const longer = cartOf(cartLine(7, 2101, 4, [noir, sizeM, { label: 'Extra', value: 'x' }]));
    const model = opened(colourSizeProduct(), ['', ''], longer);
    choose(model, 'color', 'Noir', longer);
    choose(model, 'size', 'M', longer);
    expect(model.selectedOptions).toEqual({ cartItemId: null, cartQty: 0 });
  });

  it('starts a simple product at its first cart line', () => {
    const product = simpleProduct();
    expect(opened(product, ['', ''], cartOf(cartLine(9, product.id!, 2))).cartQty).toBe(2);
  });

  it('gives the position of the changed config', () => {
    const model = opened();
    // Size is the second configuration, hence 1; the position of L among the sizes is not what is
    // returned.
    expect(choose(model, 'size', 'L')).toBe(1);
  });
});

describe('confirming a quantity', () => {
  it.each([
    ['not in the cart, 3', [], 3, { add: 3 }],
    ['in the cart at 2, confirmed 5', [2], 5, { update: [9, 5] }],
    ['in the cart at 2, confirmed 1', [2], 1, { update: [9, 1] }],
    ['in the cart at 2, confirmed 2', [2], 2, { update: [9, 2] }],
    ['in the cart at 1, confirmed 1', [1], 1, null],
  ] as const)('a simple product %s', (_case, inCart, quantity, expected) => {
    const product = simpleProduct();
    const cart = cartOf(...inCart.map((qty) => cartLine(9, product.id!, qty)));
    const events = confirm(opened(product, ['', ''], cart), quantity);
    if (expected === null) {
      expect(events).toEqual([]);
      expect(loggedLines().at(-1)).toMatch(/^Error calling updating cart: Exception: Cannot update product/);
    } else if ('add' in expected) {
      expect(events).toHaveLength(1);
      expect((events[0] as AddToCartEvent).cartItem).toMatchObject({ sku: product.sku, qty: expected.add });
    } else {
      expect(events).toEqual([new UpdateCartEvent(expected.update[0], expected.update[1])]);
    }
  });

  it.each([
    ['nothing in the cart', [], 2, { add: 2 }],
    ['the combination in the cart at 3', [cartLine(1, 2101, 3, [noir, sizeM])], 4, { update: [1, 4] }],
    ['another combination in the cart', [cartLine(2, 2101, 5, [blanc, sizeM])], 2, { add: 2 }],
  ])('a configurable product with %s', (_case, lines, quantity, expected) => {
    // In the third case the product has a line but the chosen combination does not, so a new line
    // of 2 is added and the line of 5 is left alone.
    const cart = cartOf(...lines);
    const model = opened(colourSizeProduct(), ['', ''], cart);
    choose(model, 'color', 'Noir', cart);
    choose(model, 'size', 'M', cart);
    const events = confirm(model, quantity);
    if ('add' in expected) {
      const item = (events[0] as AddToCartEvent).cartItem;
      expect(item).toMatchObject({ sku: 'TSH-BASIC', qty: expected.add, productType: 'configurable' });
      // Option ids and chosen values are paired in configuration order and sent as strings.
      expect(item.productOption).toEqual({
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5670' },
            { option_id: '150', option_value: '5595' },
          ],
        },
      });
    } else {
      expect(events).toEqual([new UpdateCartEvent(...(expected.update as [number, number]))]);
    }
  });

  it('sends 0 for an option that has no chosen value', () => {
    const model = opened(storageRamProduct());
    expect(
      model.attributeConfigs.every((c) => c.attributeCode !== 'color' && c.attributeCode !== 'size'),
    ).toBe(true);
    // Nothing is chosen and the cart is empty, so the model passes 0 for both options, and the
    // item built from them lists no configurable options.
    const events = confirm(model, 1);
    const options = (events[0] as AddToCartEvent).cartItem.productOption as {
      extension_attributes: { configurable_item_options: unknown[] };
    };
    expect(options.extension_attributes.configurable_item_options).toEqual([]);
  });
});
