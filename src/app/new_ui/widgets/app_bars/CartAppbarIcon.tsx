import { h, r, w } from '@/app/common/helpers/design_units';
import { softShadow } from '@/app/new_ui/widgets/common/app_back_button';
import { navigation } from '@/platform/navigation';
import { useCartItemCount } from './cart_count';

export const cartTabFrame = { name: 'NewTabNavigation', params: { navIndex: 2, position: 0 } };

/** The round cart button with the cart's item count; opens the cart tab in place of this page. */
export function CartAppbarIcon() {
  const count = useCartItemCount();
  return (
    <div
      style={{
        width: w(36),
        height: h(36),
        borderRadius: r(25),
        marginRight: w(4),
        background: '#FFFFFF',
        boxShadow: softShadow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label="Panier"
        onClick={() => navigation().replace(cartTabFrame)}
        style={{
          position: 'relative',
          background: '#FFFFFF',
          border: 'none',
          padding: w(2),
          cursor: 'pointer',
        }}
      >
        <img src="/assets/icons/shoppingCart.png" alt="" style={{ height: h(20), display: 'block' }} />
        <span
          data-testid="cart-count"
          style={{
            position: 'absolute',
            top: -h(8),
            // Where the badge outgrows its phone size, it moves out sideways by as much, to leave the icon free.
            right: -w(10) - (w(20) - 20),
            minWidth: w(20),
            height: w(20),
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: w(10),
            background: '#C89F3C',
            color: '#FFFFFF',
            fontSize: 11,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      </button>
    </div>
  );
}
