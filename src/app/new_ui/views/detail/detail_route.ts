import type { Product } from '@/ecommerce/models/magento_models/product/product';
import type { Route } from '@/platform/navigation';

/** The product page given a product in hand (cards, favourites); links open it by id with `productRoute`. */
export function detailScreenRoute(product: Product): Route {
  return {
    name: 'DetailScreen',
    params: { product, loadById: false, refreshUserData: false, productId: null },
  };
}
