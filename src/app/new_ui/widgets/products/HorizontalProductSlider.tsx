import { startTransition, useEffect, useRef, useState } from 'react';
import { h } from '@/app/common/helpers/design_units';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { observeNearView } from '@/app/new_ui/widgets/lists/near_view';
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

// The row draws the cards of two widths of itself, then more as its scroll brings the first
// card not drawn within a width of its view, or past it in one jump; the others keep their
// place, empty.
const drawAhead = '0px 100% 0px 100000px';

/** How many cards of `cardWidth` two widths of a `width` row hold. */
function cardsWithin(width: number, cardWidth: number): number {
  return Math.ceil((2 * width) / cardWidth);
}

/** A row of slider cards for the first page of one category. */
export function HorizontalProductSlider({ collection, categoryId }: Props) {
  const id = collection != null ? collectionCategoryId(collection) : (categoryId ?? undefined);
  const products = useCategoryProducts(id);
  const width = useScreenWidth();
  const layout = productLayout(width);
  const step = cardsWithin(width, layout.sliderCardWidth);
  const [drawn, setDrawn] = useState(step);
  const row = useRef<HTMLDivElement>(null);
  const count = products?.length ?? 0;
  useEffect(() => {
    const next = row.current?.children[drawn];
    if (!row.current || !next) return;
    return observeNearView(next, row.current, drawAhead, (near) => {
      if (near) startTransition(() => setDrawn(drawn + step));
    });
  }, [drawn, step, count]);
  // A collection that names no category would wait for ever; it shows nothing instead.
  if (id === undefined) return null;
  if (products === undefined) return <div className={styles.centred}>{standartIndicator(35)}</div>;
  return (
    <div className={styles.sliderFrame}>
      <div
        ref={row}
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
              {index < drawn && <CardProductHorizontalInList product={product} />}
            </div>
          ))}
        </CardListProvider>
      </div>
    </div>
  );
}
