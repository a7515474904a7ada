/*
 * Pins down the rules by which states are copied, compared and written out. The copy tests
 * separate null, which keeps a value, from an empty string, which replaces it. The equality tests
 * show that content and the kind of state count, not object identity. The JSON tests fix key order
 * and the text forms of certain values, so a change to that output shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AuthUser } from '@/account/models/auth_user';
import { Cart } from '@/app/provider/cart';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { statesEqual } from './equality';
import { MainState, NewUserState, UserNotLoggedInState, UserState } from './main_state';

describe('UserState.copyWith', () => {
  const base = new UserState({ exceptionMessage: 'x', authUser: new AuthUser({ id: 7 }), orderID: '100' });

  // The filter in copyWith drops only null and undefined. An empty string passes it, which makes
  // it the way to clear the message through copyWith.
  it.each([
    ['null keeps the text', { exceptionMessage: null }, 'x'],
    ['"" clears it', { exceptionMessage: '' }, ''],
    ['a new text replaces it', { exceptionMessage: 'y' }, 'y'],
  ])('%s', (_, changes, expected) => {
    expect(base.copyWith(changes).exceptionMessage).toBe(expected);
  });

  it('keeps the customer when given null and copies the fields it cannot replace', () => {
    // The link data and orders are set through assign, since copyWith cannot replace them; the
    // copy must still carry them over.
    const withLink = base.assign({ deepLinkData: { productId: 3 }, customerOrders: [{ id: 1 }] });
    const copy = withLink.copyWith({ authUser: null, loading: true });
    expect(copy).toBeInstanceOf(UserState);
    expect(copy.authUser?.id).toBe(7);
    expect(copy.loading).toBe(true);
    expect(copy.deepLinkData).toEqual({ productId: 3 });
    expect(copy.customerOrders).toEqual([{ id: 1 }]);
  });

  it('ignores fields outside its twelve', () => {
    // The cast gets the extra key past the type checker, so the test reaches the run-time key list
    // that drops it.
    const copy = base.copyWith({ deepLinkData: { productId: 3 } } as never);
    expect(copy.deepLinkData).toBeNull();
  });
});

describe('state equality', () => {
  it.each([
    ['equal fields', new UserState({ orderID: '1' }), new UserState({ orderID: '1' }), true],
    [
      'a list by content',
      new UserState({ userfavoritesIDs: ['a'] }),
      new UserState({ userfavoritesIDs: ['a'] }),
      true,
    ],
    [
      'a map by content',
      new UserState({ deepLinkData: { a: 1 } }),
      new UserState({ deepLinkData: { a: 2 } }),
      false,
    ],
    ['different kinds', new UserNotLoggedInState({ loading: true }), new MainState({ loading: true }), false],
    ['a flag', new UserState({ cartLoading: true }), new UserState(), false],
    ['new users by onboarding', new NewUserState({ isOnBorded: true }), new NewUserState(), false],
  ])('%s', (_, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });

  it('compares carts by their sign-in record, not by identity', () => {
    // Builds a new Cart and a new record per call, so two carts with id c1 are distinct objects
    // and comparing references would give false.
    const cart = (id: string) => {
      const c = new Cart();
      c.userApiData = new UserApiData({ cartId: id });
      return c;
    };
    expect(statesEqual(new UserState({ cart: cart('c1') }), new UserState({ cart: cart('c1') }))).toBe(true);
    expect(statesEqual(new UserState({ cart: cart('c1') }), new UserState({ cart: cart('c2') }))).toBe(false);
  });
});

describe('MainState.toJson', () => {
  it('writes the keys in order with the fixed texts', () => {
    const json = new UserState({ orderID: '42' }).toJson();
    // Object.keys returns string keys in insertion order, so moving an entry within the toJson
    // literal fails this test.
    expect(Object.keys(json)).toEqual([
      'loading',
      'remainingCooldownTime',
      'accountOperationLoading',
      'refreshing',
      'exectionNotificationBools',
      'cartLoading',
      'activeDeletionDemand',
      'deepLinkData',
      'isOnBorded',
      'features',
      'intOperationLoading',
      'addingSuccessfull',
      'staticData',
      'status',
      'productAddedFromProductView',
      'checkout',
      'order_id',
      'authUser',
      'customerOrders',
      'userfavoritesIDs',
      'exceptionMessage',
      'accountDeletionRequest',
      'cart',
    ]);
    expect(json).toMatchObject({
      status: 'AppStatus.inital',
      productAddedFromProductView: 'null',
      exceptionMessage: 'null',
      accountDeletionRequest: '{}',
      order_id: '42',
    });
  });

  it('writes the deletion record in its map text form', () => {
    // Strings appear without quotes in this form, so the result is not JSON and JSON.parse would
    // reject it.
    const json = new UserState({ accountDeletionRequest: { id: 5, status: 'pending' } }).toJson();
    expect(json.accountDeletionRequest).toBe('{id: 5, status: pending}');
  });
});

describe('MainState.copyWith', () => {
  it('gives a plain MainState with the order number replaced', () => {
    const copy = new NewUserState({ isOnBorded: true }).copyWith({ orderID: '' });
    // Compares the constructor itself, because instanceof would also accept a NewUserState.
    expect(copy.constructor).toBe(MainState);
    expect(copy.isOnBorded).toBe(true);
  });
});
