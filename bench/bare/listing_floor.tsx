// The listing floor: a grid of the app's own card that appends a page of one category each time
// its end comes as near as the app's listing asks for the next one, and nothing else.
import { memo, useEffect, useState } from 'react';
import { loadMoreDistance } from '@/app/new_ui/views/categories/category_listing_pager';
import { observeNearView } from '@/app/new_ui/widgets/lists/near_view';
import { CardListProvider } from '@/app/new_ui/widgets/products/card_list';
import { CardProduct } from '@/app/new_ui/widgets/products/CardProduct';
import { productLayout } from '@/app/new_ui/widgets/products/product_layout';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { categoryPage } from './store';

const categoryId = Number(new URLSearchParams(location.search).get('category'));
const gap = 6;
const cell = { minWidth: 0, overflow: 'hidden', contain: 'strict' } as const;

// A page is drawn whole when it comes and then left alone. Its cells are sized by the grid alone,
// so the cards coming in lay out only themselves, not the pages above them.
const Page = memo(function Page({ products }: { products: Product[] }) {
  const { gridColumns, gridCellRatio } = productLayout(window.innerWidth);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
        gap,
        paddingBottom: gap,
      }}
    >
      {products.map((product, index) => (
        <div key={`${product.id ?? ''}-${index}`} style={{ ...cell, aspectRatio: gridCellRatio }}>
          <CardProduct product={product} />
        </div>
      ))}
    </div>
  );
});

export function ListingFloor() {
  const [pages, setPages] = useState<Product[][]>([]);
  const [wanted, setWanted] = useState(1);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [endMark, setEndMark] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let alive = true;
    void categoryPage(categoryId, wanted).then((page) => {
      if (alive) setPages((shown) => [...shown, page]);
    });
    return () => {
      alive = false;
    };
  }, [wanted]);
  // Watched afresh after each page, so a mark still in reach asks for the next one; an empty
  // page ends the listing.
  const loaded = pages.length === wanted;
  const more = pages.at(-1)?.length !== 0;
  useEffect(() => {
    if (!scroller || !endMark || !loaded || !more) return;
    return observeNearView(endMark, scroller, `0px 0px ${loadMoreDistance}px 0px`, (near) => {
      if (near) setWanted(pages.length + 1);
    });
  }, [scroller, endMark, loaded, more, pages.length]);
  return (
    <div ref={setScroller} data-testid="bare-listing" style={{ height: '100%', overflowY: 'auto' }}>
      <CardListProvider>
        {pages.map((products, index) => (
          <Page key={index} products={products} />
        ))}
      </CardListProvider>
      <div ref={setEndMark} style={{ height: 1 }} />
    </div>
  );
}
