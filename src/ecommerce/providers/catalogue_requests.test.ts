/*
 * Runs the catalogue operations against a fake fetch, checking the request that leaves, the value
 * that comes back and the log lines written on the way. installFakeFetch takes the answer to give
 * and returns the list of captured requests, so it has to be called before the operation under
 * test. The cases pin down which failures turn into an empty result and which reject: refused
 * product lists and searches resolve, while filters, towns and the home page reject. An empty
 * product list is therefore also passed to isFailedLoad to see which kind it is.
 */
import { isFailedLoad } from './failed_load';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { searchApiKey, serviceToken } from '@/config/settings';
import towns from '@/test/fixtures/records/towns.json';
import menus from '@/test/fixtures/records/menus.json';
import header from '@/test/fixtures/records/header_data.json';
import simple from '@/test/fixtures/products/simple.json';
import bundle from '@/test/fixtures/products/bundle.json';
import { installFakeFetch, jsonAnswer } from '@/ecommerce/generics/fake_fetch';
import { useStoredLanguage } from '@/ecommerce/generics/fake_language';
import * as catalogue from './catalogue_requests';

/**
 * Store and web-site requests are both expected under this one origin, so only the path tells the
 * two hosts apart in the assertions.
 */
const origin = 'http://127.0.0.1:8787';
/**
 * The %resources placeholder stays in the text on purpose of the comparison: the log is expected
 * to carry the store's message unsubstituted.
 */
const unauthorized = () =>
  jsonAnswer({ message: "The consumer isn't authorized to access %resources." }, 401);

// The REST paths expected below contain "fr", so the stored language has to be in place before
// each request is built.
beforeEach(() => useStoredLanguage());

describe('product lists', () => {
  it('asks for page 1 of a category unless told otherwise', async () => {
    const requests = installFakeFetch(() => jsonAnswer({ items: [], total_count: 0 }));
    await expect(catalogue.getProductsFromCategory(41)).resolves.toEqual([]);
    await catalogue.getProductsFromCategory(41, 3);
    // Two calls, two captured requests: the first gave no page and sends 1, the second passed 3
    // and sends 3.
    expect(requests.map((r) => new URL(r.url).searchParams.get('searchCriteria[currentPage]'))).toEqual([
      '1',
      '3',
    ]);
    expect(requests[0].url.startsWith(`${origin}/rest/fr/V1/products?`)).toBe(true);
  });

  // The expected prefixes end in a space because the error text is appended to them directly.
  it.each([
    [
      'plain listing',
      () => catalogue.getProductsFromCategory(41),
      'static data provider Exception on getProductsFromCategory ',
    ],
    [
      'filtered listing',
      () => catalogue.getPaginatedProductsFromCategory(41, [], 1),
      'Exception on getProductsFromCategory ',
    ],
    ['products by SKU', () => catalogue.getProductBySkus(['A']), 'Exception on getProductsFromCategory '],
    ['products by id', () => catalogue.getProductByIds([1]), 'Exception on getProductsFromCategory '],
  ])(
    'a refused %s gives no products, marked as failed, and one line of its own',
    async (_case, call, prefix) => {
      installFakeFetch(unauthorized);
      const products = await call();
      expect(products).toEqual([]);
      // toEqual([]) would also hold for a category without products; only the identity check in
      // isFailedLoad shows that the load failed.
      expect(isFailedLoad(products)).toBe(true);
      expect(loggedLines()).toContain(
        `${prefix}Exception: The consumer isn't authorized to access %resources.`,
      );
    },
  );

  it.each([
    ['plain listing', () => catalogue.getProductsFromCategory(41)],
    ['products by id', () => catalogue.getProductByIds([1, 2])],
  ])('a %s whose answer holds no list fails instead', async (_case, call) => {
    // Here "items" is an object with the key 0 rather than an array. That is a wrong shape, which
    // productsOrEmpty rethrows instead of turning into an empty list.
    installFakeFetch(() => jsonAnswer({ items: { 0: {} } }));
    await expect(call()).rejects.toThrow('Unexpected answer');
  });

  it.each([
    ['by SKU', () => catalogue.getProductBySkus([simple.sku, bundle.sku])],
    ['of a category', () => catalogue.getProductsFromCategory(41)],
  ])('reads the products %s in the order of the answer', async (_case, call) => {
    installFakeFetch(() => jsonAnswer({ items: [simple, bundle], total_count: 2 }));
    expect((await call()).map((product) => product.sku)).toEqual([simple.sku, bundle.sku]);
  });

  // Builds a copy lacking one key, so the shared fixture stays complete for the other cases.
  const without = (json: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
  // With "as const" each row keeps its tuple type, so call is still typed as a function when the
  // two tables below take the rows apart.
  const lists = [
    ['of a category', () => catalogue.getProductsFromCategory(41)],
    ['of a filtered category', () => catalogue.getPaginatedProductsFromCategory(41, [], 1)],
    ['by SKU', () => catalogue.getProductBySkus([simple.sku, bundle.sku])],
    ['by id', () => catalogue.getProductByIds([1, 2])],
  ] as const;
  // Members Magento's product interface leaves optional, which the reader cannot do without.
  const unreadable = [
    ['a configurable parent without "price"', { ...without(bundle, 'price'), type_id: 'configurable' }],
    ['a product without "media_gallery_entries"', without(bundle, 'media_gallery_entries')],
    ['a product without "options"', without(bundle, 'options')],
    ['a product without "custom_attributes"', without(bundle, 'custom_attributes')],
  ] as const;

  // Crosses every list with every unreadable product, 4 × 4 = 16 cases. The two names come first
  // in each row because the title fills its %s places in that order.
  it.each(
    lists.flatMap(([list, call]) =>
      unreadable.map(([product, json]) => [list, product, call, json] as const),
    ),
  )(
    'a list %s keeps its other products when %s cannot be read, and logs it',
    async (_list, _product, call, json) => {
      // The unreadable product stands first, so a reader that stopped at the first error would
      // lose the good one after it.
      installFakeFetch(() => jsonAnswer({ items: [json, simple], total_count: 2 }));
      const products = await call();
      expect(products.map((product) => product.sku)).toEqual([simple.sku]);
      expect(loggedLines()).toContainEqual(
        expect.stringMatching(/^From Json Exception ReadError: Product\./),
      );
      // Position 0 is the product's place in "items"; id and sku are still those of the bundle,
      // since the copies drop or change other members only.
      expect(loggedLines()).toContain(
        `Left out the unreadable element 0 (id ${bundle.id}, sku ${bundle.sku})`,
      );
    },
  );

  it.each(lists)(
    'a list %s none of whose products can be read fails as a failed load',
    async (_case, call) => {
      // An id of "x1" cannot be read as a number. With no readable product left, the read error
      // becomes the failure of the whole list, unlike an answer whose "items" is empty.
      installFakeFetch(() => jsonAnswer({ items: [{ ...bundle, id: 'x1' }] }));
      const products = await call();
      expect(products).toEqual([]);
      expect(isFailedLoad(products)).toBe(true);
      // The pattern has no ^ because the plain listing puts more words in front of the part the
      // four prefixes share.
      expect(loggedLines().at(-1)).toMatch(/Exception on getProductsFromCategory ReadError: Product\.id: /);
    },
  );

  it('products by id give an empty list for no items', async () => {
    const requests = installFakeFetch(() => jsonAnswer({ items: [] }));
    const products = await catalogue.getProductByIds([12, 34]);
    expect(products).toEqual([]);
    expect(isFailedLoad(products)).toBe(false);
    // The first line logged for a load by id is the request's full address.
    expect(loggedLines()[0]).toBe(requests[0].url);
  });
});

describe('search', () => {
  // Only the exact text "en" selects the English collection; "EN" falls through to French because
  // the comparison is case-sensitive.
  it.each([
    ['en', 'magento2_en_products'],
    ['fr', 'magento2_fr_products'],
    ['', 'magento2_fr_products'],
    ['EN', 'magento2_fr_products'],
  ])('language %j searches %s', async (language, collection) => {
    const requests = installFakeFetch(() => jsonAnswer({ found: 0, hits: [] }));
    await expect(catalogue.typesenseSearch('tecno', language, 2)).resolves.toEqual({ found: 0, hits: [] });
    expect(new URL(requests[0].url).pathname).toBe(`/collections/${collection}/documents/search`);
  });

  it('sends the service token, the default headers and the key, in this order', async () => {
    const requests = installFakeFetch(() => jsonAnswer({ hits: [] }));
    await catalogue.typesenseSearch('a', 'fr', 1);
    // Headers are captured as a list of pairs, so this comparison fixes their order and fails on
    // an extra one too.
    expect(requests[0].headers).toEqual([
      ['Authorization', `Bearer ${serviceToken}`],
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['X-QRV-SOURCE', 'MOBILE_APP'],
      ['X-TYPESENSE-API-KEY', searchApiKey],
    ]);
  });

  it('a failed search gives an empty list, not an object', async () => {
    installFakeFetch(() =>
      jsonAnswer({ message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.' }, 401),
    );
    // A successful search resolves to an object with "hits", so a caller can recognise the failure
    // by receiving a list.
    await expect(catalogue.typesenseSearch('a', 'fr', 1)).resolves.toEqual([]);
    expect(loggedLines().at(-1)).toBe(
      'staticDataProvider Exception on typesenseSearch Exception: Forbidden - a valid `x-typesense-api-key` header must be sent.',
    );
  });
});

describe('category filters', () => {
  // The second entry of metrics is the item count: option 5707 has 4 products.
  const colourBucket = { name: 'color_bucket', values: [{ value: '5707', metrics: ['5707', 4] }] };

  it.each([
    ['no buckets', { aggregations: {} }, []],
    ['null buckets', { aggregations: { buckets: null } }, []],
  ])('%s give no filters', async (_case, answer, expected) => {
    installFakeFetch(() => jsonAnswer(answer));
    await expect(catalogue.getCategoryFilters(41)).resolves.toEqual(expected);
  });

  it('reads the buckets into attributes with item counts', async () => {
    const requests = installFakeFetch(() => jsonAnswer({ aggregations: { buckets: [colourBucket] } }));
    const [colours] = await catalogue.getCategoryFilters(41);
    expect(colours.code).toBe('color');
    // Each value is an object keyed by its option id, hence the lookup by "5707". The bucket name
    // "color_bucket" has become the code "color".
    expect(colours.values.map((entry) => entry['5707']?.itemCount)).toEqual([4]);
    expect(new URL(requests[0].url).pathname).toBe('/rest/fr/V1/search');
  });

  // The request address is built ahead of the try block in getCategoryFilters, so this error
  // rejects without being logged there.
  it('refuses category 0 before any request and without its own line', async () => {
    const requests = installFakeFetch(() => jsonAnswer({}));
    await expect(catalogue.getCategoryFilters(0)).rejects.toThrow('Parameter categoryId is required');
    expect(requests).toHaveLength(0);
    expect(loggedLines()).toEqual([]);
  });

  // The last column says whether the operation writes its own line: it does for a refused request,
  // but not for an answer of the wrong shape.
  it.each([
    ['a 500', () => jsonAnswer({ message: 'Boom' }, 500), 'Exception: Boom', true],
    ['no aggregations', () => jsonAnswer({ total_count: 0 }), 'Unexpected answer', false],
  ])('passes %s on', async (_case, answer, text, ownLine) => {
    installFakeFetch(answer);
    await expect(catalogue.getCategoryFilters(41)).rejects.toThrow(text);
    expect(loggedLines().some((line) => line.startsWith('Exception on getCategoryFilters '))).toBe(ownLine);
  });
});

describe('web-site documents and towns', () => {
  it('reads the towns in order from the store', async () => {
    const requests = installFakeFetch(() => jsonAnswer(towns));
    const list = await catalogue.getTownList();
    expect(list.map((town) => town.townName)).toEqual(towns.map((town) => town.town_name));
    expect(requests[0].url).toBe(`${origin}/rest/fr/V1/gt/towns/list`);
  });

  it('passes a failed town list on with the store message', async () => {
    installFakeFetch(() => jsonAnswer({ message: 'Internal error' }, 500));
    await expect(catalogue.getTownList()).rejects.toThrow('Exception: Internal error');
  });

  it('reads the menus from the web site', async () => {
    const requests = installFakeFetch(() => jsonAnswer(menus));
    const list = await catalogue.getMenus();
    expect(list.map((menu) => menu.title)).toEqual(menus.map((menu) => menu.title));
    expect(requests[0].url).toBe(`${origin}/api/getmenudata`);
  });

  it('gives the header document whole beside its menus', async () => {
    installFakeFetch(() => jsonAnswer(header));
    const answer = await catalogue.getPromoMenus();
    expect(answer.data).toEqual(header);
    expect(answer.promoMenus.map((menu) => menu.name)).toEqual(['Black Friday', 'Livraison gratuite']);
  });

  it('logs a failed home-page load twice: request layer and operation', async () => {
    installFakeFetch(() => jsonAnswer({ message: 'Down' }, 503));
    await expect(catalogue.getHomePageJson()).rejects.toThrow('Exception: Down');
    // Both layers write the same text, one line each, so the count of 2 shows that neither has
    // gone silent.
    expect(loggedLines().filter((line) => line === 'Exception: Down')).toHaveLength(2);
  });
});
