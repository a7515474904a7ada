// A small client that sends what the app sends: the store's header set, bodies as JSON or "null".
import { defaultSearchApiKey, defaultServiceToken } from '../src/settings.ts';

export interface Answer {
  status: number;
  body: unknown;
  text: string;
  headers: Headers;
}

export class FakeClient {
  base: string;
  token: string = defaultServiceToken;

  constructor(base: string) {
    this.base = base;
  }

  async call(
    method: string,
    path: string,
    data?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const response = await fetch(this.base + path, {
      method,
      headers: {
        Authorization: `Bearer ${this.token}`,
        'Content-type': 'application/json',
        Accept: 'application/json',
        'X-QRV-SOURCE': 'MOBILE_APP',
        ...headers,
      },
      body: method === 'GET' ? undefined : JSON.stringify(data ?? null),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: the text is the body.
    }
    return { status: response.status, body, text, headers: response.headers };
  }

  /** A copy that sends another bearer token (a customer's, or none with ""). */
  as(token: string): FakeClient {
    const copy = new FakeClient(this.base);
    copy.token = token;
    return copy;
  }

  store(method: string, route: string, data?: unknown, sc = 'fr'): Promise<Answer> {
    return this.call(method, `/rest/${sc}/V1/${route}`, data);
  }

  search(collection: string, q: string, page = 1, key = defaultSearchApiKey): Promise<Answer> {
    const query = new URLSearchParams({
      q,
      query_by: 'sku,name',
      split_join_tokens: 'always',
      limit: '20',
      page: String(page),
    });
    return this.call('GET', `/collections/${collection}/documents/search?${query}`, undefined, {
      'X-TYPESENSE-API-KEY': key,
    });
  }
}

/** The query of a category page, as the app builds it. */
export function categoryQuery(categoryId: number, page: number): string {
  const q = new URLSearchParams();
  const group = (g: number, field: string, value: string, type: string) => {
    q.append(`searchCriteria[filterGroups][${g}][filters][0][field]`, field);
    q.append(`searchCriteria[filterGroups][${g}][filters][0][value]`, value);
    q.append(`searchCriteria[filterGroups][${g}][filters][0][conditionType]`, type);
  };
  group(0, 'category_id', String(categoryId), 'eq');
  group(1, 'visibility', '2,4', 'in');
  group(2, 'status', '1', 'eq');
  q.append('searchCriteria[sortOrders][0][field]', 'created_at');
  q.append('searchCriteria[sortOrders][0][direction]', 'DESC');
  q.append('searchCriteria[pageSize]', '26');
  q.append('searchCriteria[currentPage]', String(page));
  return q.toString();
}

export function skuQuery(skus: string[]): string {
  const q = new URLSearchParams();
  q.append('searchCriteria[filterGroups][0][filters][0][field]', 'sku');
  q.append('searchCriteria[filterGroups][0][filters][0][value]', skus.join(','));
  q.append('searchCriteria[filterGroups][0][filters][0][conditionType]', 'in');
  q.append('searchCriteria[filterGroups][1][filters][0][field]', 'status');
  q.append('searchCriteria[filterGroups][1][filters][0][value]', '1');
  q.append('searchCriteria[filterGroups][1][filters][0][conditionType]', 'eq');
  return q.toString();
}

export function address(city: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    firstname: 'Aline',
    lastname: 'Essomba',
    country_id: 'CM',
    city,
    telephone: '+237691112233',
    street: ['Akwa'],
    fax: '101',
    postcode: '-',
    ...extra,
  };
}

/** The amount members of the retailer's cart totals route. */
export const totalsAmounts = [
  'grand_total',
  'base_grand_total',
  'subtotal',
  'base_subtotal',
  'discount_amount',
  'base_discount_amount',
  'subtotal_with_discount',
  'base_subtotal_with_discount',
  'shipping_amount',
  'base_shipping_amount',
  'shipping_discount_amount',
  'base_shipping_discount_amount',
  'tax_amount',
  'base_tax_amount',
  'shipping_tax_amount',
  'base_shipping_tax_amount',
  'subtotal_incl_tax',
  'shipping_incl_tax',
  'base_shipping_incl_tax',
];

export function record(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`not an object: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

export function list(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>[];
}
