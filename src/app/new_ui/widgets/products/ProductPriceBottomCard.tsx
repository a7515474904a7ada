import { pricesTextStyle } from '@/app/common/constants/styles';
import { currentPriceText, type PricedProduct } from './price_labels';
import styles from './prices.module.css';

export function ProductPriceBottomCard({ product }: { product: PricedProduct }) {
  return (
    <span className={styles.bottomCard} style={pricesTextStyle()}>
      {currentPriceText(product)} FCFA
    </span>
  );
}
