/*
 * Checks how a link becomes a target and how that target reaches the state. The grammar cases run
 * the two pure steps, splitting the path and naming the target, without a bloc. The event cases
 * send links through a harness with scripted services, then look at the delivered states and at
 * the one the bloc keeps.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '@/ecommerce/models/menu';
import { createMainBlocHarness, settle } from '@/test/harness/main_bloc_harness';
import { customer, customerRecordText } from '@/test/harness/fixtures';
import { EntryPointEvent, OpenDeepLinkEvent } from '../main_event';
import { DeepLinkNature } from '../main_state';
import { deepLinkDataOf, pathSegments } from './deep_link';

const site = 'https://shop.example.test';

/**
 * An unreadable link is null at the first step; a link without a path is an empty list, which the
 * second step turns into null.
 */
function targetOf(link: string) {
  const segments = pathSegments(link);
  return segments && deepLinkDataOf(link, segments);
}

describe('deep-link grammar', () => {
  // The id is the number ending the second segment: "phone-x-2024-123" gives 123, not 2024, and
  // "phone" gives 0. "Product" with a capital falls to the page target.
  it.each([
    [`${site}/product/phone-x-2024-123`, { linkNature: DeepLinkNature.product, productId: 123 }],
    [`${site}/product/phone`, { linkNature: DeepLinkNature.product, productId: 0 }],
    [`${site}/product/123`, { linkNature: DeepLinkNature.product, productId: 123 }],
    [`${site}/product`, { linkNature: DeepLinkNature.product, productId: 0 }],
    [`${site}/product/phone-9?utm=push#top`, { linkNature: DeepLinkNature.product, productId: 9 }],
    ['/product/relative-77', { linkNature: DeepLinkNature.product, productId: 77 }],
    [`${site}/Product/x-1`, { linkNature: DeepLinkNature.page, url: `${site}/Product/x-1` }],
    [
      `${site}/mobile/pages/livraison`,
      { linkNature: DeepLinkNature.page, url: `${site}/mobile/pages/livraison` },
    ],
    [site, null],
    [`${site}/`, null],
  ])('%s', (link, expected) => {
    expect(targetOf(link)).toEqual(expected);
  });

  it('names a category by a menu titled "Shared" holding the whole link, query included', () => {
    const link = `${site}/category/phones-25?sort=price`;
    const target = targetOf(link);
    expect(target?.linkNature).toBe(DeepLinkNature.category);
    expect(target?.category).toEqual(new Menu({ title: 'Shared', url: link }));
  });

  it('cannot read a malformed link', () => {
    expect(pathSegments('https://[::1')).toBeNull();
  });
});

describe('OpenDeepLinkEvent', () => {
  it('runs start-up first when the app opens with a link, then shows the target signed in', async () => {
    // No EntryPointEvent is added, so the link handler has to run start-up itself. The seed has a
    // sign-in record but no stored customer.
    const h = await createMainBlocHarness({ isOnBorded: true, userApiData: customerRecordText('tok-3') });
    h.store.answer('getHomePageJson', []).fail('getPromoMenus', new Error('down'));
    h.account.answer('myAccount', customer());
    await h.add(new OpenDeepLinkEvent(`${site}/product/phone-x-5`));
    await settle();

    expect(h.analytics.events).toEqual([{ name: 'app_open' }]);
    // The link handler emits twice, with the target and again after the customer is read, which
    // leaves one state for start-up.
    expect(h.recorder.kinds()).toEqual(['UserState', 'UserState', 'UserState']);
    const last = h.recorder.last().state;
    expect(last.deepLinkData).toEqual({ linkNature: DeepLinkNature.product, productId: 5 });
    expect(h.account.callsOf('myAccount')).toHaveLength(1);
    expect(last.authUser?.id).toBe(customer().id);
  });

  it('changes nothing for a link without a path: the earlier target stays', async () => {
    const h = await createMainBlocHarness({ isOnBorded: true, homeJsonData: [], promoMenus: [], menus: [] });
    h.store.answer('getPromoMenus', { promoMenus: [], data: {} });
    await h.add(new EntryPointEvent());
    await h.add(new OpenDeepLinkEvent(`${site}/mobile/pages/aide`));
    await settle();
    h.recorder.clear();

    await h.add(new OpenDeepLinkEvent(site));
    await settle();
    // The handler still reaches its last emit, so an empty recording also shows that an unchanged
    // state is not delivered again.
    expect(h.recorder.deliveries).toHaveLength(0);
    expect(h.bloc.lastUserState.deepLinkData).toEqual({
      linkNature: DeepLinkNature.page,
      url: `${site}/mobile/pages/aide`,
    });
    expect(h.bloc.authUser).toBeNull();
  });
});
