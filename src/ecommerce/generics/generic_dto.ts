export { genericPPD, fetchData, decodeLargeResponse, storeHeaders } from './store_request';
export type { RequestOptions, FetchDataOptions } from './store_request';
export { fetchObjectData } from './product_request';
export {
  categoryProductUri,
  pagitnatedCategoryProductUri,
  productSkusUri,
  productUri,
  getCategoryFiltersUri,
  typeSenseSearchUri,
} from './query_builders';
export type { FilterEntry } from './query_builders';
