import { regularPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

export function ProductPriceOld({ product }: { product: PricedProduct }) {
  return (
    <s className={styles.priceOld}>
      <span className={styles.amount}>{regularPriceText(product)}</span>
      <span className={styles.currency}> FCFA</span>
    </s>
  );
}
