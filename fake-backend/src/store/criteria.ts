// The store's search criteria, read from the form-encoded query, and applied to products.
import type { ProductSeed } from '../../data/product_seed.ts';
import type { Catalogue } from './catalogue.ts';
import { storeError } from '../http/respond.ts';
import { snakeName, unknownMember } from './interfaces.ts';

/**
 * Turns query parameters such as searchCriteria[filter_groups][0][filters][0][field] into a
 * Criteria object, and filters, sorts and pages products by it. parseCriteria first gathers the
 * parts by position, since they may come in any order, and fills in defaults once the whole query
 * is read. matches and sortProducts both read products through fieldValues, so a field name means
 * the same in a filter and in a sort. Callers filter, then sort, then page; criteriaEcho gives the
 * criteria back in the response's form.
 */
export interface Filter {
  field: string;
  value: string;
  conditionType: string;
}

/**
 * An absent pageSize means no paging, and currentPage counts from 1.
 */
export interface Criteria {
  groups: Filter[][];
  sortOrders: { field: string; direction: string }[];
  pageSize?: number;
  currentPage: number;
  requestName?: string;
}

// Members of the search criteria as the store reads them from the query: a name in either
// case style, list positions in decimal.
const criteriaClass = 'Magento\\Framework\\Api\\SearchCriteriaInterface';
const searchCriteriaClass = 'Magento\\Framework\\Api\\Search\\SearchCriteriaInterface';
const groupClass = 'Magento\\Framework\\Api\\Search\\FilterGroup';
const filterClass = 'Magento\\Framework\\Api\\Filter';
const sortClass = 'Magento\\Framework\\Api\\SortOrder';

/** The condition types of the store's database filters. */
export const conditionTypes = [
  'eq',
  'neq',
  'like',
  'nlike',
  'in',
  'nin',
  'is',
  'notnull',
  'null',
  'gt',
  'lt',
  'gteq',
  'lteq',
  'finset',
  'nfinset',
  'regexp',
  'from',
  'to',
  'seq',
  'sneq',
  'ntoa',
];

/**
 * Zero passes, and so does empty text, which Number reads as 0; "2.5" and "-1" are refused.
 */
function positiveInt(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0)
    throw storeError(400, '"%fieldName" has an invalid value.', { fieldName: name });
  return n;
}

/**
 * Digits only, so [] and [a] are refused. "1" and "01" give the same position.
 */
function index(segment: string | undefined, className: string): number {
  if (segment === undefined || !/^\d+$/.test(segment)) throw unknownMember(segment ?? '', className);
  return Number(segment);
}

/**
 * The search criteria of the query. A member the criteria's interfaces lack is refused as the
 * store refuses it; parameters outside "searchCriteria" are ignored. `withRequestName` is the
 * search route's form of the criteria, which also names the search request.
 */
export function parseCriteria(query: URLSearchParams, withRequestName = false): Criteria {
  // Both maps are keyed by the position in the query and hold unfinished entries until the loop
  // ends.
  const groups = new Map<number, Map<number, Partial<Filter>>>();
  const sorts = new Map<number, { field?: string; direction?: string }>();
  const criteria: Criteria = { groups: [], sortOrders: [], currentPage: 1 };
  const rootClass = withRequestName ? searchCriteriaClass : criteriaClass;
  for (const [key, value] of query) {
    const path = /^searchCriteria((?:\[[^\]]*\])+)$/.exec(key);
    if (path === null) continue;
    // For searchCriteria[filter_groups][0][filters][1][value], member is "filter_groups" and rest
    // is ["0", "filters", "1", "value"].
    const [member, ...rest] = [...path[1].matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
    switch (snakeName(member)) {
      case 'filter_groups': {
        const g = index(rest[0], rootClass);
        if (rest[1] === undefined || snakeName(rest[1]) !== 'filters')
          throw unknownMember(rest[1] ?? '', groupClass);
        const f = index(rest[2], groupClass);
        const name = snakeName(rest[3] ?? '');
        // The exact length also refuses a path that goes deeper than the filter's member.
        if (rest.length !== 4 || !['field', 'value', 'condition_type'].includes(name))
          throw unknownMember(rest[3] ?? '', filterClass);
        // The entry is fetched or created, so field, value and condition type from separate
        // parameters meet in one filter. A repeated parameter overwrites the earlier value.
        const group = groups.get(g) ?? new Map<number, Partial<Filter>>();
        groups.set(g, group);
        const filter = group.get(f) ?? {};
        group.set(f, filter);
        if (name === 'field') filter.field = value;
        else if (name === 'value') filter.value = value;
        else filter.conditionType = value;
        break;
      }
      case 'sort_orders': {
        const i = index(rest[0], rootClass);
        const name = snakeName(rest[1] ?? '');
        if (rest.length !== 2 || !['field', 'direction'].includes(name))
          throw unknownMember(rest[1] ?? '', sortClass);
        const sort = sorts.get(i) ?? {};
        sorts.set(i, sort);
        if (name === 'field') sort.field = value;
        else sort.direction = value;
        break;
      }
      case 'page_size':
        criteria.pageSize = positiveInt(value, 'pageSize');
        break;
      case 'current_page':
        // Page 0 becomes page 1, which keeps the start position in page() from going negative.
        criteria.currentPage = Math.max(1, positiveInt(value, 'currentPage'));
        break;
      case 'request_name':
        if (!withRequestName) throw unknownMember(member, rootClass);
        criteria.requestName = value;
        break;
      default:
        throw unknownMember(member, rootClass);
    }
  }
  // Groups are put in numeric order and gaps close up: positions 7 and 2 become 1 and 0. Filters
  // keep the order in which they first appeared, which cannot change the result of an OR.
  for (const [, group] of [...groups].sort((a, b) => a[0] - b[0])) {
    criteria.groups.push(
      [...group.values()].map((filter) => {
        if (filter.field === undefined || filter.field === '')
          throw storeError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'field' });
        // A filter without a condition type means equality, and one without a value compares with
        // empty text.
        const conditionType = filter.conditionType ?? 'eq';
        if (!conditionTypes.includes(conditionType))
          throw storeError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
            fieldName: 'condition_type',
            value: conditionType,
          });
        return { field: filter.field, value: filter.value ?? '', conditionType };
      }),
    );
  }
  for (const [, sort] of [...sorts].sort((a, b) => a[0] - b[0])) {
    // A sort order without a field is dropped silently, whereas a filter without one is refused.
    if (sort.field !== undefined)
      criteria.sortOrders.push({ field: sort.field, direction: (sort.direction ?? 'ASC').toUpperCase() });
  }
  return criteria;
}

/**
 * A field can have several values. The positive conditions hold when at least one value fits, nin
 * and neq when none does: for values 3 and 7, "7,9" passes in and fails nin. With no values at
 * all, in fails and nin passes.
 */
function compare(values: string[], filter: Filter): boolean {
  const wanted = filter.value.split(',').map((v) => v.trim());
  // Text that is not a number becomes NaN, and comparisons with NaN are false, so such a value
  // never passes gt, lt, gteq or lteq.
  const numeric = (v: string): number => Number(v);
  switch (filter.conditionType) {
    case 'in':
    case 'finset':
      return values.some((v) => wanted.includes(v));
    case 'nin':
      return !values.some((v) => wanted.includes(v));
    case 'neq':
      return !values.includes(filter.value);
    case 'gteq':
      return values.some((v) => numeric(v) >= numeric(filter.value));
    case 'lteq':
      return values.some((v) => numeric(v) <= numeric(filter.value));
    case 'gt':
      return values.some((v) => numeric(v) > numeric(filter.value));
    case 'lt':
      return values.some((v) => numeric(v) < numeric(filter.value));
    case 'like': {
      // Special characters are escaped first and % is turned into .* afterwards; the other order
      // would escape the wildcard itself. "1.5%" becomes ^1\.5.*$, where the dot matches only a
      // dot.
      const pattern = new RegExp(
        `^${filter.value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%/g, '.*')}$`,
        'i',
      );
      return values.some((v) => pattern.test(v));
    }
    default:
      return values.includes(filter.value);
  }
}

/**
 * Values come back as text in a list, even single numbers, so compare needs only one form. The
 * price is the regular one, not finalPrice, and a name with no case here is looked up as a custom
 * attribute, giving an empty list when unset.
 */
function fieldValues(product: ProductSeed, field: string, catalogue: Catalogue, sc: 'fr' | 'en'): string[] {
  switch (field) {
    case 'category_id':
    case 'category_ids':
      return product.categoryIds.map(String);
    case 'visibility':
      return [String(product.visibility)];
    case 'status':
      return [String(product.status)];
    case 'sku':
      return [product.sku];
    case 'entity_id':
    case 'id':
      return [String(product.id)];
    case 'price':
      return [String(product.price)];
    case 'type_id':
      return [product.typeId];
    case 'name':
      return [catalogue.name(product, sc)];
    case 'url_key':
      return [product.urlKey];
    case 'created_at':
      return [product.createdAt];
    default:
      return catalogue.attributeValues(product, field);
  }
}

/** Filter groups are joined with AND, the filters of one group with OR. */
export function matches(
  product: ProductSeed,
  criteria: Criteria,
  catalogue: Catalogue,
  sc: 'fr' | 'en',
): boolean {
  // Without groups, every() is true and all products match.
  return criteria.groups.every((group) =>
    group.some((filter) => compare(fieldValues(product, filter.field, catalogue, sc), filter)),
  );
}

export function sortProducts(
  products: ProductSeed[],
  criteria: Criteria,
  catalogue: Catalogue,
  sc: 'fr' | 'en',
): ProductSeed[] {
  // Sorting a copy leaves the caller's array in its order.
  const sorted = [...products];
  // The least important order is applied first, and the stable sort keeps its result among equals.
  // For price then name, products are sorted by name, then by price, so equal prices stay in name
  // order.
  for (const order of [...criteria.sortOrders].reverse()) {
    const sign = order.direction === 'DESC' ? -1 : 1;
    sorted.sort((a, b) => {
      // Only the first value counts; a product without the attribute compares as empty text.
      const [x] = fieldValues(a, order.field, catalogue, sc);
      const [y] = fieldValues(b, order.field, catalogue, sc);
      // Compared as text, "1000" would come before "900".
      const numeric = order.field === 'price' || order.field === 'entity_id';
      const cmp = numeric ? Number(x) - Number(y) : (x ?? '').localeCompare(y ?? '');
      return cmp * sign;
    });
  }
  return sorted;
}

/**
 * Page size, sort orders and request name appear only when given, but current_page is always
 * there, as 1 by default.
 */
export function criteriaEcho(criteria: Criteria): Record<string, unknown> {
  const echo: Record<string, unknown> = {
    filter_groups: criteria.groups.map((group) => ({
      filters: group.map((f) => ({ field: f.field, value: f.value, condition_type: f.conditionType })),
    })),
  };
  if (criteria.sortOrders.length > 0) echo.sort_orders = criteria.sortOrders;
  if (criteria.pageSize !== undefined) echo.page_size = criteria.pageSize;
  echo.current_page = criteria.currentPage;
  if (criteria.requestName !== undefined) echo.request_name = criteria.requestName;
  return echo;
}

/** One page of a list; past the last page the page is empty. */
export function page<T>(items: T[], criteria: Criteria): T[] {
  if (criteria.pageSize === undefined || criteria.pageSize === 0) return items;
  // Page 3 with a size of 20 starts at 40 and covers positions 40 to 59.
  const start = (criteria.currentPage - 1) * criteria.pageSize;
  return items.slice(start, start + criteria.pageSize);
}
