import { useEffect, useRef, useState } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import { GetMissingDataEvent, GetUserDataEvent } from '@/app/bloc/main_event';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { failedProductLoad, isFailedLoad } from '@/ecommerce/providers/failed_load';
import { StaticService } from '@/ecommerce/services/static_service';
import { log } from '@/platform/log';

export interface DetailScreenProps {
  product?: Product | null;
  refreshUserData?: boolean;
  loadById?: boolean;
  productId?: number | null;
}

/** Why a page opened by id has no product to draw: its load failed, or the store has none. */
export type ProductLoadFailure = 'failed' | 'missing' | null;

export interface DetailPage {
  /** The pending load has completed: the page draws its content. */
  ready: boolean;
  failure: ProductLoadFailure;
  /** Loads the product by id again after a failure. */
  retry: () => void;
  product: Product;
  children: Product[];
  pickedAttributeId: string;
  pickedValueName: string;
  onPick: (attributeId: string, valueName: string) => void;
}

type ProductsByIds = Pick<StaticService, 'getProductByIds'>;

// A product in hand is drawn a moment after the page opens, as the page transition ends.
export const productShownAfterMs = 100;

/** The product page's state: the product given or loaded by id, its children and the title card's pick. */
export function useDetailProduct(
  { product: given, refreshUserData = false, loadById = false, productId }: DetailScreenProps,
  newService: () => ProductsByIds = () => new StaticService(),
): DetailPage {
  const bloc = useMainBloc();
  const [ready, setReady] = useState(false);
  const [product, setProduct] = useState<Product>(() => (!loadById && given ? given : new Product()));
  const [children, setChildren] = useState<Product[]>([]);
  const [picked, setPicked] = useState({ id: '', name: '' });
  const [failure, setFailure] = useState<ProductLoadFailure>(null);
  const [attempt, setAttempt] = useState(0);
  const setUp = useRef(false);

  useEffect(() => {
    let open = true;
    if (!setUp.current && refreshUserData) {
      void bloc.add(new GetMissingDataEvent());
      void bloc.add(new GetUserDataEvent());
    }
    setUp.current = true;
    if (loadById) {
      void loadProductById(newService(), productId ?? 0, () => open, setProduct).then((found) => {
        if (!open) return;
        setFailure(isFailedLoad(found) ? 'failed' : found.length === 0 ? 'missing' : null);
        setReady(true);
      });
      return () => {
        open = false;
      };
    }
    const timer = setTimeout(() => setReady(true), productShownAfterMs);
    const links = given?.configurableProductLinks ?? [];
    if (links.length > 0) {
      newService()
        .getProductByIds(links)
        .then((found) => {
          if (open) setChildren(found);
        })
        .catch((error: unknown) => log(`Error loading product children: ${String(error)}`));
    }
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // Set up once, when the page opens; a retry loads by id again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return {
    ready,
    failure,
    retry: () => {
      setReady(false);
      setFailure(null);
      setAttempt((n) => n + 1);
    },
    product,
    children,
    pickedAttributeId: picked.id,
    pickedValueName: picked.name,
    onPick: (id, name) => setPicked({ id, name }),
  };
}

/** Fetches the product; a failure logs and answers the failed-load list, and the page keeps its empty product. */
export async function loadProductById(
  service: ProductsByIds,
  productId: number,
  isOpen: () => boolean,
  show: (product: Product) => void,
): Promise<Product[]> {
  let found: Product[] = [];
  try {
    found = await service.getProductByIds([productId]);
  } catch (error) {
    log(`Error product, product view: ${String(error)}`);
    found = failedProductLoad;
  }
  const first = found[0];
  if (first === undefined) {
    log(`Error in getProductsByIds: no product with id ${productId}`);
    return isFailedLoad(found) ? found : [];
  }
  if (isOpen()) show(first);
  return found;
}
