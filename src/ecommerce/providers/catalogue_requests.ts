// Catalogue, web-site documents and search. Product lists turn every failure into an empty list
// (a listing simply shows nothing); an answer of the wrong shape is not such a failure.
import { log } from '@/platform/log';
import {
  searchApiKey,
  searchCollectionEn,
  searchCollectionFr,
  searchHost,
  storeApiHost,
  webSiteHost,
} from '@/config/settings';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import { AnswerKindError, expectList, expectObject, member } from '@/ecommerce/generics/answer_kind';
import { fetchData, genericPPD } from '@/ecommerce/generics/store_request';
import { fetchObjectData } from '@/ecommerce/generics/product_request';
import { storePath } from '@/ecommerce/generics/store_paths';
import {
  categoryProductUri,
  getCategoryFiltersUri,
  pagitnatedCategoryProductUri,
  productSkusUri,
  productUri,
  typeSenseSearchUri,
  type FilterEntry,
} from '@/ecommerce/generics/query_builders';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { parseProduct } from '@/ecommerce/settings/parser';
import { loadAttributes } from '@/ecommerce/settings/attribute_mapper';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';
import { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { Menu } from '@/ecommerce/models/menu';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import type { PromoMenusAnswer } from './provider_interface';
import { failedProductLoad } from './failed_load';

/**
 * Takes the load as a function so that building the address also happens inside the try: an error
 * thrown there is handled like a failed request.
 */
async function productsOrEmpty(prefix: string, load: () => Promise<Product[]>): Promise<Product[]> {
  try {
    // The await is needed. Returning the bare promise would let a rejection pass by the catch
    // below.
    return await load();
  } catch (error) {
    // An answer of the wrong kind must reach the caller, so it is rethrown before anything is
    // logged.
    if (error instanceof AnswerKindError) throw error;
    log(`${prefix}${String(error)}`);
    // It has to be this shared list and not a new []: isFailedLoad compares by identity, and a new
    // list would read as a category without products. The list is frozen, so callers must copy it
    // before changing it.
    return failedProductLoad;
  }
}

export function getProductsFromCategory(
  categoryId: number,
  currentPage = 1,
  signal?: AbortSignal,
): Promise<Product[]> {
  return productsOrEmpty('static data provider Exception on getProductsFromCategory ', () => {
    const path = storePath('products');
    const customUri = categoryProductUri(categoryId, currentPage, path);
    // With leaveOutUnreadable a product that cannot be read is logged and skipped. If none of the
    // products can be read, the load rejects and ends as failedProductLoad; an empty "items" stays
    // an ordinary empty list.
    return fetchData(storeApiHost, parseProduct, path, {
      customUri,
      key: 'items',
      leaveOutUnreadable: true,
      signal,
    });
  });
}

export function getPaginatedProductsFromCategory(
  categoryId: number,
  filters: readonly FilterEntry[],
  page: number,
  signal?: AbortSignal,
): Promise<Product[]> {
  return productsOrEmpty('Exception on getProductsFromCategory ', () => {
    const path = storePath('products');
    const customUri = pagitnatedCategoryProductUri(categoryId, filters, page, path);
    return fetchData(storeApiHost, parseProduct, path, {
      customUri,
      key: 'items',
      leaveOutUnreadable: true,
      signal,
    });
  });
}

export function getProductBySkus(skus: readonly string[], signal?: AbortSignal): Promise<Product[]> {
  return productsOrEmpty('Exception on getProductsFromCategory ', () =>
    fetchObjectData(productSkusUri(skus, storePath('products')), signal),
  );
}

export function getProductByIds(ids: readonly number[], signal?: AbortSignal): Promise<Product[]> {
  return productsOrEmpty('Exception on getProductsFromCategory ', () =>
    fetchObjectData(productUri(ids, storePath('products')), signal),
  );
}

/**
 * Path and address are built before the try, so a category id of 0 rejects with no request and no
 * line from here.
 */
export async function getCategoryFilters(categoryId: number, signal?: AbortSignal): Promise<Attribute[]> {
  const path = storePath('search');
  const customUri = getCategoryFiltersUri(categoryId, path);
  try {
    const answer = expectObject(await genericPPD(storeApiHost, path, 'get', { customUri, signal }));
    // A missing "aggregations" is a wrong answer and throws, whereas missing or null "buckets"
    // inside it just means there are no filters.
    const buckets = member(expectObject(member(answer, 'aggregations')), 'buckets');
    if (buckets === undefined || buckets === null) return [];
    return loadAttributes(expectList(buckets));
  } catch (error) {
    // Unlike the product lists, both kinds of error reach the caller; the check only decides
    // whether a line is logged first.
    if (!(error instanceof AnswerKindError)) log(`Exception on getCategoryFilters ${String(error)}`);
    throw error;
  }
}

export async function getTownList(signal?: AbortSignal): Promise<Town[]> {
  const answer = await genericPPD(storeApiHost, storePath('gt/towns/list'), 'get', { signal });
  // Entries are not skipped one by one here: an error thrown for one town rejects the whole list.
  return expectList(answer).map((town) => Town.fromJson(town));
}

export async function getHomePageJson(signal?: AbortSignal): Promise<unknown[]> {
  try {
    return expectList(await genericPPD(webSiteHost, '/api/gethomedata', 'get', { signal }));
  } catch (error) {
    if (!(error instanceof AnswerKindError)) log(String(error));
    throw error;
  }
}

/**
 * No key is passed because the menu document is itself the list. Menu.fromJson is handed over
 * detached from its class, so it must not rely on "this".
 */
export function getMenus(signal?: AbortSignal): Promise<Menu[]> {
  return fetchData(webSiteHost, Menu.fromJson, '/api/getmenudata', { signal });
}

/**
 * The menus are read out of the same object that is returned as data, so the header is requested
 * only once.
 */
export async function getPromoMenus(signal?: AbortSignal): Promise<PromoMenusAnswer> {
  const data = expectObject(await genericPPD(webSiteHost, '/api/getheaderdata', 'get', { signal }));
  const promoMenus = expectList(member(data, 'horizontalMenu')).map((entry) => PromoMenu.fromJson(entry));
  return { promoMenus, data };
}

/**
 * Turns every failure into an empty list, wrong-shaped answers included, since AnswerKindError is
 * not singled out here.
 */
export async function typesenseSearch(
  query: string,
  language: string,
  page: number,
  signal?: AbortSignal,
): Promise<JsonObject | unknown[]> {
  try {
    // Any language other than exactly "en" searches the French collection.
    const collection = language === 'en' ? searchCollectionEn : searchCollectionFr;
    const path = `/collections/${collection}/documents/search`;
    const customUri = typeSenseSearchUri(query, page, path);
    const header = { 'X-TYPESENSE-API-KEY': searchApiKey };
    // Handed over unchanged: the search screen reads its "hits".
    return (await genericPPD(searchHost, path, 'get', { customUri, header, signal })) as
      JsonObject | unknown[];
  } catch (error) {
    log(`staticDataProvider Exception on typesenseSearch ${String(error)}`);
    // This is a new list, so isFailedLoad answers false for it; callers have to test for a list
    // instead.
    return [];
  }
}
