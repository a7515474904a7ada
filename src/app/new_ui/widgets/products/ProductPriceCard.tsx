import { currentPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

export function ProductPriceCard({ product }: { product: PricedProduct }) {
  return (
    <span className={styles.priceCard}>
      <span className={styles.amount}>{currentPriceText(product)}</span>
      <span className={styles.currency}> FCFA</span>
    </span>
  );
}
