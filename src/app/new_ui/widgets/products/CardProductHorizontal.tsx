import { BageInfoOffert } from './BageInfoOffert';
import { CardImage } from './CardImage';
import type { CardProductModel } from './card_product_model';
import { DataOfferLine } from './DataOfferLine';
import { cardTapProps } from './open_product';
import { hasDiscount } from './price_labels';
import { ProductDiscount } from './ProductDiscount';
import { ProductPriceCard } from './ProductPriceCard';
import { ProductPriceOld } from './ProductPriceOld';
import { useDataOfferShown } from './use_data_offer';
import styles from './cards.module.css';

/** The slider card of a product. A tap opens the product page. */
export function CardProductHorizontal({ product }: { product: CardProductModel }) {
  const dataOffer = useDataOfferShown() && product.isTelephone === true;
  return (
    <article
      className={`${styles.card} ${styles.slider}`}
      aria-label={product.name ?? ''}
      {...cardTapProps(product)}
    >
      <div style={{ height: 1 }} />
      <ProductDiscount product={product} />
      <CardImage url={product.image ?? ''} name={product.name ?? ''} className={styles.sliderImage} />
      <div style={{ height: 2 }} />
      <p className={`${styles.name} ${styles.sliderName}`}>{product.name ?? ''}</p>
      <div style={{ height: 16 }} />
      <ProductPriceCard product={product} />
      <div style={{ height: 6 }} />
      {hasDiscount(product) && (
        // The card's space comes on top of the label's own.
        <div style={{ paddingLeft: 2 }}>
          <ProductPriceOld product={product} />
        </div>
      )}
      <BageInfoOffert product={product} showBlackFriday={false} />
      {dataOffer && <DataOfferLine large />}
    </article>
  );
}
