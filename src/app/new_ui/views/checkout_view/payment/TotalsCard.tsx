import { useTr } from '@/app/common/constants/languages';
import { cssColor, eina01, gilroyExtraBold, navy, qrvRadiusComponent } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import styles from './payment.module.css';

/** Sub total, warranty, discount and delivery, then the grand total under a rule. */
export function TotalsCard({ totals, pending = false }: { totals: CartData | null; pending?: boolean }) {
  const t = useTr();
  // Until the delivery fee is in, no amount is shown as if it were the one to pay.
  const amount = (value: number) => `${pending ? '…' : formatPrice(value)} FCFA`;
  const rows: [string, string][] = [
    [t('subTotal'), amount(totals?.baseSubtotal ?? 0)],
    [t('warranty'), `${formatPrice(0)} FCFA`],
    [t('discout'), amount(totals?.discountAmount ?? 0)],
    [t('deliveryShipping'), amount(totals?.shippingAmount ?? 0)],
  ];
  const amountStyle = { color: cssColor(navy), fontSize: sp(12), fontWeight: 500, fontFamily: eina01 };
  return (
    <section
      aria-label={t('totalOrderSum')}
      className={styles.totalsCard}
      // At least 140 high: it grows where its texts outgrow the height unit (tablets).
      style={{ minHeight: h(140), padding: w(16), borderRadius: qrvRadiusComponent(), borderWidth: w(0.5) }}
    >
      {rows.map(([label, value]) => (
        <p key={label} className={styles.totalRow} style={{ fontSize: sp(12) }}>
          <span>{label}</span>
          <span style={amountStyle}>{value}</span>
        </p>
      ))}
      <div className={styles.totalRule} style={{ height: h(1) }} />
      <p className={styles.totalRow} style={{ fontSize: sp(14), fontFamily: gilroyExtraBold }}>
        <span>{t('totalOrderSum')}</span>
        <span style={{ ...amountStyle, fontSize: sp(14), fontFamily: gilroyExtraBold }}>
          {amount(totals?.grandTotal ?? 0)}
        </span>
      </p>
    </section>
  );
}
