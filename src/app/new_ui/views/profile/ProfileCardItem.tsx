/*
 * Draws one tappable card with an icon, a title, an optional description and a trailing mark, and
 * decides what a tap does. The caller's handler takes precedence over the route, and the loading
 * flag changes the trailing mark alone.
 */
import { chevronForward } from 'ionicons/icons';
import { cssColor, qrvCheckoutTitleTextStyle } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { navigation, type Route } from '@/platform/navigation';

export interface ProfileCardItemProps {
  color: number;
  /**
   * Required even when `onTap` is given, though it is then not opened.
   */
  target: Route;
  title: string;
  description: string;
  /**
   * Null and undefined mean the same: the tap falls through to `target`.
   */
  onTap?: (() => void) | null;
  icon: string;
  /**
   * Leaves the description out of the DOM, so it is not part of the button's accessible name
   * either.
   */
  titleOnly?: boolean;
  /**
   * Swaps the chevron for a progress indicator. The button is not disabled, so a tap still runs
   * while loading; a handler that must not run twice has to guard itself.
   */
  loading?: boolean | null;
}

/** One entry of the customer area: a tap runs `onTap`, or opens `target`. */
export function ProfileCardItem({
  color,
  target,
  title,
  description,
  onTap,
  icon,
  titleOnly = false,
  loading,
}: ProfileCardItemProps) {
  // One CSS colour for both title and chevron, converted from the numeric `color`.
  const ink = cssColor(color);
  const titleStyle = { ...qrvCheckoutTitleTextStyle(), fontSize: sp(14), fontFamily: 'Eina01', color: ink };
  // The width gives up w(8) to make room for the two side margins of w(4), so the card fills its
  // parent without overflowing until the maximum width stops it.
  return (
    <button
      type="button"
      onClick={() => (onTap ? onTap() : navigation().push(target))}
      style={{
        boxSizing: 'border-box',
        width: `calc(100% - ${w(8)}px)`,
        maxWidth: w(330),
        height: h(90),
        margin: `0 ${w(4)}px`,
        padding: w(10),
        borderRadius: r(4),
        border: 'none',
        background: '#FFFFFF',
        boxShadow: '0 0 6px 1px rgba(187, 187, 187, 0.2)',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <img src={icon} alt="" style={{ height: sp(38) }} />
        <span
          style={{
            width: w(185),
            height: h(64),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: h(2),
          }}
        >
          <span style={titleStyle}>{title}</span>
          {!titleOnly && (
            <span
              style={{
                color: '#9E9E9E',
                fontSize: sp(10),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {description}
            </span>
          )}
        </span>
      </span>
      {loading ? standartIndicator(15) : <SvgIcon icon={chevronForward} size={20} color={ink} />}
    </button>
  );
}
