import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { log } from '@/platform/log';
import { caught } from '../guard';
import type { MainBloc } from '../main_bloc';
import { isJsonObject, orderItems } from './common';

/** The cart an order is being placed for, kept on disk until the store's outcome is known. */
export interface PendingPlacement {
  cartId: string;
  isLoggedIn: boolean;
}

export type PlacementOutcome =
  { kind: 'placed'; incrementId: string } | { kind: 'notPlaced' } | { kind: 'unknown' };

const pendingKey = 'pendingOrder';

export function pendingPlacement(bloc: MainBloc): PendingPlacement | null {
  const stored = bloc.storage.getData<unknown>(pendingKey);
  if (!isJsonObject(stored) || typeof stored.cartId !== 'string' || stored.cartId === '') return null;
  return { cartId: stored.cartId, isLoggedIn: stored.isLoggedIn === true };
}

export function rememberPlacement(bloc: MainBloc, pending: PendingPlacement): void {
  void bloc.storage.saveData(pendingKey, { ...pending });
}

export function forgetPlacement(bloc: MainBloc): void {
  void bloc.storage.removeData(pendingKey);
}

/**
 * A failure that tells nothing of the order: no answer, an answer that cannot be read, a
 * server error, or a cart already gone (a re-sent request after the store placed it).
 */
export function leavesOutcomeUnknown(error: unknown): boolean {
  if (error instanceof NetworkException || !(error instanceof ApiException)) return true;
  return (error.status !== undefined && error.status >= 500) || error.message.includes('No such entity with');
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/**
 * Asks the store what became of the cart: a guest cart reads back inactive with the order it
 * became; a customer's order carries the cart's id as its "quote_id".
 */
export async function placementOutcome(bloc: MainBloc, pending: PendingPlacement): Promise<PlacementOutcome> {
  try {
    if (pending.isLoggedIn && bloc.authUser) {
      const orders = orderItems(await bloc.accountService.myOrders(bloc.authUser.id, bloc.customerToken()));
      const order = orders.find((item) => isJsonObject(item) && text(item.quote_id) === pending.cartId);
      return isJsonObject(order) && text(order.increment_id) !== ''
        ? { kind: 'placed', incrementId: text(order.increment_id) }
        : { kind: 'notPlaced' };
    }
    const record = pending.isLoggedIn
      ? bloc.signInRecord()
      : new UserApiData({ isLoggedIn: false, cartId: pending.cartId });
    const cart = await bloc.newStoreService().getCart(record);
    if (cart.is_active === false && text(cart.reserved_order_id) !== '')
      return { kind: 'placed', incrementId: text(cart.reserved_order_id) };
    // A customer's active cart may be a new one; only the same cart still active says no order.
    const sameCart = !pending.isLoggedIn || text(cart.id) === pending.cartId;
    return cart.is_active === true && sameCart ? { kind: 'notPlaced' } : { kind: 'unknown' };
  } catch (error) {
    log(`Error checking the order placement: ${caught(error)}`);
    return { kind: 'unknown' };
  }
}
