// Shapes of the retailer's own store routes, as the app's readers and writers take them.
import { Ajv, type ValidateFunction } from 'ajv';
import { totalsAmounts } from '../../../fake-backend/tests/client.ts';

/**
 * With allErrors, a check gathers all mismatches instead of stopping at the first. Types are not
 * coerced here, so the text "2" fails where a plain number is declared. contentMediaType is only
 * an annotation to ajv: it never parses the text it marks.
 */
const ajv = new Ajv({ strict: false, allErrors: true });

/**
 * Takes 12.5 as well as "12.50" or "-3", but refuses "1,200", ".5" and "1e3", because the pattern
 * wants digits on both sides of an optional point.
 */
const numberByText = { anyOf: [{ type: 'number' }, { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' }] };
const text = { type: 'string' };
// Like the store's standard writer, the retailer's routes leave an unset member out.
const noNulls = { not: { type: 'null' } };

/**
 * The amounts are optional, but one that is present must be a number or numeric text. noNulls
 * reaches only members not named under properties; the named ones refuse null through their own
 * types.
 */
const totalsLine = {
  type: 'object',
  required: ['item_id', 'qty', 'options', 'name', 'sku', 'url_key', 'is_in_stock', 'product_id'],
  properties: {
    item_id: { type: 'integer' },
    qty: { type: 'number' },
    options: { type: 'string', contentMediaType: 'application/json' },
    name: text,
    sku: text,
    url_key: text,
    image: text,
    is_in_stock: { type: 'boolean' },
    product_id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }] },
    ...Object.fromEntries(
      [
        'price',
        'base_price',
        'row_total',
        'base_row_total',
        'row_total_with_discount',
        'tax_amount',
        'base_tax_amount',
        'tax_percent',
        'discount_amount',
        'base_discount_amount',
        'discount_percent',
        'price_incl_tax',
        'base_price_incl_tax',
        'row_total_incl_tax',
        'base_row_total_incl_tax',
        'weee_tax_applied_amount',
      ].map((key) => [key, numberByText]),
    ),
  },
  additionalProperties: noNulls,
};

/**
 * Each name in totalsAmounts is both required and checked as an amount, so extending that list
 * tightens this shape too. A null coupon_code fails, since `text` admits strings only.
 */
const totals = {
  type: 'object',
  required: [...totalsAmounts, 'base_currency_code', 'quote_currency_code', 'total_segments'],
  properties: {
    ...Object.fromEntries(totalsAmounts.map((key) => [key, numberByText])),
    weee_tax_applied_amount: numberByText,
    coupon_code: text,
    base_currency_code: text,
    quote_currency_code: text,
    items_qty: { type: 'number' },
    items: { type: 'array', items: totalsLine },
    total_segments: {
      type: 'array',
      items: {
        type: 'object',
        required: ['code', 'title', 'value'],
        properties: {
          code: text,
          title: text,
          value: numberByText,
          area: text,
          extension_attributes: { type: 'object' },
        },
        additionalProperties: noNulls,
      },
    },
  },
  additionalProperties: noNulls,
};

/**
 * The attributes travel as JSON text inside the JSON body. This schema proves only that the member
 * is a string; retailerRouteErrors parses it. Both levels are closed, so an extra member anywhere
 * is an error.
 */
const customAttributesBody = {
  type: 'object',
  required: ['cartId', 'orderCustomAttributes'],
  properties: {
    cartId: text,
    orderCustomAttributes: {
      type: 'object',
      required: ['order_custom_attributes'],
      properties: { order_custom_attributes: { type: 'string', contentMediaType: 'application/json' } },
      additionalProperties: false,
    },
  },
  additionalProperties: false,
};

/**
 * A side left undefined is not checked at all, which is how a route without a declared body or
 * answer is written.
 */
interface Shape {
  name: string;
  pattern: RegExp;
  method: string;
  request?: object;
  answer?: object;
}

/**
 * Patterns match the path after the "/rest/<store>" prefix and are anchored at both ends, with
 * "[^/]+" standing for exactly one segment. The name is what the contract test compares with its
 * list of routes. A login answered 200 with success false counts as a departure.
 */
const shapes: Shape[] = [
  {
    name: 'POST gt/login',
    method: 'POST',
    pattern: /^\/V1\/gt\/login$/,
    request: {
      type: 'object',
      required: ['data'],
      properties: {
        data: {
          type: 'object',
          required: ['cart_id', 'password'],
          properties: { cart_id: { type: ['string', 'null'] }, password: text, email: text, telephone: text },
          additionalProperties: false,
        },
      },
    },
    answer: {
      type: 'object',
      required: ['success', 'data'],
      properties: { success: { const: true }, data: text },
    },
  },
  { name: 'POST gt/logout', method: 'POST', pattern: /^\/V1\/gt\/logout$/, answer: { type: 'boolean' } },
  {
    name: 'GET gt/towns/list',
    method: 'GET',
    pattern: /^\/V1\/gt\/towns\/list$/,
    answer: {
      type: 'array',
      items: {
        type: 'object',
        required: ['town_id', 'town_name', 'region_name', 'quarters'],
        properties: {
          town_id: text,
          town_name: text,
          region_name: text,
          quarters: {
            type: 'array',
            items: { type: 'object', required: ['id', 'name'], properties: { id: text, name: text } },
          },
        },
      },
    },
  },
  {
    name: 'GET gt/guest-carts/{cartId}/totals',
    method: 'GET',
    pattern: /^\/V1\/gt\/guest-carts\/[^/]+\/totals$/,
    answer: totals,
  },
  {
    name: 'GET gt/carts/mine/totals',
    method: 'GET',
    pattern: /^\/V1\/gt\/carts\/mine\/totals$/,
    answer: totals,
  },
  {
    name: 'PUT guest-carts/{cartId}/set-order-custom-attributes',
    method: 'PUT',
    pattern: /^\/V1\/guest-carts\/[^/]+\/set-order-custom-attributes$/,
    request: customAttributesBody,
  },
  {
    name: 'PUT carts/mine/set-order-custom-attributes',
    method: 'PUT',
    pattern: /^\/V1\/carts\/mine\/set-order-custom-attributes$/,
    request: customAttributesBody,
  },
];

/**
 * Keyed by object identity: the two totals routes share one schema object and so one compiled
 * validator, while an equal copy would be compiled again.
 */
const compiled = new Map<object, ValidateFunction>();

function errorsOf(schema: object | undefined, value: unknown, side: string): string[] {
  if (schema === undefined) return [];
  let check = compiled.get(schema);
  if (check === undefined) {
    check = ajv.compile(schema);
    compiled.set(schema, check);
  }
  // The validator overwrites its errors property on each call, so the errors are turned into texts
  // before it can run again.
  if (check(value)) return [];
  // An empty instancePath means the whole value and is shown as "/", as in "request / must be
  // object".
  return (check.errors ?? []).map((e) => `${side} ${e.instancePath || '/'} ${e.message ?? ''}`);
}

/** The retailer route's name and the ways the exchange departs from its shape. */
export function retailerRouteErrors(
  method: string,
  route: string,
  body: unknown,
  reply: { status: number; answer: unknown },
): { name: string; errors: string[] } {
  // Method and path must both match. An unknown route still gets a name, built from the call
  // itself.
  const shape = shapes.find((s) => s.method === method && s.pattern.test(route));
  if (shape === undefined) return { name: `${method} ${route}`, errors: ['not a known retailer route'] };
  // A missing body is checked as null, so it fails wherever the shape wants an object. Answers are
  // held to the shape only at status 200, because error answers look different.
  const errors = [
    ...errorsOf(shape.request, body ?? null, 'request'),
    ...(reply.status === 200 ? errorsOf(shape.answer, reply.answer, 'answer') : []),
  ];
  const inner = (body as { orderCustomAttributes?: { order_custom_attributes?: unknown } } | undefined)
    ?.orderCustomAttributes?.order_custom_attributes;
  // A value that is not a string needs no report here: the schema of the attribute routes already
  // refuses it. A text such as "{a:1}" passes that schema and is caught by the parse.
  if (typeof inner === 'string') {
    try {
      JSON.parse(inner);
    } catch {
      errors.push('request order_custom_attributes is not JSON text');
    }
  }
  // The name is returned even with errors, so a faulty exchange still counts as a route that was
  // called.
  return { name: shape.name, errors };
}
