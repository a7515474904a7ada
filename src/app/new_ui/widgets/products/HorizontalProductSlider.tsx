import { h } from '@/app/common/helpers/design_units';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { CardListProvider } from './card_list';
import { CardProductHorizontalInList } from './CardProductHorizontal';
import { collectionCategoryId, productLayout } from './product_layout';
import { useCategoryProducts } from './use_category_products';
import styles from './lists.module.css';

interface Props {
  /** A home collection; its "categoryId" text names the category. */
  collection?: unknown;
  /** The category when there is no collection. */
  categoryId?: number | null;
}

/** A row of slider cards for the first page of one category. */
export function HorizontalProductSlider({ collection, categoryId }: Props) {
  const id = collection != null ? collectionCategoryId(collection) : (categoryId ?? undefined);
  const products = useCategoryProducts(id);
  const layout = productLayout(useScreenWidth());
  // A collection that names no category would wait for ever; it shows nothing instead.
  if (id === undefined) return null;
  if (products === undefined) return <div className={styles.centred}>{standartIndicator(35)}</div>;
  return (
    <div className={styles.sliderFrame}>
      <div
        className={styles.sliderRow}
        style={{ height: layout.sliderCardWidth + h(layout.sliderHeightFactor * 100) }}
        role="list"
      >
        <CardListProvider>
          {products.map((product, index) => (
            <div
              key={`${product.id ?? ''}-${index}`}
              role="listitem"
              className={styles.sliderItem}
              style={{ width: layout.sliderCardWidth }}
            >
              <CardProductHorizontalInList product={product} />
            </div>
          ))}
        </CardListProvider>
      </div>
    </div>
  );
}
