import { useState } from 'react';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { isJsonObject } from '@/ecommerce/helpers/json_read';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { CardProduct } from './CardProduct';
import { collectionCategoryId, productLayout } from './product_layout';
import { useCategoryProducts } from './use_category_products';
import styles from './lists.module.css';

interface Props {
  /** A home collection or section; its "categoryId" names the category, its "title" heads the grid. */
  collection?: unknown;
  /** True when the caller hands over the products itself. */
  useGivenProducts?: boolean;
  products?: Product[] | null;
}

/** A non-scrolling grid of product cards: given products, or the first page of one category. */
export function ListVerticalProducts({ collection, useGivenProducts = false, products }: Props) {
  const [categoryId] = useState(() => (useGivenProducts ? undefined : collectionCategoryId(collection)));
  const loaded = useCategoryProducts(categoryId);
  const layout = productLayout(useScreenWidth());
  const shown = useGivenProducts ? (products ?? []) : loaded;
  // A collection that names no category would wait for ever; it shows nothing instead.
  if (!useGivenProducts && categoryId === undefined) return null;
  if (shown === undefined) return <div className={styles.centred}>{standartIndicator(35)}</div>;
  const title = !useGivenProducts && isJsonObject(collection) ? collection.title : undefined;
  return (
    <div className={styles.gridColumn}>
      {typeof title === 'string' && <h3 className={styles.gridTitle}>{title}</h3>}
      <div style={{ height: 10 }} />
      <div
        className={styles.grid}
        role="list"
        style={{ gridTemplateColumns: `repeat(${layout.gridColumns}, minmax(0, 1fr))` }}
      >
        {shown.map((product, index) => (
          <div
            key={`${product.id ?? ''}-${index}`}
            role="listitem"
            className={styles.gridCell}
            style={{ aspectRatio: layout.gridCellRatio }}
          >
            <CardProduct product={product} />
          </div>
        ))}
      </div>
    </div>
  );
}
