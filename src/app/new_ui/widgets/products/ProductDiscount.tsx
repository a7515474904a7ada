import { discountText, showsDiscountPill, type PricedProduct } from './price_labels';
import { productBageFreeshipping } from './ProductBageFreeshipping';
import styles from './prices.module.css';

/**
 * The discount pill; without a reduction it keeps the pill's space but shows no "-0 %". A card
 * calls it: a component would be one more fiber per card.
 */
export function productDiscount(product: PricedProduct) {
  const shown = showsDiscountPill(product);
  return (
    <div className={styles.discountRow}>
      <span className={shown ? styles.pill : `${styles.pill} ${styles.pillHidden}`} aria-hidden={!shown}>
        {shown ? discountText(product) : ''}
      </span>
      {productBageFreeshipping()}
    </div>
  );
}
