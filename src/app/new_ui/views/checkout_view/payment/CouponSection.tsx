/*
 * Draws the coupon row from what useCouponSection returns and keeps no state of its own. Typing
 * goes to the hook as it happens, and leaving the field or pressing Enter tells it that the text
 * is finished. One button serves for both applying and removing; the hook chooses the action, and
 * this component just picks the label and colour.
 */
import { clipboardOutline } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, navy, newVerticalGap, withOpacity } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { decorationVars, formFieldStyles } from '../order_information/form_fields';
import { SectionTitle } from '../widgets/SectionTitle';
import { useCouponSection } from './use_coupon_section';
import styles from './payment.module.css';

/** Apply one discount code to the cart, or remove the one it holds. */
export function CouponSection() {
  const t = useTr();
  // holdsCoupon sets the button's label and showCouponField sets what stands beside it. They can
  // differ: on opening with a coupon in the cart, the field is still shown next to the remove
  // label.
  const coupon = useCouponSection();
  // This sets the colour alone. At 0.8 opacity the button can still be pressed, so the hook has to
  // ignore a tap with nothing to apply.
  const strong = coupon.holdsCoupon || coupon.couponTyped;
  return (
    <section>
      <SectionTitle title={t('discountCodeQuestion')} />
      <div style={{ height: newVerticalGap() }} />
      <div className={styles.couponRow} style={{ height: h(42) }}>
        {coupon.showCouponField ? (
          <input
            className={formFieldStyles.input}
            style={{ ...decorationVars(), width: w(200), minHeight: 44, height: '100%', fontSize: sp(12) }}
            type="text"
            autoComplete="off"
            enterKeyHint="done"
            aria-label={t('discountCodeHintText')}
            placeholder={t('discountCodeHintText')}
            value={coupon.couponText}
            onChange={(event) => coupon.onCouponTextChanged(event.target.value)}
            onBlur={(event) => coupon.onFieldDone(event.target.value)}
            onKeyDown={(event) => {
              // Enter leaves the focus in the field, so a later blur reports the same text again;
              // onFieldDone has to cope with being called twice.
              if (event.key === 'Enter') coupon.onFieldDone(event.currentTarget.value);
            }}
          />
        ) : (
          <span style={{ fontWeight: 'bold', fontSize: sp(14) }}>{t('couponCode') + coupon.couponCode}</span>
        )}
        <button
          type="button"
          className={styles.couponButton}
          onClick={coupon.onCouponButton}
          style={{
            background: cssColor(strong ? navy : withOpacity(navy, 0.8)),
            borderRadius: r(4),
            padding: `${h(12)}px ${w(18)}px`,
            fontSize: sp(11),
            gap: w(8),
          }}
        >
          <span>{coupon.holdsCoupon ? t('remove') : t('apply')}</span>
          <SvgIcon icon={clipboardOutline} size={sp(16)} color="#FFFFFF" />
        </button>
      </div>
    </section>
  );
}
