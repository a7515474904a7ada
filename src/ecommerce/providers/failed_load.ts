import type { Product } from '@/ecommerce/models/magento_models/product/product';

// Product lists answer an empty list when their load failed; screens that must tell "nothing
// there" from "could not load" compare with this one list.
export const failedProductLoad: Product[] = Object.freeze([]) as unknown as Product[];

export function isFailedLoad(list: readonly unknown[] | undefined): boolean {
  return list === failedProductLoad;
}
