// Complete addresses of the store's list reads and of the search service's document search.
// Parameter order and encoding are what the back ends' caches and logs key on: keep them exact.
import { log } from '@/platform/log';
import { originOf, searchHost, storeApiHost } from '@/config/settings';

/** One entry of the filter screen's list: {"code", "id"} or {"code": "price", "min", "max"}. */
export type FilterEntry = Record<string, unknown>;

export class SearchCriteria {
  readonly params = new URLSearchParams();
  private group = 0;

  /** Adds the next filter group; each group holds exactly one filter. */
  filter(field: string, value: string, conditionType?: string): this {
    const prefix = `searchCriteria[filterGroups][${this.group}][filters][0]`;
    this.params.append(`${prefix}[field]`, field);
    this.params.append(`${prefix}[value]`, value);
    if (conditionType !== undefined) this.params.append(`${prefix}[conditionType]`, conditionType);
    this.group += 1;
    return this;
  }

  sortNewestFirst(): this {
    this.params.append('searchCriteria[sortOrders][0][field]', 'created_at');
    this.params.append('searchCriteria[sortOrders][0][direction]', 'DESC');
    return this;
  }

  set(key: string, value: string): this {
    this.params.append(key, value);
    return this;
  }

  address(host: string, path: string): string {
    return `${originOf(host)}${path}?${this.params.toString()}`;
  }
}

/** A value's ordinary text; whole fractional numbers keep their ".0" (the slider's 5000.0). */
export function filterValueText(value: unknown, fractional = false): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' && fractional && Number.isInteger(value) && Math.abs(value) < 1e21)
    return `${value}.0`;
  return String(value);
}

export function categoryProductUri(categoryId: number, currentPage: number, path: string): string {
  return new SearchCriteria()
    .filter('category_id', String(categoryId), 'eq')
    .filter('visibility', '2,4', 'in')
    .filter('status', '1', 'eq')
    .sortNewestFirst()
    .set('searchCriteria[pageSize]', '26')
    .set('searchCriteria[currentPage]', String(currentPage))
    .address(storeApiHost, path);
}

export function pagitnatedCategoryProductUri(
  categoryId: number,
  filters: readonly FilterEntry[],
  page: number,
  path: string,
): string {
  const criteria = new SearchCriteria().filter('category_id', String(categoryId), 'eq');
  if (filters.length === 0) criteria.filter('visibility', '2,4', 'in');
  criteria.filter('status', '1', 'eq');
  // Price groups go out as met; attribute ids are gathered per code, codes in first-met order.
  const idsByCode = new Map<string, string[]>();
  for (const entry of filters) {
    const code = filterValueText(entry.code);
    if (code === 'price') {
      criteria.filter('price', filterValueText(entry.min, true), 'gteq');
      criteria.filter('price', filterValueText(entry.max, true), 'lteq');
      continue;
    }
    const ids = idsByCode.get(code) ?? [];
    ids.push(filterValueText(entry.id));
    idsByCode.set(code, ids);
  }
  for (const [code, ids] of idsByCode) criteria.filter(code, ids.join(','), 'in');
  return criteria
    .set('searchCriteria[pageSize]', '26')
    .set('searchCriteria[currentPage]', String(page))
    .address(storeApiHost, path);
}

export function productSkusUri(skus: readonly string[], path: string): string {
  return new SearchCriteria()
    .filter('sku', skus.join(','), 'in')
    .filter('status', '1', 'eq')
    .address(storeApiHost, path);
}

export function productUri(ids: readonly number[], path: string): string {
  return new SearchCriteria()
    .filter('entity_id', ids.join(','), 'in')
    .filter('status', '1', 'eq')
    .address(storeApiHost, path);
}

export function getCategoryFiltersUri(categoryId: number, path: string): string {
  if (categoryId === 0) throw new RangeError('Parameter categoryId is required');
  return new SearchCriteria()
    .set('searchCriteria[requestName]', 'catalog_view_container')
    .filter('category_ids', String(categoryId))
    .filter('status', '1', 'eq')
    .address(storeApiHost, path);
}

export function typeSenseSearchUri(query: string, page: number, path: string): string {
  const params = new URLSearchParams([
    ['q', query],
    ['query_by', 'sku,name'],
    ['split_join_tokens', 'always'],
    ['limit', '20'],
    ['page', String(page)],
  ]);
  const address = `${originOf(searchHost)}${path}?${params.toString()}`;
  log(address);
  return address;
}
