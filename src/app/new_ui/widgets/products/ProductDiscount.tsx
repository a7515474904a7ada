import { discountText, showsDiscountPill, type PricedProduct } from './price_labels';
import { ProductBageFreeshipping } from './ProductBageFreeshipping';
import styles from './prices.module.css';

interface Props {
  product: PricedProduct;
}

/** The discount pill; without a reduction it keeps the pill's space but shows no "-0 %". */
export function ProductDiscount({ product }: Props) {
  const shown = showsDiscountPill(product);
  return (
    <div className={styles.discountRow}>
      <span className={shown ? styles.pill : `${styles.pill} ${styles.pillHidden}`} aria-hidden={!shown}>
        {shown ? discountText(product) : ''}
      </span>
      <ProductBageFreeshipping />
    </div>
  );
}
