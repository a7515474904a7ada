import { useCallback, useEffect, useRef, useState } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import { RemoveFromFavoritesEvent } from '@/app/bloc/main_event';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { failedProductLoad, isFailedLoad } from '@/ecommerce/providers/failed_load';
import { StaticService } from '@/ecommerce/services/static_service';

export type ProductsBySkus = Pick<StaticService, 'getProductBySkus'>;

// The removal is not awaited: the list is read again a moment after it was asked for.
export const reloadAfterRemovalMs = 200;

export interface FavoritesPage {
  /** The latest load has not finished yet. */
  loading: boolean;
  products: Product[];
  /** The products could not be loaded: the page says so, with a retry. */
  failed: boolean;
  retry: () => void;
  handleDeleteProduct: (index: number) => void;
}

/** The products of the favourite SKUs, in the store's order; no request without favourites. */
export async function loadFavoriteProducts(
  favoritesSkus: readonly string[],
  newService: () => ProductsBySkus,
): Promise<Product[]> {
  const skus = [...favoritesSkus];
  if (skus.length === 0) return [];
  try {
    return await newService().getProductBySkus(skus);
  } catch {
    return failedProductLoad;
  }
}

/** The favourite products: loaded when the page opens and again after each removal. */
export function useFavorites(newService: () => ProductsBySkus = () => new StaticService()): FavoritesPage {
  const bloc = useMainBloc();
  const [products, setProducts] = useState<Product[]>([]);
  const [latestDone, setLatestDone] = useState(false);
  const open = useRef(true);
  const latest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const getProducts = useCallback(async () => {
    const load = ++latest.current;
    const found = await loadFavoriteProducts(bloc.favoritesSkus, newService);
    if (!open.current) return;
    setProducts(found);
    if (load === latest.current) setLatestDone(true);
    // Built once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    void getProducts();
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [getProducts]);

  const handleDeleteProduct = (index: number) => {
    const product = products[index];
    if (!product) return;
    void bloc.add(new RemoveFromFavoritesEvent(product.sku ?? ''));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLatestDone(false);
      void getProducts();
    }, reloadAfterRemovalMs);
    timers.current.add(timer);
  };

  return {
    loading: !latestDone,
    products,
    failed: isFailedLoad(products),
    retry: () => {
      setLatestDone(false);
      void getProducts();
    },
    handleDeleteProduct,
  };
}
