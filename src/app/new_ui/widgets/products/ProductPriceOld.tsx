import { regularPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

/** The struck regular price; called by the card, not a component. */
export function productPriceOld(product: PricedProduct) {
  return (
    <s className={styles.priceOld}>
      <span className={styles.amount}>{regularPriceText(product)}</span>
      <span className={styles.currency}> FCFA</span>
    </s>
  );
}
