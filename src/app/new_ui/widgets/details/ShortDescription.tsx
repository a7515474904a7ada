/*
 * Wraps a product's short description in a card whose translated title is also the section's
 * accessible name. The HTML goes through `ProductHtml`, which sanitises it and supplies the
 * fallback text when it is null or undefined.
 */
import { useTr } from '@/app/common/constants/languages';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { ProductHtml } from './ProductHtml';
import styles from './details.module.css';

/** The card of the product's short description. */
export function ShortDescription({ product }: { product: Product }) {
  const tr = useTr();
  return (
    <section className={styles.shortCard} aria-label={tr('detailOnThisProduct')}>
      <h3 className={styles.shortTitle}>{tr('detailOnThisProduct')}</h3>
      <hr className={styles.shortDivider} />
      <div style={{ height: 4 }} />
      <ProductHtml html={product.shortDescription} look="short" />
    </section>
  );
}
