/*
 * Checks what the shopper sees when an order request gets no usable answer, and what a later run
 * does with a placement left open. The tests drive the bloc through events, with the store and
 * account services answered by the harness. They then compare the bloc's fields, the delivered
 * states, the stored records and the navigation stack. The "pendingOrder" record links the two
 * groups: it is written while a placement runs, removed once the outcome is known, and read again
 * by the resume event.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { AnswerKindError } from '@/ecommerce/generics/answer_kind';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { cartTotals, customer, guestRecordText } from '@/test/harness/fixtures';
import { EntryPointEvent, PlaceOrderEvent, ResumeOrderPlacementEvent } from '../main_event';

/**
 * Seeded into storage with every start, so that the entry event finds catalogue entries there,
 * although empty ones.
 */
const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/**
 * Brings a guest with cart g-1 to step three of the checkout. Values in seed come last in the
 * spread, so a test can replace the guest record or add a pending order. The totals and the two
 * routes are put in after the entry event has settled, and the recorder is cleared last, so a test
 * sees only the deliveries its own event causes.
 */
async function started(seed: Record<string, unknown> = {}): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('g-1'), ...seed });
  await h.add(new EntryPointEvent());
  await settle();
  h.bloc.cart.cartData = cartTotals();
  h.navigation.push({ name: 'NewTabNavigation' });
  h.navigation.push({ name: 'OrderFinalizePurchaseView' });
  h.recorder.clear();
  return h;
}

/**
 * Falls back to an empty record when nothing is stored, so undefined means either that the record
 * is gone or that it has lost its cart id.
 */
const storedCartId = (h: MainBlocHarness) =>
  UserApiData.fromJson(JSON.parse(h.storage.getData<string>('userApiData') ?? '{}')).cartId;

/**
 * Inactive and with a reserved order number, which placementOutcome reads as placed under
 * 000000345.
 */
const converted = { id: 1201, is_active: false, reserved_order_id: '000000345' };
/**
 * For a guest, an active cart is enough to say that no order was made.
 */
const stillOpen = { id: 1201, is_active: true, reserved_order_id: null };

/**
 * Each of these must make leavesOutcomeUnknown return true. The cut connection, the HTML page and
 * the wrong kind of answer count because they are no ApiException of the store; the server error
 * counts by its status, 500. The last has status 404, below that limit, and counts only because
 * its message contains "No such entity with".
 */
const unclearFailures: [string, unknown][] = [
  ['a cut connection', new NetworkException('Failed to fetch')],
  [
    'a server error',
    new ApiException('Internal Error. Details are available in Magento log file.', undefined, 500),
  ],
  ['an HTML page', new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON')],
  ['an answer of the wrong kind', new AnswerKindError('an id', { items: [] })],
  [
    'a cart already gone',
    new ApiException(
      'No such entity with %fieldName = %fieldValue',
      { fieldName: 'cartId', fieldValue: 'g-1' },
      404,
    ),
  ],
];

describe('a placement whose answer was lost', () => {
  it.each(unclearFailures)(
    'after %s, a cart the store converted shows its order as placed',
    async (_c, error) => {
      // The shopper is a guest, so the outcome is looked up with getCart and not in a customer's
      // orders.
      const h = await started();
      h.store.fail('placeOrder', error).answer('getCart', converted);
      await h.add(new PlaceOrderEvent('cashondelivery', ''));
      await settle();

      // The order request must not be sent a second time; only the cart is read to learn the
      // outcome.
      expect(h.store.callsOf('placeOrder')).toHaveLength(1);
      // The lookup uses a record built from the pending cart id, so it asks about the very cart
      // that was being ordered.
      expect((h.store.callsOf('getCart')[0].args[0] as UserApiData).cartId).toBe('g-1');
      expect(h.bloc.orderIncrementId).toBe('000000345');
      expect(h.recorder.last().state).toMatchObject({ orderID: '000000345', loading: false });
      // The first failure must leave no error text behind once the order turns out to be placed.
      expect(h.bloc.exceptionMessage).toBe('');
      // A converted cart can't be ordered again, so its totals and its id have to go, in memory as
      // well as on disk.
      expect(h.bloc.cart.cartData).toBeNull();
      expect(h.bloc.cart.userApiData?.cartId).toBeUndefined();
      expect(storedCartId(h)).toBeUndefined();
      expect(h.storage.getData('pendingOrder')).toBeNull();
      // Step three is on top and leaves by itself.
      expect(h.navigation.calls).not.toContain('resetTo ThankyouPageView');
    },
  );

  // The last column tells whether the pending record stays. An open cart settles the matter, so
  // the record goes; an unreadable cart settles nothing, so it stays for a later resume to ask
  // again.
  it.each([
    [
      'still open',
      (h: MainBlocHarness) => h.store.answer('getCart', stillOpen),
      'orderNotPlacedTryAgain',
      false,
    ],
    [
      'unreadable too',
      (h: MainBlocHarness) => h.store.fail('getCart', new NetworkException('Failed to fetch')),
      'orderNotConfirmedTryAgain',
      true,
    ],
  ])('a cart %s keeps the shopper on step three with a clear message', async (_c, arrange, key, kept) => {
    const h = await started();
    h.store.fail('placeOrder', new NetworkException('Failed to fetch'));
    arrange(h);
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();

    expect(h.bloc.exceptionMessage).toBe(tr(key));
    // The busy flag must be off and the order number empty in the delivered state, not just in the
    // bloc afterwards.
    expect(h.recorder.last()).toMatchObject({
      flags: { placingOrder: false, orderIncrementId: '' },
      state: { loading: false, exceptionMessage: tr(key) },
    });
    // The cart id survives in both cases, so the shopper still has the cart to try again with.
    expect(h.bloc.cart.userApiData?.cartId).toBe('g-1');
    expect(h.storage.getData('pendingOrder') !== null).toBe(kept);
    expect(h.navigation.currentRouteName()).toBe('OrderFinalizePurchaseView');
  });

  it('a clear refusal is shown as the store said it, without asking about the cart', async () => {
    const h = await started();
    // Status 400 is below 500 and the message names no lost entity, so leavesOutcomeUnknown is
    // false and the outcome counts as known: refused.
    h.store.fail('placeOrder', new ApiException('The requested qty is not available', undefined, 400));
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();
    // The prefix "Exception: " is part of the text shown, in front of the store's own words.
    expect(h.bloc.exceptionMessage).toBe('Exception: The requested qty is not available');
    expect(h.store.callsOf('getCart')).toHaveLength(0);
    expect(h.storage.getData('pendingOrder')).toBeNull();
  });

  it('a customer’s cart counts as converted when an order of the customer carries its id', async () => {
    // Both seeds are needed: placementOutcome searches the orders only when the pending record
    // says signed in and the bloc has a customer.
    const h = await started({
      authUser: customer().toString(),
      userApiData: new UserApiData({ isLoggedIn: true, userToken: 'tok', cartId: '1207' }).toString(),
    });
    h.store.fail('placeOrder', new NetworkException('Failed to fetch'));
    // The ids here are numbers while the cart id is the text '1207'. They are compared as texts,
    // so 1207 matches the first order and 1100 does not.
    h.account.answer('myOrders', {
      items: [
        { increment_id: '000000399', quote_id: 1207 },
        { increment_id: '000000120', quote_id: 1100 },
      ],
    });
    await h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();
    expect(h.bloc.orderIncrementId).toBe('000000399');
    // The order list alone decides for a signed-in customer, so the cart is not read.
    expect(h.store.callsOf('getCart')).toHaveLength(0);
  });

  it('keeps the cart on disk as pending while the request runs', async () => {
    const h = await started();
    // Not awaited yet, because the event can't finish before the test answers the store's requests
    // by hand.
    const placing = h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();
    // The record must be on disk before the answer comes; otherwise a run that ends in between
    // would leave nothing to resume from.
    expect(h.storage.getData('pendingOrder')).toEqual({ cartId: 'g-1', isLoggedIn: false });
    h.store.pending('placeOrder').resolve('345');
    await settle();
    // The order's details are still to be fetched after the store accepted the order, and the
    // event ends only after them.
    h.store.pending('getOrderDetails').resolve({ increment_id: '000000345' });
    await placing;
    expect(h.storage.getData('pendingOrder')).toBeNull();
  });

  it('takes a shopper who went back from step three to the thank-you page', async () => {
    const h = await started();
    const placing = h.add(new PlaceOrderEvent('cashondelivery', ''));
    await settle();
    // Leaves the first tab on top while the request is still open. Step three is no longer there
    // to move on by itself, so the bloc has to navigate.
    h.navigation.pop();
    h.store.pending('placeOrder').reject(new NetworkException('Failed to fetch'));
    await settle();
    // Answered only now, so the shopper is already away from step three when the outcome becomes
    // known.
    h.store.pending('getCart').resolve(converted);
    await placing;
    // The whole stack is replaced, so going back can't lead into the finished checkout.
    expect(h.navigation.stack()).toEqual([{ name: 'ThankyouPageView' }]);
  });
});

describe('a placement left unfinished by an earlier run', () => {
  // The shape pendingPlacement accepts: a non-empty text as cart id. Without one it would report
  // that nothing is pending.
  const pending = { pendingOrder: { cartId: 'g-1', isLoggedIn: false } };

  it('shows the order the cart became and forgets the cart', async () => {
    const h = await started(pending);
    // The answer is set after the start, just before the resume event that uses it.
    h.store.answer('getCart', converted);
    await h.add(new ResumeOrderPlacementEvent());
    await settle();
    expect(h.recorder.last().state.orderID).toBe('000000345');
    // No step three is on top after a restart, so the thank-you page is opened from here and
    // replaces the stack.
    expect(h.navigation.stack()).toEqual([{ name: 'ThankyouPageView' }]);
    expect(storedCartId(h)).toBeUndefined();
    expect(h.storage.getData('pendingOrder')).toBeNull();
  });

  it('says the order was not placed when the cart is still open, and keeps the cart', async () => {
    const h = await started(pending);
    h.store.answer('getCart', stillOpen);
    await h.add(new ResumeOrderPlacementEvent());
    await settle();
    expect(h.bloc.exceptionMessage).toBe(tr('orderNotPlacedTryAgain'));
    expect(h.bloc.cart.userApiData?.cartId).toBe('g-1');
    // The answer was clear, so the record goes even though no order exists; a second resume would
    // have nothing to ask.
    expect(h.storage.getData('pendingOrder')).toBeNull();
  });

  it('asks nothing when no placement was pending', async () => {
    const h = await started();
    await h.add(new ResumeOrderPlacementEvent());
    // Without a record there must be neither a request nor a delivered state, so an ordinary start
    // shows no sign of the check.
    expect(h.store.calls).toHaveLength(0);
    expect(h.recorder.deliveries).toHaveLength(0);
  });
});
