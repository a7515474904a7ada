/*
 * Draws the amount and the action button at the foot of a checkout step. Amount, label and action
 * come from the caller, while the busy flag is read from the machine's state, so the caller does
 * not have to pass it. That one flag drives the tap guard, the aria state, the paler background,
 * the cursor and the spinner that replaces the arrow.
 */
import { arrowForward } from 'ionicons/icons';
import { cssColor, gilroyExtraBold, navy, withOpacity } from '@/app/common/constants/styles';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';

/**
 * Asks only for the field it reads, and sits at module level so that every render passes the same
 * function.
 */
const selectLoading = (state: { loading: boolean }) => state.loading;

/** The amount to pay and the step's action; the action is inert while the machine is busy. */
export function CheckoutBottombarWidget({
  total,
  buttonLabel,
  onTap,
}: {
  /** Null while the amount is not known yet. */
  total: number | null;
  buttonLabel: string;
  /**
   * Called only for taps made while the machine is idle; a tap during loading is dropped and not
   * replayed later.
   */
  onTap: () => void;
}) {
  const loading = useMainState(selectLoading);
  const navyCss = cssColor(navy);
  // Only null prints the ellipsis. Zero is a known amount and reads "0 FCFA", so the test must
  // compare with null and not rely on truthiness.
  return (
    <footer
      style={{
        boxSizing: 'border-box',
        height: h(76),
        background: '#FFFFFF',
        boxShadow: '0 -2px 5px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(12)}px`,
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', fontFamily: gilroyExtraBold, color: navyCss }}>
        <span style={{ fontSize: sp(16), fontWeight: 'normal' }}>Total</span>
        <span
          style={{ fontSize: sp(19), fontWeight: 900 }}
        >{`${total === null ? '…' : formatPrice(total)} FCFA`}</span>
      </div>
      <button
        type="button"
        aria-disabled={loading}
        onClick={() => {
          // This check is what stops the tap. Unlike the native disabled attribute, aria-disabled
          // only informs assistive technology: the button keeps its focus and still receives
          // clicks.
          if (!loading) onTap();
        }}
        style={{
          height: h(50),
          borderRadius: r(4),
          border: 'none',
          background: cssColor(loading ? withOpacity(navy, 0.7) : navy),
          color: '#FFFFFF',
          fontWeight: 'bold',
          fontSize: sp(14),
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `0 ${w(16)}px`,
          cursor: loading ? 'default' : 'pointer',
        }}
      >
        <span>{buttonLabel}</span>
        {loading ? standartIndicator(20) : <SvgIcon icon={arrowForward} size={sp(18)} color="#FFFFFF" />}
      </button>
    </footer>
  );
}
