import type { MainState } from '@/app/bloc/main_state';

/** No cart, no totals, or totals without items. */
export function isCartEmpty(state: MainState): boolean {
  const totals = state.cart?.cartData;
  return !totals || totals.itemsQty < 1;
}
