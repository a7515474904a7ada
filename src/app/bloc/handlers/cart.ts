import { tr } from '@/app/common/constants/languages';
import { getMessageFromKeyWord } from '@/app/common/helpers/error_messages';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import type { Emitter } from '../bloc';
import { attempt, caught } from '../guard';
import type { MainBloc } from '../main_bloc';
import type { AddToCartEvent, RemoveCartItemEvent, UpdateCartEvent } from '../main_event';
import type { MainState } from '../main_state';
import { checkoutKeepingTowns } from './common';
import { leavesOutcomeUnknown } from './placement_outcome';

const cartGone = 'No such entity with';

/**
 * Creates the cart when the sign-in record has no id. Additions that start meanwhile wait for
 * the same creation, so two quick first additions land in one cart.
 */
function ensureCartId(bloc: MainBloc): Promise<void> {
  if (bloc.signInRecord().cartId) return Promise.resolve();
  if (!bloc.cartCreation) {
    const creation = (async () => {
      const cartId = await bloc.newStoreService().createCart(bloc.signInRecord());
      await bloc.cart.setCartID(cartId);
      bloc.persistSignInRecord();
    })();
    bloc.cartCreation = creation;
    const clear = () => {
      if (bloc.cartCreation === creation) bloc.cartCreation = undefined;
    };
    creation.then(clear, clear);
  }
  return bloc.cartCreation;
}

export async function onAddToCart(
  bloc: MainBloc,
  event: AddToCartEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ cartLoading: true });
  // What the cart held before, when known: a new cart holds nothing, unread totals say nothing.
  const qtyBefore = bloc.cart.cartData?.itemsQty ?? (bloc.signInRecord().cartId ? null : 0);
  const added = () => {
    bloc.cart.setCartOperationLoader();
    d.copy({ cart: bloc.cart });
    bloc.productAdded = true;
    d.set({ productAddedFromProductView: true });
    d.emit({ cartLoading: false });
    // Set after the emission; listeners still see it, states reach them on a microtask.
    bloc.cartUpdated = true;
    bloc.persistSignInRecord();
  };
  try {
    d.emit();
    bloc.cart.userApiData ??= new UserApiData({ isLoggedIn: false });
    d.copy({ cart: bloc.cart });
    await ensureCartId(bloc);
    d.copy({ cart: bloc.cart });
    const store = bloc.newStoreService();
    await store.addCartItemToCart(event.cartItem, bloc.signInRecord());
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(bloc.signInRecord()));
    added();
  } catch (error) {
    const text = caught(error);
    bloc.exceptionMessage = text;
    // The store may have added the line before its answer was lost: show the cart it holds,
    // so that a second tap does not add the line twice.
    const totals = text.includes(cartGone) ? null : await rereadAfterLostAnswer(bloc, error);
    if (totals && qtyBefore !== null && totals.itemsQty >= qtyBefore + event.cartItem.qty) {
      bloc.exceptionMessage = '';
      added();
      d.store({ loading: false });
      return;
    }
    if (text.includes(cartGone)) {
      bloc.exceptionMessage = tr('anErrorOccurred');
      bloc.checkout = checkoutKeepingTowns(bloc.checkout);
      if (bloc.cart.userApiData) bloc.cart.userApiData.cartId = undefined;
      bloc.persistSignInRecord();
      d.copy({ loading: false, checkout: bloc.checkout, cart: bloc.cart });
      bloc.placingOrder = false;
    }
    bloc.cart.setCartOperationLoader();
    d.copy({ cart: bloc.cart });
    d.emit({ cartLoading: false, exceptionMessage: bloc.exceptionMessage });
  }
  d.store({ loading: false });
}

export async function onUpdateCart(
  bloc: MainBloc,
  event: UpdateCartEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ cartLoading: true });
  const changed = () => {
    bloc.cart.setCartOperationLoader();
    d.copy({ cartLoading: false, cart: bloc.cart });
    bloc.cartUpdated = true;
    d.emit();
  };
  try {
    await bloc.newStoreService().updateItem(event.itemId, event.qty, bloc.signInRecord());
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(bloc.signInRecord()));
    changed();
  } catch (error) {
    // Unlike the store's bare refusal, the shopper is told why the quantity stayed.
    const message = getMessageFromKeyWord(caught(error)) ?? tr('anErrorHappened');
    const totals = await rereadAfterLostAnswer(bloc, error);
    if (totals?.items.find((line) => line.itemId === event.itemId)?.qty === event.qty) {
      changed();
    } else {
      bloc.exceptionMessage = message;
      d.emit({ cartLoading: false, cart: bloc.cart, exceptionMessage: message });
    }
  }
  d.store({ cartLoading: false });
}

/**
 * A change whose answer was lost may have been made: the cart shown is read again. Gives the
 * totals read, or null when the failure was a clear refusal or the read failed too.
 */
async function rereadAfterLostAnswer(bloc: MainBloc, error: unknown): Promise<CartData | null> {
  if (!leavesOutcomeUnknown(error) || !bloc.signInRecord().cartId) return null;
  const totals = await attempt('Error getting cart totals: ', () =>
    bloc.newStoreService().cartTotals(bloc.signInRecord()),
  );
  if (totals) await bloc.cart.setCartData(totals);
  return totals ?? null;
}

export async function onRemoveCartItem(
  bloc: MainBloc,
  event: RemoveCartItemEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit).copy({ cartLoading: true });
  try {
    d.emit();
    await bloc.newStoreService().removeItem(event.itemId, bloc.signInRecord());
    await bloc.cart.setCartData(await bloc.newStoreService().cartTotals(bloc.signInRecord()));
    bloc.cart.setCartOperationLoader();
    d.emit({ cartLoading: false, cart: bloc.cart });
  } catch (error) {
    const message = getMessageFromKeyWord(caught(error)) ?? tr('anErrorHappened');
    const totals = await rereadAfterLostAnswer(bloc, error);
    if (totals && !totals.items.some((line) => line.itemId === event.itemId)) {
      bloc.cart.setCartOperationLoader();
      d.emit({ cartLoading: false, cart: bloc.cart });
    } else {
      bloc.exceptionMessage = message;
      d.emit({ cartLoading: false, cart: bloc.cart, exceptionMessage: message });
    }
  }
  d.store({ cartLoading: false });
}
