import { formatPrice } from '@/app/common/helpers/format_helpers';
import { roundHalfAwayFromZero } from '@/ecommerce/helpers/json_read';

/** The price fields the labels read; `Product` has them all. */
export interface PricedProduct {
  price?: number | null;
  specialPrice?: number | null;
  percentOff?: number | null;
}

/** The special price when set and above 0, else the regular price, else 0. */
export function currentPrice(product: PricedProduct): number {
  const special = product.specialPrice;
  if (special !== undefined && special !== null && special > 0) return special;
  return product.price ?? 0;
}

export function currentPriceText(product: PricedProduct): string {
  return formatPrice(currentPrice(product));
}

export function regularPriceText(product: PricedProduct): string {
  return formatPrice(product.price ?? 0);
}

export function hasDiscount(product: PricedProduct): boolean {
  return product.percentOff !== undefined && product.percentOff !== null;
}

/** The percentage rounded up; 0 when the product has none. */
function discountPercent(product: PricedProduct): number {
  // Rounded to six places first so that binary noise (20.000000000004) does not round up a whole.
  return Math.ceil(roundHalfAwayFromZero(product.percentOff ?? 0, 6));
}

/** "-13 %" for 12.1. */
export function discountText(product: PricedProduct): string {
  return `-${discountPercent(product)} %`;
}

/** The pill speaks only of a real reduction: a special price equal to or above the price reads nothing. */
export function showsDiscountPill(product: PricedProduct): boolean {
  return hasDiscount(product) && discountPercent(product) > 0;
}
