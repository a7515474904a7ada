import { describe, expect, it, vi } from 'vitest';
import { EntryPointEvent } from '@/app/bloc/main_event';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { deferred } from '@/test/harness/deferred';
import { createMainBlocHarness, settle } from '@/test/harness/main_bloc_harness';
import { header, menus } from '@/test/harness/fixtures';
import {
  HomeProductLists,
  followHomeDocument,
  homeListCategoryIds,
  listFreshForMs,
} from './home_product_lists';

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

  it('keeps the lists a newer document names again while they are fresh, and asks again after', async () => {
    let now = 1_000;
    const load = vi.fn((id: number) => Promise.resolve([{ id } as unknown as Product]));
    const lists = new HomeProductLists(load, () => now);
    lists.read(document);
    const early = lists.take(55);
    // The network's copy of the stored document, moments later.
    lists.read(structuredClone(document));
    expect(load).toHaveBeenCalledTimes(4);
    expect(lists.take(4521)).toBeDefined();
    await expect(early).resolves.toEqual([{ id: 55 }]);

    now += listFreshForMs;
    lists.read(structuredClone(document));
    expect(load.mock.calls.slice(4).map(([id]) => id)).toEqual([55, 4521, 70, 871]);
  });

  it('tells a list that has come without handing it out', async () => {
    const answer = deferred<Product[]>();
    const lists = new HomeProductLists(() => answer.promise);
    lists.read(document);
    expect(lists.arrived(55)).toBeUndefined();
    answer.resolve([]);
    await settle();
    expect(lists.arrived(55)).toEqual([]);
    expect(lists.take(55)).toBeDefined();
    expect(lists.arrived(55)).toBeUndefined();
  });

  it('asks again in the next document for a list whose early load failed', async () => {
    const load = vi.fn((id: number) =>
      id === 70 ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    const lists = new HomeProductLists(load);
    lists.read(document);
    await settle();
    lists.read(structuredClone(document));
    expect(load.mock.calls.map(([id]) => id)).toEqual([55, 4521, 70, 871, 70]);
  });
});

describe('followHomeDocument', () => {
  const categoriesAsked = (h: Awaited<ReturnType<typeof createMainBlocHarness>>) =>
    h.store.callsOf('getProductsFromCategory').map((call) => call.args[0]);

  it('asks for the lists of the stored document before start-up has run', async () => {
    const h = await createMainBlocHarness({
      homeJsonData: document,
      promoMenus: header().promoMenus.map((p) => p.toJson()),
      menus: menus().map((m) => m.toJson()),
      showVarereDataOnProducts: false,
    });
    followHomeDocument(h.bloc, new HomeProductLists());
    expect(categoriesAsked(h)).toEqual([55, 4521, 70, 871]);
    await h.add(new EntryPointEvent());
    expect(h.bloc.lastUserState.staticData?.homeJson).toBe(h.storage.getData('homeJsonData'));
    expect(categoriesAsked(h)).toHaveLength(4);
  });

  it('asks for them on a first start as soon as start-up has fetched the document', async () => {
    const h = await createMainBlocHarness();
    const stop = followHomeDocument(h.bloc, new HomeProductLists());
    void h.add(new EntryPointEvent());
    h.store.answer('getHomePageJson', document);
    await settle();
    // Still fetching the header and the menus.
    expect(h.store.names()).toContain('getPromoMenus');
    expect(categoriesAsked(h)).toEqual([55, 4521, 70, 871]);

    stop();
    await h.bloc.storage.saveData('homeJsonData', [document[1], document[6]].reverse());
    expect(categoriesAsked(h)).toHaveLength(4);
    h.store.answer('getPromoMenus', header()).answer('getMenus', menus());
  });
});
