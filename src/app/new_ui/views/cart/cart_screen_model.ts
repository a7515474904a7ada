import type { MainBloc } from '@/app/bloc/main_bloc';
import type { MainState } from '@/app/bloc/main_state';

/** No cart, no totals, or totals without items. */
export function isCartEmpty(state: MainState): boolean {
  const totals = state.cart?.cartData;
  return !totals || totals.itemsQty < 1;
}

/** How many lines the list has: those of the machine's last user state, none when any link is missing. */
export function cartLineCount(bloc: MainBloc): number {
  return bloc.lastUserState?.cart?.cartData?.items?.length ?? 0;
}
