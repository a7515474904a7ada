import { currentPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

/** The current price; a card calls it, as a component would be one more fiber per card. */
export function productPriceCard(product: PricedProduct) {
  return (
    <span className={styles.priceCard}>
      <span className={styles.amount}>{currentPriceText(product)}</span>
      <span className={styles.currency}> FCFA</span>
    </span>
  );
}
