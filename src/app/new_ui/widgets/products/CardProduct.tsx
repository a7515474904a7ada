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

/** The grid card of a product. A tap opens the product page. */
export function CardProduct({ product }: { product: CardProductModel }) {
  const dataOffer = useDataOfferShown() && product.isTelephone === true;
  const discounted = hasDiscount(product);
  return (
    <article
      className={`${styles.card} ${styles.grid}`}
      aria-label={product.name ?? ''}
      {...cardTapProps(product)}
    >
      {discounted ? <ProductDiscount product={product} /> : <div style={{ height: 32 }} />}
      <CardImage url={product.image ?? ''} name={product.name ?? ''} className={styles.gridImage} />
      <div style={{ height: 2 }} />
      <p className={`${styles.name} ${styles.gridName}`}>{product.name ?? ''}</p>
      <div style={{ height: 12 }} />
      <ProductPriceCard product={product} />
      <div style={{ height: 8 }} />
      {discounted && (
        // The card's space comes on top of the label's own.
        <div style={{ paddingLeft: 18 }}>
          <ProductPriceOld product={product} />
        </div>
      )}
      <BageInfoOffert product={product} showBlackFriday={false} />
      {dataOffer && <DataOfferLine large={false} />}
    </article>
  );
}
