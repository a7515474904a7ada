import { useMainState } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';

/** The item count of the emitted state's cart totals; 0 without a cart or totals. */
export function cartItemCount(state: MainState): number {
  return state.cart?.cartData?.itemsQty ?? 0;
}

export function useCartItemCount(): number {
  return useMainState(cartItemCount);
}
