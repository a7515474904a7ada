import { fetchData } from '@/ecommerce/generics/store_request';
import { categoryProductUri } from '@/ecommerce/generics/query_builders';
import { storeApiHost } from '@/config/settings';
import { parseProduct } from '@/ecommerce/settings/parser';

// The French store, as the app's first start; no persistent store is opened here.
export const productsPath = '/rest/fr/V1/products';

/** One page of 26 products of a category, asked for and read as the app's listing does. */
export function categoryPage(categoryId: number, page: number) {
  return fetchData(storeApiHost, parseProduct, productsPath, {
    customUri: categoryProductUri(categoryId, page, productsPath),
    key: 'items',
    leaveOutUnreadable: true,
  });
}
