/*
 * Exercises adding, changing and removing cart lines against a scripted store, checking the calls
 * made, the flags and states delivered, and the cart id kept in memory and on disk. Failures fall
 * into two groups. A refusal means the store changed nothing, so its message is shown. A lost or
 * unreadable answer leaves the result unknown, so the cart is read again and its content decides
 * between success and a message. Tests await `settle` before they look at deliveries, which arrive
 * after the handler's own steps.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { CartItem } from '@/ecommerce/models/cart_item';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { cartTotals, douala, guestRecordText } from '@/test/harness/fixtures';
import { AddToCartEvent, EntryPointEvent, RemoveCartItemEvent, UpdateCartEvent } from '../main_event';

/**
 * A function, so each event gets its own CartItem and two additions do not share one object.
 */
const phone = () => new CartItem({ sku: 'TEL-001', qty: 1, productType: 'simple' });
const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/**
 * The seed is spread last, so a test can supply a stored customer record or override a cached
 * value. Calls and deliveries of start-up are not what these tests look at, hence the cleared
 * recorder.
 */
async function startedGuest(seed: Record<string, unknown> = {}): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, ...seed });
  await h.add(new EntryPointEvent());
  await settle();
  h.recorder.clear();
  return h;
}

/**
 * Reads the record back from storage, not from the machine, to prove that the id was really saved;
 * with nothing stored it parses an empty object.
 */
const storedCartId = (h: MainBlocHarness) =>
  UserApiData.fromJson(JSON.parse(h.storage.getData<string>('userApiData') ?? '{}')).cartId;

describe('AddToCartEvent', () => {
  it('creates a guest cart on the first addition; the product page sees both flags with the done state', async () => {
    const h = await startedGuest();
    h.store.answer('createCart', 'g-1').answer('addCartItemToCart', {}).answer('cartTotals', cartTotals());
    await h.add(new AddToCartEvent(phone()));
    await settle();

    // The order is part of the check: the cart must exist before the line is added, and the totals
    // are read after it.
    expect(h.store.names()).toEqual(['createCart', 'addCartItemToCart', 'cartTotals']);
    expect(h.recorder.field('cartLoading')).toEqual([true, false]);
    const done = h.recorder.last();
    // Both flags must already be set when the final state arrives, because the product page reads
    // them at that moment.
    expect(done.flags).toMatchObject({ productAdded: true, cartUpdated: true });
    expect(done.state.productAddedFromProductView).toBe(true);
    expect(done.state.cart?.cartData?.grandTotal).toBe(cartTotals().grandTotal);
    expect(storedCartId(h)).toBe('g-1');
  });

  it('adds to the known cart without creating one, and sends the customer record when signed in', async () => {
    const h = await startedGuest({
      userApiData: new UserApiData({ isLoggedIn: true, userToken: 't', cartId: '77' }).toString(),
    });
    h.store.answer('addCartItemToCart', {}).answer('cartTotals', cartTotals());
    await h.add(new AddToCartEvent(phone()));
    expect(h.store.names()).toEqual(['addCartItemToCart', 'cartTotals']);
    // The second argument is the customer record; it has to carry the token and the known cart id,
    // 77, for the line to land in that customer's cart.
    expect(h.store.calls[0].args[1]).toMatchObject({ isLoggedIn: true, userToken: 't', cartId: '77' });
  });

  it('puts two quick first additions into one new cart', async () => {
    const h = await startedGuest();
    // createCart is left without an answer on purpose: it stays open until both additions have
    // started, which is when a second cart could be created by mistake.
    h.store.answer('addCartItemToCart', {}).answer('cartTotals', cartTotals());
    const both = Promise.all([h.add(new AddToCartEvent(phone())), h.add(new AddToCartEvent(phone()))]);
    await settle();
    h.store.pending('createCart').resolve('g-shared');
    await both;

    // One creation serves both additions, and each sends the id it produced; two carts would leave
    // one of the phones behind.
    expect(h.store.callsOf('createCart')).toHaveLength(1);
    const cartIds = h.store.callsOf('addCartItemToCart').map((c) => (c.args[1] as UserApiData).cartId);
    expect(cartIds).toEqual(['g-shared', 'g-shared']);
  });

  it('forgets a cart the store no longer knows, in memory and on disk, and the next addition makes a new one', async () => {
    const h = await startedGuest({ userApiData: guestRecordText('gone-1') });
    // Sets up what the reset must keep and what it must clear: the towns survive, while
    // `placingOrder` goes back to false.
    h.bloc.checkout.towns = [douala()];
    h.bloc.placingOrder = true;
    h.store.fail('addCartItemToCart', new ApiException('No such entity with cartId = gone-1'));
    await h.add(new AddToCartEvent(phone()));
    await settle();

    // The store's text names an internal cart id, so the general message is expected in its place,
    // both on the machine and in the state.
    expect(h.bloc.exceptionMessage).toBe(tr('anErrorOccurred'));
    expect(h.recorder.last().state.exceptionMessage).toBe(tr('anErrorOccurred'));
    expect(h.bloc.cart.userApiData?.cartId).toBeUndefined();
    expect(storedCartId(h)).toBeUndefined();
    expect(h.bloc.checkout.towns).toEqual([douala()]);
    expect(h.bloc.placingOrder).toBe(false);
    expect(h.recorder.last().flags).toMatchObject({ productAdded: false, cartUpdated: false });

    h.store.answer('createCart', 'g-2').answer('addCartItemToCart', {}).answer('cartTotals', cartTotals());
    await h.add(new AddToCartEvent(phone()));
    // The failed addition used the stored id and created nothing, so the one createCart call
    // belongs to this second addition.
    expect(h.store.callsOf('createCart')).toHaveLength(1);
    expect(storedCartId(h)).toBe('g-2');
  });

  it.each([
    [
      'a refusal shows the store’s own text',
      new ApiException('The requested qty exceeds the maximum qty allowed in shopping cart'),
    ],
    [
      'offline shows the network text, which the dialog translates',
      new NetworkException('Connection refused'),
    ],
  ])('%s', async (_, error) => {
    const h = await startedGuest({ userApiData: guestRecordText('g-1') });
    // Gives the machine a known cart to compare with: when the cart read later has the same
    // quantity, the line was not added and the failure stands.
    h.bloc.cart.cartData = cartTotals();
    // The cart read again after a lost answer holds what it held before.
    h.store.fail('addCartItemToCart', error).answer('cartTotals', cartTotals());
    await h.add(new AddToCartEvent(phone()));
    await settle();
    expect(h.bloc.exceptionMessage).toBe(error.message);
    expect(h.recorder.last().state).toMatchObject({ cartLoading: false, exceptionMessage: error.message });
    // Unlike an unknown cart, these failures leave the cart usable, so its id must be kept.
    expect(h.bloc.cart.userApiData?.cartId).toBe('g-1');
    expect(h.recorder.last().flags).toMatchObject({ productAdded: false });
  });

  // In all three cases the store may have done its work before the answer went wrong, so the
  // exception alone does not tell whether the line was added.
  it.each([
    ['a cut connection', new NetworkException('Failed to fetch')],
    ['a server error', new ApiException('Internal Error.', undefined, 502)],
    ['an unreadable answer', new SyntaxError('Unexpected end of JSON input')],
  ])('after %s, a line the store added anyway counts as added, once', async (_, error) => {
    const h = await startedGuest({ userApiData: guestRecordText('g-1') });
    h.bloc.cart.cartData = cartTotals();
    const withLine = cartTotals();
    // One more than before, matching the quantity of 1 in `phone()`; this is the sign that the
    // store took the line.
    withLine.itemsQty += 1;
    h.store.fail('addCartItemToCart', error).answer('cartTotals', withLine);
    await h.add(new AddToCartEvent(phone()));
    await settle();
    expect(h.bloc.exceptionMessage).toBe('');
    expect(h.recorder.last().flags).toMatchObject({ productAdded: true, cartUpdated: true });
    expect(h.bloc.cart.cartData?.itemsQty).toBe(withLine.itemsQty);
    // The addition must not be sent again, since a repeat could put a second phone in the cart.
    expect(h.store.callsOf('addCartItemToCart')).toHaveLength(1);
  });
});

describe('UpdateCartEvent and RemoveCartItemEvent', () => {
  it('a quantity change sets only cartUpdated; its failure drops the busy flag and says why', async () => {
    const h = await startedGuest({ userApiData: guestRecordText('g-1') });
    h.store.answer('updateItem', undefined).answer('cartTotals', cartTotals());
    await h.add(new UpdateCartEvent(50211, 2));
    await settle();
    // The line's id and its new quantity, in that order.
    expect(h.store.calls[0].args.slice(0, 2)).toEqual([50211, 2]);
    expect(h.recorder.last().flags).toMatchObject({ cartUpdated: true, productAdded: false });

    // Still true from the successful change above; cleared so the later check shows that a failed
    // change does not set it.
    h.bloc.cartUpdated = false;
    h.store.fail('updateItem', new ApiException('The requested qty is not available'));
    await h.add(new UpdateCartEvent(50211, 9));
    await settle();
    // The store's wording is replaced by the app's out-of-stock message, and the busy flag falls
    // in the same state that carries it.
    expect(h.recorder.last().state).toMatchObject({
      cartLoading: false,
      exceptionMessage: tr('productOutOFStock'),
    });
    expect(h.bloc.exceptionMessage).toBe(tr('productOutOFStock'));
    expect(h.bloc.cartUpdated).toBe(false);
    // A refusal changed nothing: the cart is not read again.
    expect(h.store.callsOf('cartTotals')).toHaveLength(1);
  });

  // Both rows use the same exception class, so the text alone selects the message.
  it.each([
    ['a known text maps to its message', 'ClientException with SocketException: refused', tr('notOnline')],
    ['an unknown text gives the general message', 'Internal error', tr('anErrorHappened')],
  ])('a failed removal: %s', async (_, message, shown) => {
    const h = await startedGuest({ userApiData: guestRecordText('g-1') });
    h.store.fail('removeItem', new ApiException(message));
    await h.add(new RemoveCartItemEvent(50211));
    await settle();
    expect(h.bloc.exceptionMessage).toBe(shown);
    expect(h.recorder.last().state).toMatchObject({ cartLoading: false, exceptionMessage: shown });
  });

  // The cart read back holds line 50211 at quantity 2 and line 50212 at quantity 1.
  it.each([
    ['a quantity change the store made', new UpdateCartEvent(50211, 2), 'updateItem' as const, ''],
    [
      'a quantity change the store did not make',
      new UpdateCartEvent(50211, 3),
      'updateItem' as const,
      'notOnline',
    ],
    ['a removal the store made', new RemoveCartItemEvent(50299), 'removeItem' as const, ''],
    ['a removal the store did not make', new RemoveCartItemEvent(50211), 'removeItem' as const, 'notOnline'],
  ])(
    '%s before its answer was lost: the cart the store holds, and a message only if needed',
    async (_, event, call, key) => {
      const h = await startedGuest({ userApiData: guestRecordText('g-1') });
      const changed = cartTotals();
      // The total is raised by 1000 so that the cart read back can be told from the plain fixture;
      // the state must hold it whether or not a message is shown.
      changed.grandTotal += 1000;
      h.store.fail(call, new NetworkException('Failed to fetch')).answer('cartTotals', changed);
      await h.add(event);
      await settle();
      expect(h.recorder.last().state).toMatchObject({ cartLoading: false });
      expect(h.recorder.last().state.cart?.cartData?.grandTotal).toBe(changed.grandTotal);
      // An empty key marks the rows where the store did the work, and there no message may appear.
      expect(h.bloc.exceptionMessage).toBe(key === '' ? '' : tr(key));
    },
  );
});
