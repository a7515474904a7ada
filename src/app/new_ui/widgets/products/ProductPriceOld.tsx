import type { CSSProperties } from 'react';
import { regularPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

interface Props {
  product: PricedProduct;
  /** Space before the label; the cards set their own. */
  style?: CSSProperties;
}

export function ProductPriceOld({ product, style }: Props) {
  return (
    <s className={styles.priceOld} style={style}>
      <span className={styles.amount}>{regularPriceText(product)}</span>
      <span className={styles.currency}> FCFA</span>
    </s>
  );
}
