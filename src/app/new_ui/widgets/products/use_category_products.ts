import { useEffect, useState } from 'react';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { StaticService } from '@/ecommerce/services/static_service';
import { log } from '@/platform/log';
import { homeCardsDrawn } from './first_cards_drawn';
import { homeProductLists } from './home_product_lists';

/**
 * The first page of a category's products, loaded once when the piece first shows; undefined
 * until it arrives, and for good when no category is named or the load threw.
 */
export function useCategoryProducts(categoryId: number | undefined): Product[] | undefined {
  // Taken once: a later redraw with another id does not reload.
  const [id] = useState(categoryId);
  // A list asked for early that has already come draws with the piece's first drawing.
  const [arrived] = useState(() => (id === undefined ? undefined : homeProductLists.arrived(id)));
  const [products, setProducts] = useState(arrived);
  useEffect(() => {
    if (id === undefined) return;
    const abort = new AbortController();
    const early = homeProductLists.take(id);
    if (arrived !== undefined) return;
    (early ?? new StaticService().getProductsFromCategory(id, { currentPage: 1 }, abort.signal))
      .then((list) => {
        if (!abort.signal.aborted) setProducts(list);
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) log(`Error loading products of category ${id}: ${String(error)}`);
      });
    return () => abort.abort();
  }, [id, arrived]);
  // The caller has drawn the cards by now; what waits for the home's first cards may come.
  useEffect(() => {
    if (products !== undefined) homeCardsDrawn();
  }, [products]);
  return products;
}
