import { memo, useState, type CSSProperties } from 'react';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { isJsonObject } from '@/ecommerce/helpers/json_read';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { NearViewChunks } from '@/app/new_ui/widgets/lists/NearViewChunks';
import { CardListProvider } from './card_list';
import { CardProductInList } from './CardProduct';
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

const gridGap = 6;
// Two whole rows a piece: drawing more cards at a time makes a long task on a low-end phone.
const rowsPerChunk = 2;

const GridCell = memo(function GridCell({ product }: { product: Product }) {
  return (
    <div role="listitem" className={styles.gridCell}>
      <CardProductInList product={product} />
    </div>
  );
});

// One function for every drawing of the list, so the pieces keep the cells they drew.
const renderCell = (product: Product, index: number) => (
  <GridCell key={`${product.id ?? ''}-${index}`} product={product} />
);

const pieceHeights = new Map<number, string>();

// The rows' height follows from the list's width alone, as the cells' ratio is fixed. The few
// sizes a list's pieces come in are worked out once, not at each drawing of the list.
function pieceHeight(columns: number, ratio: number, count: number): string {
  const key = ratio * 1e6 + columns * 1000 + count;
  let height = pieceHeights.get(key);
  if (height === undefined) {
    const rows = Math.ceil(count / columns);
    const cellWidth = `(100cqi - ${(columns - 1) * gridGap}px) / ${columns}`;
    height = `calc(${rows} * ${cellWidth} / ${ratio} + ${(rows - 1) * gridGap}px)`;
    pieceHeights.set(key, height);
  }
  return height;
}

/** A non-scrolling grid of product cards: given products, or the first page of one category. */
export function ListVerticalProducts({ collection, useGivenProducts = false, products }: Props) {
  const [categoryId] = useState(() => (useGivenProducts ? undefined : collectionCategoryId(collection)));
  const loaded = useCategoryProducts(categoryId);
  const width = useScreenWidth();
  const layout = productLayout(width);
  const columns = layout.gridColumns;
  const ratio = layout.gridCellRatio;
  const shown = useGivenProducts ? (products ?? []) : loaded;
  // A collection that names no category would wait for ever; it shows nothing instead.
  if (!useGivenProducts && categoryId === undefined) return null;
  if (shown === undefined) return <div className={styles.centred}>{standartIndicator(35)}</div>;
  const title = !useGivenProducts && isJsonObject(collection) ? collection.title : undefined;
  // The cells' size is set once for the whole list: a cell draws no style of its own.
  const gridStyle = {
    '--columns': columns,
    '--cell-ratio': ratio,
    '--card-width': `calc((100cqi - ${(columns - 1) * gridGap}px) / ${columns})`,
  } as CSSProperties;
  return (
    <div className={styles.gridColumn}>
      {typeof title === 'string' && <h3 className={styles.gridTitle}>{title}</h3>}
      <div style={{ height: 10 }} />
      <div role="list" className={styles.gridList} style={gridStyle}>
        <CardListProvider>
          <NearViewChunks
            items={shown}
            chunkSize={columns * rowsPerChunk}
            renderItem={renderCell}
            exactHeight={(count) => pieceHeight(columns, ratio, count)}
            chunkClassName={styles.grid}
          />
        </CardListProvider>
      </div>
    </div>
  );
}
