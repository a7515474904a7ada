import { addUpdateCart, removeItem, type MainEventSink } from '@/app/common/helpers/cart_operations';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { productMediaCacheBase } from '@/config/settings';

export type CartLineTap = 'plus' | 'minus' | 'remove';

export interface CartLineConditions {
  /** `cartLoading` of the state the line was last drawn with. */
  cartLoading: boolean;
  online: boolean;
}

/**
 * One tap on a line's quantity controls or bin: records the line as the one being updated
 * (`record`), then sends its change unless a cart call runs or the device is offline. Minus at
 * quantity 1 does nothing at all: a line goes away only with the bin.
 */
export function runCartLineTap(
  tap: CartLineTap,
  item: MagentoCartItem,
  conditions: CartLineConditions,
  sink: MainEventSink,
  record: (itemId: number) => void,
): void {
  if (tap === 'minus' && item.qty <= 1) return;
  record(item.itemId);
  if (conditions.cartLoading || !conditions.online) return;
  if (tap === 'remove') removeItem(sink, item.itemId);
  else addUpdateCart(false, sink, 1, { cartProduct: item, plus: tap === 'plus' });
}

/** The picture address of a line; a line without picture already holds a full placeholder address. */
export function cartLineImageUrl(image: string): string {
  return isWebAddress(image) ? image : productMediaCacheBase + image;
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
