import { useEffect, useRef, useState } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import { GetMissingDataEvent, GetUserDataEvent } from '@/app/bloc/main_event';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { StaticService } from '@/ecommerce/services/static_service';
import { log } from '@/platform/log';

export interface DetailScreenProps {
  product?: Product | null;
  refreshUserData?: boolean;
  loadById?: boolean;
  productId?: number | null;
}

export interface DetailPage {
  /** The pending load has completed: the page draws its content. */
  ready: boolean;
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
  const setUp = useRef(false);

  useEffect(() => {
    let open = true;
    if (!setUp.current && refreshUserData) {
      void bloc.add(new GetMissingDataEvent());
      void bloc.add(new GetUserDataEvent());
    }
    setUp.current = true;
    if (loadById) {
      void loadProductById(newService(), productId ?? 0, () => open, setProduct).then(() => {
        if (open) setReady(true);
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
    // Set up once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ready,
    product,
    children,
    pickedAttributeId: picked.id,
    pickedValueName: picked.name,
    onPick: (id, name) => setPicked({ id, name }),
  };
}

/** Fetches the product; every failure only logs, and the page keeps its empty product. */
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
  }
  const first = found[0];
  if (first === undefined) {
    log(`Error in getProductsByIds: no product with id ${productId}`);
    return [];
  }
  if (isOpen()) show(first);
  return found;
}
