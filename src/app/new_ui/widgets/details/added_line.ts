import { productMediaCacheBase } from '@/config/settings';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { log } from '@/platform/log';

/** The product's first cart line, or the empty line when the cart holds none. */
export function findCartProduct(
  cartData: CartData | null | undefined,
  product: Pick<Product, 'id'>,
): MagentoCartItem {
  try {
    return cartData?.items.find((line) => line.productId === product.id) ?? MagentoCartItem.init();
  } catch (error) {
    log(`Error finding cart product: ${String(error)}`);
    return MagentoCartItem.init();
  }
}

/** A line's picture: the store's media path under the cache base; a line without one already holds a full address. */
export function cartLineImageUrl(image: string): string {
  if (image === '') return '';
  return /^https?:\/\//.test(image) ? image : productMediaCacheBase + image;
}
