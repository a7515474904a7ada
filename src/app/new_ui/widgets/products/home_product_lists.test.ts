import { describe, expect, it, vi } from 'vitest';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { deferred } from '@/test/harness/deferred';
import { HomeProductLists, homeListCategoryIds } from './home_product_lists';

const document = [
  { component: 'HomePageHead', showInApp: true, sliders: [] },
  { component: 'HomeProductCarouselCollection', showInApp: true, collection: { categoryId: '55' } },
  { component: 'HomeFlashSale', showInApp: true, specialOffer: { categoryId: '4521' } },
  { component: 'HomeSpecialCollectionGrid', showInApp: true, specialCollection: { categoryId: null } },
  { component: 'SpecialOffer', showInApp: true, specialOffer: { categoryId: '70' } },
  { component: 'HomeFlatProductCollection', showInApp: false, collection: { categoryId: '31' } },
  { component: 'HomeFlatProductCollection', showInApp: true, collection: { categoryId: '871' } },
  { component: 'HomeProductCarouselCollection', showInApp: true, collection: { categoryId: '55' } },
  { component: 'HomeFlashSale', showInApp: true, specialOffer: { categoryId: '12a' } },
];

describe('homeListCategoryIds', () => {
  it('names each shown product list of the document once, in page order', () => {
    expect(homeListCategoryIds(document)).toEqual([55, 4521, 70, 871]);
  });

  it.each([null, {}, 'text', [null, 3, { component: 'HomeFlashSale', showInApp: true }]])(
    'names none in %j',
    (homeJson) => expect(homeListCategoryIds(homeJson)).toEqual([]),
  );
});

describe('HomeProductLists', () => {
  it('asks for every list at once when a document is read, and hands each out once', async () => {
    const answers = new Map<number, ReturnType<typeof deferred<Product[]>>>();
    const load = vi.fn((id: number) => {
      answers.set(id, deferred<Product[]>());
      return answers.get(id)!.promise;
    });
    const lists = new HomeProductLists(load);
    lists.read(document);
    expect(load.mock.calls.map(([id]) => id)).toEqual([55, 4521, 70, 871]);
    lists.read(document);
    expect(load).toHaveBeenCalledTimes(4);

    const taken = lists.take(70);
    answers.get(70)!.resolve([]);
    await expect(taken).resolves.toEqual([]);
    expect(lists.take(70)).toBeUndefined();
    expect(lists.take(31)).toBeUndefined();
  });

  it('forgets the lists of an older document, and a list whose early load failed', async () => {
    const failing = deferred<Product[]>();
    const load = vi.fn((id: number) => (id === 55 ? failing.promise : Promise.resolve([])));
    const lists = new HomeProductLists(load);
    lists.read(document);
    failing.reject(new Error('offline'));
    await Promise.resolve();
    expect(lists.take(55)).toBeUndefined();
    lists.read([{ component: 'SpecialOffer', showInApp: true, specialOffer: { categoryId: '40' } }]);
    expect(lists.take(871)).toBeUndefined();
    expect(lists.take(40)).toBeDefined();
  });
});
