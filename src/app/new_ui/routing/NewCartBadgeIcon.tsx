/*
 * Draws the cart image in a round frame with a count badge over its top right corner. The count
 * comes from a hook, so the parent passes only whether the tab is inactive, which picks the image.
 */
import { h, r } from '@/app/common/helpers/design_units';
import { useCartItemCount } from '@/app/new_ui/widgets/app_bars/cart_count';

/** The cart tab's icon with the cart's item count, "0" included; the circle keeps one unit on both sides. */
export function NewCartBadgeIcon({ inactive }: { inactive: boolean }) {
  const count = useCartItemCount();
  // The outer span is positioned so the badge's negative offsets count from the circle; the
  // badge's minWidth equals its height, so longer counts widen it into a pill.
  return (
    <span
      style={{
        position: 'relative',
        width: r(40),
        height: r(40),
        borderRadius: '50%',
        background: '#FFFDFD',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={inactive ? '/assets/icons/baskett-cart-not-active.png' : '/assets/icons/shopping cart.png'}
        alt=""
        style={{ width: r(32), height: r(32) }}
      />
      <span
        data-testid="cart-badge"
        style={{
          position: 'absolute',
          top: -2,
          right: -6,
          height: h(20),
          minWidth: h(20),
          padding: '0 4px',
          boxSizing: 'border-box',
          borderRadius: h(10),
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
    </span>
  );
}
