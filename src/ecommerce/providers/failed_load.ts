import type { Product } from '@/ecommerce/models/magento_models/product/product';

// Product lists answer an empty list when their load failed; screens that must tell "nothing
// there" from "could not load" compare with this one list.
export const failedProductLoad: Product[] = Object.freeze([]) as unknown as Product[];

// The customer's order list when the store refused it or it failed to load.
export const failedOrderList: unknown[] = Object.freeze([]) as unknown as unknown[];

export function isFailedLoad(list: readonly unknown[] | undefined): boolean {
  return list === failedProductLoad || list === failedOrderList;
}
