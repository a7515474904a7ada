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
export function CardProductHorizontalInList({ product }: { product: CardProductModel }) {
  const dataOffer = useCardList().dataOffer && product.isTelephone === true;
  // The gaps between the parts are their margins, not elements of their own.
  return (
    <article
      className={`${styles.card} ${styles.slider}`}
      aria-label={product.name ?? ''}
      {...cardTapProps(product)}
    >
      {productDiscount(product)}
      <CardImage url={product.image ?? ''} name={product.name ?? ''} className={styles.sliderImage} />
      <p className={`${styles.name} ${styles.sliderName}`}>{product.name ?? ''}</p>
      {productPriceCard(product)}
      {hasDiscount(product) ? (
        // The card's space comes on top of the label's own.
        <div className={styles.sliderOldPrice}>{productPriceOld(product)}</div>
      ) : (
        <div className={styles.sliderPriceGap} />
      )}
      <BadgeStrip product={product} showBlackFriday={false} />
      {dataOffer && dataOfferLine(true)}
    </article>
  );
}

/** The slider card of a product. A tap opens the product page. */
export const CardProductHorizontal = inCardList(CardProductHorizontalInList);
