/*
 * Checks how a bloc state is turned into the content of the main screen. A table covers the kind
 * of content and its main values, and the tests after it cover the category that is passed along
 * and the keys that decide when a tab frame is kept or made anew.
 */
import { describe, expect, it } from 'vitest';
import {
  DeepLinkNature,
  MainState,
  NewUserState,
  UserNotLoggedInORNotRegisteredState,
  UserNotLoggedInState,
  UserState,
} from '@/app/bloc/main_state';
import { Menu } from '@/ecommerce/models/menu';
import { mainContentOf } from './main_content';

/**
 * Shares its title with the second menu used below, so the title alone cannot tell the two links
 * apart.
 */
const phones = new Menu({ title: 'Shared', url: 'https://site/category/phones-25?x=1' });

describe('what the main screen shows', () => {
  it.each([
    ['the initial state', new MainState(), 'splash'],
    ['a sign-in in progress', new UserNotLoggedInState({ loading: true }), 'splash'],
    ['a confirmed sign-out', new UserNotLoggedInORNotRegisteredState(), 'splash'],
    ['a first start', new NewUserState({ isOnBorded: false }), 'onboarding'],
    ['a start after the onboarding', new NewUserState({ isOnBorded: true }), 'tabs 0/0'],
    ['a user without a link', new UserState(), 'tabs 0/0'],
    [
      'a product link',
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.product, productId: 123 } }),
      'product 123',
    ],
    [
      'a category link',
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.category, category: phones } }),
      'tabs 1/1',
    ],
    [
      'a page link',
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.page, url: '/mobile/pages/a' } }),
      'page /mobile/pages/a',
    ],
  ])('%s: %s', (_, state, shown) => {
    const content = mainContentOf(state);
    // Flattens each kind of content into one short text, so a row can state its result as a word:
    // 'tabs 1/1' means `navIndex` 1 and `position` 1.
    const text =
      content.kind === 'tabs'
        ? `tabs ${content.navIndex}/${content.position}`
        : content.kind === 'product'
          ? `product ${content.productId}`
          : content.kind === 'page'
            ? `page ${content.url}`
            : content.kind;
    expect(text).toBe(shown);
  });

  it('hands the category link its menu', () => {
    const content = mainContentOf(
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.category, category: phones } }),
    );
    // The check on `kind` narrows the type so that `category` can be read; for another kind the
    // value is false and the test fails. `toBe` asks for the same object, not an equal one.
    expect(content.kind === 'tabs' && content.category).toBe(phones);
  });

  // The tab frame reads its parameters once, so a new link needs a new key to take effect, while
  // the plain home tab must keep its key or its screens would lose their state.
  it('keeps one frame for the home tab whatever the state, and a new one for a new link', () => {
    const home = mainContentOf(new UserState()).key;
    expect(mainContentOf(new NewUserState({ isOnBorded: true })).key).toBe(home);
    const other = new Menu({ title: 'Shared', url: 'https://site/category/tv-3' });
    const first = mainContentOf(
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.category, category: phones } }),
    ).key;
    const second = mainContentOf(
      new UserState({ deepLinkData: { linkNature: DeepLinkNature.category, category: other } }),
    ).key;
    // A set drops duplicates, so a size of 3 proves that no two keys are equal.
    expect(new Set([home, first, second]).size).toBe(3);
  });
});
