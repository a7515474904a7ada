/*
 * Draws a row with a button at either end, both of which replace the current route with a tab
 * frame instead of pushing one, so the page left behind is not kept beneath it.
 */
import { h } from '@/app/common/helpers/design_units';
import { navigation } from '@/platform/navigation';
import { CartAppbarIcon } from './CartAppbarIcon';

/**
 * Same route as cartTabFrame, told apart by navIndex alone: 1 here, 2 for the cart.
 */
export const categoryGridFrame = { name: 'NewTabNavigation', params: { navIndex: 1, position: 0 } };

/** The top bar of the home and category pages: the menu button and the cart button. */
export function CustomAppBar() {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${h(6)}px 12px 0`,
      }}
    >
      <button
        type="button"
        aria-label="Catégories"
        onClick={() => navigation().replace(categoryGridFrame)}
        style={{
          background: 'rgba(132, 80, 255, 0.043)',
          border: 'none',
          borderRadius: 8,
          padding: 10,
          cursor: 'pointer',
        }}
      >
        <img src="/assets/icons/hambergerMenu.png" alt="" style={{ height: 20, display: 'block' }} />
      </button>
      <CartAppbarIcon />
    </div>
  );
}
