/*
 * Pins how parseProduct turns the product JSON of the store into the app's product. Recorded
 * answers come first and cover whole products; the later groups start from a minimal valid product
 * and change one respect at a time, so a failure points at one rule. Apart from values, the cases
 * fix what is shared with the input or the attribute tables, what is copied, which faults are
 * logged and which stop the parse with a ReadError.
 */
import { describe, expect, it } from 'vitest';
import { productMediaCacheBase, productPlaceholderImage } from '@/config/settings';
import { ReadError } from '@/ecommerce/helpers/json_read';
import { loggedLines } from '@/test/log';
import simple from '@/test/fixtures/products/simple.json';
import specialPrice from '@/test/fixtures/products/simple_discounted.json';
import colourSize from '@/test/fixtures/products/configurable_color_size.json';
import colourSizeChildren from '@/test/fixtures/products/configurable_color_size_children.json';
import storageRam from '@/test/fixtures/products/configurable_storage_ram.json';
import storageRamChildren from '@/test/fixtures/products/configurable_storage_ram_children.json';
import bundle from '@/test/fixtures/products/bundle.json';
import virtual from '@/test/fixtures/products/virtual.json';
import outOfStock from '@/test/fixtures/products/out_of_stock.json';
import everyBadge from '@/test/fixtures/products/every_badge.json';
import htmlDescription from '@/test/fixtures/products/html_description.json';
import { colors } from './static_attributes/corlors';
import { parseProduct } from './parser';

type Json = Record<string, unknown>;

/** The smallest product the store could send, with `changes` laid over it. */
function productJson(changes: Json = {}, customAttributes: Json[] = [], extension: Json = {}): Json {
  // The changes are spread last, so they win over the base fields, the two other parameters
  // included. A change to undefined keeps the key but empties it, which the parser reports as "got
  // nothing".
  return {
    id: 7,
    sku: 'SKU-7',
    name: 'Produit',
    price: 10000,
    type_id: 'simple',
    created_at: '2025-01-02 03:04:05',
    updated_at: '2025-01-03 03:04:05',
    extension_attributes: extension,
    options: [],
    media_gallery_entries: [],
    custom_attributes: customAttributes,
    ...changes,
  };
}

/**
 * The parameter names double as the JSON keys, so renaming them would change what the parser is
 * given.
 */
const attribute = (attribute_code: string, value: unknown) => ({ attribute_code, value });

/**
 * Names just the fields the shared checks read, so fixtures of quite different shapes fit into one
 * table of cases.
 */
type StoreProduct = {
  id: number;
  sku: string;
  custom_attributes: unknown[];
  media_gallery_entries: { file: string }[];
};

describe('parseProduct on store answers', () => {
  // The children of the configurable products are spread in as cases of their own, since they must
  // parse as full products too.
  it.each<[string, StoreProduct]>([
    ['simple', simple],
    ['special price', specialPrice],
    ['configurable colour and size', colourSize],
    ['configurable storage and RAM', storageRam],
    ['bundle', bundle],
    ['virtual', virtual],
    ['out of stock', outOfStock],
    ['every badge', everyBadge],
    ['HTML description', htmlDescription],
    ...colourSizeChildren.items.map((child): [string, StoreProduct] => [`child ${child.sku}`, child]),
    ...storageRamChildren.items.map((child): [string, StoreProduct] => [`child ${child.sku}`, child]),
  ])('reads the %s product', (_kind, json) => {
    const product = parseProduct(json);
    expect(product.id).toBe(json.id);
    expect(product.sku).toBe(json.sku);
    expect(product.createdAt).toBeInstanceOf(Date);
    // Custom attributes are kept in full, so the parsed list must be as long as the one sent,
    // whichever codes it holds.
    expect(product.customAttributes).toHaveLength(json.custom_attributes.length);
    expect(product.imageGallery.map((image) => image.file)).toEqual(
      json.media_gallery_entries.map((e) => e.file),
    );
  });

  it('reads a simple telephone with its technical-detail rows', () => {
    const product = parseProduct(simple);
    // Having no special price shows as 0, but percentOff is then undefined, not 0. A caller can
    // tell "no offer" from an offer that rounds to nothing.
    expect(product).toMatchObject({
      price: 125000,
      specialPrice: 0,
      percentOff: undefined,
      typeId: 'simple',
      visibility: 4,
      hidePrice: false,
      isTelephone: true,
      urlKey: 'kelio-nova-x5-128-go-noir',
      image: `${productMediaCacheBase}/k/e/kelio-nova-x5-noir.jpg`,
      isFreeShipping: undefined,
    });
    // Date counts months from 0, so 2 means March. The expected value is built in local time,
    // which is how the parser has to read the store's text.
    expect(product.createdAt).toEqual(new Date(2025, 2, 11, 9, 42, 17));
    // Category ids arrive as texts and come out as numbers, each with its position.
    expect(product.categories?.map((c) => [c.id, c.position])).toEqual([
      [2, 0],
      [1231, 1],
      [870, 2],
    ]);
    expect(product.stock).toMatchObject({ is_in_stock: true, manage_stock: true, qty: 14 });
    // The comparison pins the order of the rows as well as their wording. A detail with an empty
    // value still has its row, as "Marque" shows.
    expect(product.specifications).toEqual([
      { label: 'Couleur', value: 'Noir' },
      { label: 'Mémoire', value: '128 Go' },
      { label: 'RAM', value: '8 Go' },
      { label: 'Batterie (en mAh)', value: '5000' },
      { label: 'Caméra arrière', value: '48MP + 13MP' },
      { label: 'Caméra avant', value: '8 MP' },
      { label: 'Ecran', value: '6.5"' },
      { label: "Système d'exploitation", value: 'Android' },
      { label: 'Garantie', value: '12 mois' },
      { label: 'Condition', value: 'New' },
      { label: 'Marque', value: '' },
      { label: 'Programme Quorvane Sûr-Sûr', value: 'Oui' },
    ]);
  });

  it('reads prices and dates given as texts', () => {
    const product = parseProduct(specialPrice);
    // Both prices come out as numbers, and the share follows from them: 89900 less 15 % is 76415.
    expect([product.price, product.specialPrice, product.percentOff]).toEqual([89900, 76415, 15]);
    expect(product.specialPriceFromDate).toEqual(new Date(2025, 10, 20, 0, 0, 0));
    expect(product.specialPriceToDate).toEqual(new Date(2025, 11, 1, 23, 59, 59));
    expect(product.isBlackFriday).toBe(true);
  });

  it.each([
    [
      'colour and size',
      colourSize,
      [
        ['Noir', '#1f1f1f'],
        ['Blanc', '#ffffff'],
        ['M', undefined],
        ['L', undefined],
      ],
    ],
    [
      'storage and RAM',
      storageRam,
      [
        ['128 Go', undefined],
        ['256 Go', undefined],
        ['8 Go', undefined],
        ['12 Go', undefined],
      ],
    ],
  ])('resolves the %s options through the tables, in option then value order', (_kind, json, expected) => {
    const product = parseProduct(json);
    // Values are listed option by option, so both colours come before the first size. Entries of
    // tables without colours have no colorCode.
    expect(product.attributeOptions.map((v) => [v.name, v.colorCode])).toEqual(expected);
    // The raw options are the very array of the answer, not a copy, so a change made through the
    // product would reach the answer. The links are compared by content because they are read into
    // numbers.
    expect(product.configurableProductOptions).toBe(json.extension_attributes.configurable_product_options);
    expect(product.configurableProductLinks).toEqual(json.extension_attributes.configurable_product_links);
  });

  it('shares the tables own values instead of copying them', () => {
    const [noir] = parseProduct(colourSize).attributeOptions;
    // The product holds the very object of the colour table, so writing to it would alter the
    // shared table. This is why loadAttributes creates new values when it adds counts.
    expect(colors.values.some((entry) => entry['5670'] === noir)).toBe(true);
  });

  it('keeps the bundle options raw and its special price as a share of the price', () => {
    const product = parseProduct(bundle);
    // specialPrice holds the amount to pay, already worked out from the percentage the store sends
    // for a bundle.
    expect([product.specialPrice, product.percentOff]).toEqual([18000, 10]);
    expect(product.bundleProductOptions).toEqual(bundle.extension_attributes.bundle_product_options);
    expect(product.options[0]).toMatchObject({
      title: 'Extension de garantie',
      selected: false,
      hasError: false,
    });
    // Each value gains its own "selected" mark, starting at false, next to the fields that were
    // sent.
    expect(product.options[0].values).toEqual([
      { ...bundle.options[0].values[0], selected: false },
      { ...bundle.options[0].values[1], selected: false },
    ]);
    // The marks must go on copies. Fixtures are shared between tests, so marking them in place
    // would change the input of later cases.
    expect(bundle.options[0]).not.toHaveProperty('selected');
  });

  it('gives a virtual product the placeholder picture and a text option an empty value list', () => {
    const product = parseProduct(virtual);
    expect(product.image).toBe(productPlaceholderImage);
    expect(product.hidePrice).toBe(true);
    // An option without choices still gets an empty list, so code that loops over the values needs
    // no check for a missing one.
    expect(product.options[0]).toMatchObject({ type: 'area', selected: false, hasError: false, values: [] });
  });

  it('sets every badge flag and writes assurable 0 as "Non"', () => {
    const product = parseProduct(everyBadge);
    expect(product).toMatchObject({
      isFreeShipping: true,
      isQuorvaneExpress: true,
      isQuorvaneGlobal: true,
      isSecondHand: true,
      isBlackFriday: true,
      isCrazyHours: true,
      showOnMobile: true,
      precommandeblackfriday: true,
    });
    // A 0 for assurable yields a row reading "Non" instead of no row. The list also pins where
    // that row stands after the two others.
    expect(product.specifications).toEqual([
      { label: 'Quorvane Express', value: 'Oui' },
      { label: 'Quorvane Global', value: 'Oui' },
      { label: 'Programme Quorvane Sûr-Sûr', value: 'Non' },
    ]);
  });

  it('keeps the stock item of an out-of-stock product as sent', () => {
    // Being out of stock is no parse error: the stock item passes through under the store's own
    // field names.
    expect(parseProduct(outOfStock).stock).toMatchObject({ is_in_stock: false, qty: 0 });
  });
});

// The meaning of special_price depends on the product type. For simple and configurable products
// it is the amount to pay; for a bundle it is the percentage of the price still to pay, so 20000
// at "90" costs 18000.
describe('special price and percentOff', () => {
  // For amounts, percentOff is rounded to a whole number: 199 instead of 200 is 0.5 % and gives 1,
  // while 1999 instead of 3000 is 33.37 % and gives 33. A price of 0 gives 0, so there is no
  // division by zero.
  it.each([
    ['simple', 10000, '8500', 8500, 15],
    ['simple', 200, '199', 199, 1],
    ['simple', 3000, '1999', 1999, 33],
    ['simple', 0, '5000', 5000, 0],
    ['simple', '15000.0', 12000, 12000, 20],
    ['configurable', 100, '0.5', 0.5, 100],
    ['bundle', 20000, '90', 18000, 10],
    ['bundle', 9999, '50', 5000, 50],
    ['bundle', 3, '50', 2, 50],
    ['bundle', 1000, '12.5', 125, 87.5],
  ])('%s at %j with special price %j costs %j, %j %% off', (type_id, price, special, expectedPrice, off) => {
    const product = parseProduct(productJson({ type_id, price }, [attribute('special_price', special)]));
    expect(product.specialPrice).toBe(expectedPrice);
    // For a bundle the share off is 100 minus the percentage sent, not recomputed from the rounded
    // price. A price of 3 at "50" costs 1.5, rounded to 2, yet stays 50 % off, and "12.5" gives
    // 87.5 unrounded.
    expect(product.percentOff).toBe(off);
  });

  // The text "null" counts as no value, just like a real null or a missing attribute. Read as a
  // number it would make the whole product fail.
  it.each([[[]], [[attribute('special_price', null)]], [[attribute('special_price', 'null')]]])(
    'keeps no special price for %j',
    (customAttributes) => {
      const product = parseProduct(productJson({}, customAttributes));
      expect(product.specialPrice).toBe(0);
      expect(product.percentOff).toBeUndefined();
    },
  );

  it('takes the special price whatever its dates say', () => {
    // Both dates lie in the past, yet the price applies. The parser does not compare them with the
    // clock, so code that cares about the period has to look at the two date fields itself.
    const product = parseProduct(
      productJson({}, [
        attribute('special_price', '5000'),
        attribute('special_from_date', '2001-01-01 00:00:00'),
        attribute('special_to_date', '2001-01-02 00:00:00'),
      ]),
    );
    expect(product.specialPrice).toBe(5000);
  });
});

describe('flags, hidden price and picture', () => {
  // The flag is turned round: "1" leaves the price visible, while the other modes tried here hide
  // it.
  it.each([
    ['1', false],
    ['0', true],
    ['2', true],
  ])('am_hide_price_mode %s gives hidePrice %s', (value, hidden) => {
    expect(parseProduct(productJson({}, [attribute('am_hide_price_mode', value)])).hidePrice).toBe(hidden);
  });

  // Three outcomes are possible: "1" gives true, another integer gives false, and null leaves the
  // flag undefined. "3" shows that a nonzero number is not enough.
  it.each([
    ['1', true],
    ['0', false],
    ['3', false],
    [null, undefined],
  ])('livraisongratuite %j gives isFreeShipping %j', (value, flag) => {
    expect(parseProduct(productJson({}, [attribute('livraisongratuite', value)])).isFreeShipping).toBe(flag);
  });

  it('leaves hidePrice false and the flags unset without their attributes', () => {
    const product = parseProduct(productJson());
    expect(product.hidePrice).toBe(false);
    // The defaults differ by field: this one falls back to false, while isCrazyHours stays
    // undefined. Code that compares strictly with false would treat the two differently.
    expect(product.precommandeblackfriday).toBe(false);
    expect(product.isCrazyHours).toBeUndefined();
    expect(product.isTelephone).toBe(false);
  });

  it('joins a picture path to the media cache base unchanged', () => {
    const product = parseProduct(productJson({}, [attribute('image', '/a/b/c.jpg')]));
    // Only the end of the base is matched, which leaves the host free to vary with the settings.
    expect(productMediaCacheBase).toMatch(
      /\/media\/catalog\/product\/cache\/3d5322e2293df1ca8e64a115bdb04917\/$/,
    );
    expect(product.image).toBe(`${productMediaCacheBase}/a/b/c.jpg`);
    // The base ends in a slash and the path starts with one, so the result has two in a row. They
    // are kept on purpose of this check: merging them would change the address requested.
    expect(product.image).toContain('3d5322e2293df1ca8e64a115bdb04917//a/b/c.jpg');
  });
});

describe('categories, gallery and options', () => {
  // Builds the links in the order given and keeps the ids as texts, the form the parser demands.
  const links = (...pairs: [string, number][]) => ({
    category_links: pairs.map(([category_id, position]) => ({ position, category_id })),
  });

  // Positions 3, 1, 2 for ids 12, 870, 13 must come out as 870, 13, 12. Comparing the first and
  // third rows shows that 870 is what makes the product a telephone, wherever it stands among the
  // links.
  it.each<[string, [string, number][], number[], boolean]>([
    [
      'out of order',
      [
        ['12', 3],
        ['870', 1],
        ['13', 2],
      ],
      [870, 13, 12],
      true,
    ],
    ['in a telephone category', [['2653', 0]], [2653], true],
    [
      'in other categories',
      [
        ['12', 0],
        ['13', 1],
      ],
      [12, 13],
      false,
    ],
    ['without links', [], [], false],
  ])('sorts links %s by position', (_case, pairs, ids, telephone) => {
    const product = parseProduct(productJson({}, [], links(...pairs)));
    expect(product.categories?.map((c) => c.id)).toEqual(ids);
    expect(product.categories?.every((c) => c.name === '')).toBe(true);
    expect(product.isTelephone).toBe(telephone);
  });

  it('stops at a category id that is no integer, keeping the links before it unsorted', () => {
    // Reading stops at "abc", so the link with id 3 is not reached although it is valid. The two
    // links before it stay in the order sent, 880 then 2, where sorting by position would swap
    // them. The telephone flag is still worked out from what was kept.
    const product = parseProduct(productJson({}, [], links(['880', 5], ['2', 1], ['abc', 0], ['3', 2])));
    expect(product.categories?.map((c) => c.id)).toEqual([880, 2]);
    expect(product.isTelephone).toBe(true);
    // This fault is logged and the product survives, unlike a category id sent as a number, which
    // makes the parse throw.
    expect(loggedLines()).toEqual([
      'Product.extension_attributes.category_links[2].category_id: expected an integer, got "abc"',
    ]);
  });

  it('keeps the gallery in answer order with full addresses', () => {
    const entries = [
      { file: '/b.jpg', label: null, position: 2, types: [] },
      { file: '/a.jpg', label: 'Face', position: 1, disabled: true },
    ];
    const product = parseProduct(productJson({ media_gallery_entries: entries }));
    // Position 2 stays ahead of position 1, so the gallery is not sorted as the categories are. A
    // null label becomes undefined, and an entry marked disabled is still listed.
    expect(product.imageGallery.map((i) => [i.file, i.label, i.position, i.url])).toEqual([
      ['/b.jpg', undefined, 2, `${productMediaCacheBase}/b.jpg`],
      ['/a.jpg', 'Face', 1, `${productMediaCacheBase}/a.jpg`],
    ]);
  });

  it('resolves only known attributes and values, and never the foot sizes', () => {
    // Takes unknown values so that broken ids and indexes can be passed in without type errors.
    const option = (attribute_id: unknown, ...indexes: unknown[]) => ({
      attribute_id,
      values: indexes.map((value_index) => ({ value_index })),
    });
    const product = parseProduct(
      productJson({}, [], {
        configurable_product_options: [
          null,
          option(null, 5707),
          option('323', 7160),
          option('93', 99999, 5707, '6519'),
          option('999', 5707),
        ],
      }),
    );
    // A null option, a null attribute id and ids without a table are skipped in silence. Within
    // table 93 the index 99999 is passed over, while 5707 as a number and "6519" as a text both
    // resolve.
    expect(product.attributeOptions.map((v) => v.name)).toEqual(['Blanc', 'Rouge']);
  });

  it('reads configurable links given as texts or numbers', () => {
    const product = parseProduct(productJson({}, [], { configurable_product_links: ['12', 13, 14.0] }));
    // Texts and numbers may be mixed in one list, and the result holds numbers in the order sent.
    expect(product.configurableProductLinks).toEqual([12, 13, 14]);
  });

  it('marks options that already carry the marks, keeping their places', () => {
    const options = [
      { selected: true, title: 'Couleur', hasError: true, values: [{ selected: true, title: 'Noir' }] },
    ];
    const [option] = parseProduct(productJson({ options })).options;
    // toEqual ignores the order of keys, so it is checked separately. Old marks are reset to false
    // in place; removing and adding them again would move them to the end.
    expect(Object.keys(option)).toEqual(['selected', 'title', 'hasError', 'values']);
    expect(option).toEqual({
      selected: false,
      title: 'Couleur',
      hasError: false,
      values: [{ selected: false, title: 'Noir' }],
    });
  });
});

describe('parse failures', () => {
  // Number texts are held to a strict form: "100 " and "1e3" are refused although Number would
  // accept both. Flags must be texts, so a plain 1 fails. The order of reading shows too: with a
  // bad assurable at index 0 and a bad special price at index 1, the error names index 1, so
  // prices are read before the detail rows.
  it.each([
    ['a product that is no object', null, 'Product: expected an object, got null'],
    ['no price', productJson({ price: undefined }), 'Product.price: expected a number, got nothing'],
    ['a price with a blank', productJson({ price: '100 ' }), 'Product.price: expected a number, got "100 "'],
    [
      'a price in exponent form',
      productJson({ price: '1e3' }),
      'Product.price: expected a number, got "1e3"',
    ],
    ['a date without time', productJson({ created_at: '2025-01-02' }), 'Product.created_at: expected a date'],
    ['a textual date', productJson({ updated_at: 'yesterday' }), 'Product.updated_at: expected a date'],
    ['no options', productJson({ options: null }), 'Product.options: expected a list, got null'],
    [
      'no gallery',
      productJson({ media_gallery_entries: {} }),
      'Product.media_gallery_entries: expected a list',
    ],
    [
      'no custom attributes',
      productJson({ custom_attributes: 'x' }),
      'Product.custom_attributes: expected a list',
    ],
    [
      'no extension attributes',
      productJson({ extension_attributes: [] }),
      'Product.extension_attributes: expected an object',
    ],
    ['an id as text', productJson({ id: '7' }), 'Product.id: expected an integer, got "7"'],
    [
      'a gallery entry without file',
      productJson({ media_gallery_entries: [{ position: 1 }] }),
      'Product.media_gallery_entries[0].file: expected a text',
    ],
    [
      'a gallery position as text',
      productJson({ media_gallery_entries: [{ file: '/a.jpg', position: '1' }] }),
      'Product.media_gallery_entries[0].position: expected an integer',
    ],
    [
      'a bad special price',
      productJson({}, [attribute('special_price', '12a')]),
      'Product.custom_attributes[0].value: expected a number, got "12a"',
    ],
    [
      'a bad special date',
      productJson({}, [attribute('special_to_date', '01/12/2025')]),
      'Product.custom_attributes[0].value: expected a date',
    ],
    [
      'a bad flag',
      productJson({}, [attribute('blackfriday', 'oui')]),
      'Product.custom_attributes[0].value: expected an integer, got "oui"',
    ],
    [
      'a flag as number',
      productJson({}, [attribute('crazyhours', 1)]),
      'Product.custom_attributes[0].value: expected a text, got 1',
    ],
    [
      'a bad hide-price mode',
      productJson({}, [attribute('am_hide_price_mode', '')]),
      'Product.custom_attributes[0].value: expected an integer, got ""',
    ],
    [
      'a description that is no text',
      productJson({}, [attribute('description', ['x'])]),
      'Product.custom_attributes[0].value: expected a text, got a list',
    ],
    [
      'a custom attribute that is no object',
      productJson({ custom_attributes: [attribute('url_key', 'a'), 'url_key'] }),
      'Product.custom_attributes[1]: expected an object, got "url_key"',
    ],
    [
      'an attribute code that is no text',
      productJson({}, [attribute('url_key', 'a'), { attribute_code: 7, value: 'x' }]),
      'Product.custom_attributes[1].attribute_code: expected a text, got 7',
    ],
    [
      'a yes/no detail that is no text, after a bad price',
      productJson({}, [attribute('assurable', true), attribute('special_price', 'x')]),
      'Product.custom_attributes[1].value: expected a number, got "x"',
    ],
    [
      'a bad configurable link',
      productJson({}, [], { configurable_product_links: ['0x1F'] }),
      'Product.extension_attributes.configurable_product_links[0]: expected an integer',
    ],
    [
      'a category id as number',
      productJson({}, [], { category_links: [{ category_id: 870, position: 0 }] }),
      'Product.extension_attributes.category_links[0].category_id: expected a text, got 870',
    ],
    [
      'a stock item that is no map',
      productJson({}, [], { stock_item: [] }),
      'Product.extension_attributes.stock_item: expected an object',
    ],
    [
      'an option without values list',
      productJson({}, [], { configurable_product_options: [{ attribute_id: '93', values: null }] }),
      'Product.extension_attributes.configurable_product_options[0].values: expected a list',
    ],
    [
      'an option value that is no map',
      productJson({ options: [{ values: [3] }] }),
      'Product.options[0].values[0]: expected an object, got 3',
    ],
  ])('names the field for %s', (_case, json, message) => {
    // Wrapped in a function because toThrow has to make the call itself. Each of the two checks
    // parses the product again.
    const parse = () => parseProduct(json);
    expect(parse).toThrow(ReadError);
    // A text given to toThrow needs to occur somewhere in the message, so some cases list just its
    // beginning.
    expect(parse).toThrow(message);
  });
});

describe('Product text form', () => {
  it('lists the fields in their order, texts and dates quoted', () => {
    const text = parseProduct(productJson({}, [attribute('url_key', 'produit')])).toString();
    const lines = text.split('\n');
    expect(lines[0]).toBe('{');
    expect(lines.at(-1)).toBe('}');
    expect(lines.slice(1, 4)).toEqual(['  "id": 7,', '  "sku": "SKU-7",', '  "name": "Produit",']);
    // Dates are written with milliseconds, so .000 is appended to the time that was read.
    expect(text).toContain('  "createdAt": "2025-01-02 03:04:05.000",');
    expect(text).toContain('  "urlKey": "produit",');
    // A field without a value is left out of the text altogether, not written as null.
    expect(text).not.toContain('shortDescription');
    // The custom attributes come last, hence no comma at the end. They are written as compact JSON
    // on a single line, unlike the fields around them, which take a line each.
    expect(lines.at(-2)).toBe('  "customAttributes": [{"attribute_code":"url_key","value":"produit"}]');
  });
});
