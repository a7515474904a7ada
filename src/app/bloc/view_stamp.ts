import type { Cart } from '@/app/provider/cart';
import type { Checkout } from '@/app/provider/checkout';
import { isFailedLoad } from '@/ecommerce/providers/failed_load';
import type { MainState } from './main_state';

// The holders are changed in place, so a state compares equal to the one before the change;
// these items, compared one by one, tell the machine that what screens draw has moved.

export function cartItems(cart: Cart | null): unknown[] {
  const record = cart?.userApiData;
  return [
    cart,
    record,
    record?.isLoggedIn,
    record?.userToken,
    record?.cartId,
    cart?.cartData,
    cart?.cartOperationProcessing,
  ];
}

export function checkoutItems(checkout: Checkout | null): unknown[] {
  return [checkout, checkout?.towns, checkout?.shippingMethods, checkout?.paymentMethods];
}

/** What the state's own holders hold, and whether its order list failed to load. */
export function holderItems(state: MainState): unknown[] {
  const { staticData, features } = state;
  return [
    ...cartItems(state.cart),
    ...checkoutItems(state.checkout),
    staticData,
    staticData?.menus,
    staticData?.promoMenus,
    staticData?.homeJson,
    features,
    features?.showVarereDataOnProducts,
    // An order list that could not load is told from an empty one by identity, which equality ignores.
    isFailedLoad(state.customerOrders),
  ];
}
