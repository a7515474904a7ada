import { BadgeStrip } from './BageInfoOffert';
import { CardImage } from './CardImage';
import type { CardProductModel } from './card_product_model';
import { inCardList, useCardList } from './card_list';
import { dataOfferLine } from './DataOfferLine';
import { cardTapProps } from './open_product';
import { hasDiscount } from './price_labels';
import { productDiscount } from './ProductDiscount';
import { productPriceCard } from './ProductPriceCard';
import { productPriceOld } from './ProductPriceOld';
import styles from './cards.module.css';

/** The card as a card list draws it, inside its `CardListProvider`. */
export function CardProductInList({ product }: { product: CardProductModel }) {
  const dataOffer = useCardList().dataOffer && product.isTelephone === true;
  const discounted = hasDiscount(product);
  // The gaps between the parts are their margins, not elements of their own.
  return (
    <article
      className={`${styles.card} ${styles.grid}`}
      aria-label={product.name ?? ''}
      {...cardTapProps(product)}
    >
      {discounted && productDiscount(product)}
      <CardImage
        url={product.image ?? ''}
        name={product.name ?? ''}
        className={discounted ? styles.gridImage : `${styles.gridImage} ${styles.gridImageAlone}`}
      />
      <p className={`${styles.name} ${styles.gridName}`}>{product.name ?? ''}</p>
      {productPriceCard(product)}
      {discounted ? (
        // The card's space comes on top of the label's own.
        <div className={styles.gridOldPrice}>{productPriceOld(product)}</div>
      ) : (
        <div className={styles.gridPriceGap} />
      )}
      <BadgeStrip product={product} showBlackFriday={false} />
      {dataOffer && dataOfferLine(false)}
    </article>
  );
}

/** The grid card of a product. A tap opens the product page. */
export const CardProduct = inCardList(CardProductInList);
