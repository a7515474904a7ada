import { getStoreCode } from '@/ecommerce/settings/magneto_configs';

/** "/rest/" + store code + "/V1/" + route; the code is read afresh at every call. */
export function storePath(route: string, storeCode: string = getStoreCode()): string {
  return `/rest/${storeCode}/V1/${route}`;
}

/**
 * One path segment from outside input (a typed coupon code, an id from the back end): "/", "?"
 * and "#" cannot change the route. "." and ".." would still be resolved as dot segments, so
 * they are refused.
 */
export function pathSegment(value: string | number | undefined | null): string {
  const segment = encodeURIComponent(String(value ?? 'null'));
  if (segment === '.' || segment === '..') throw new RangeError(`Not a valid path segment: ${segment}`);
  return segment;
}
