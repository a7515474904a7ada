import { webSiteBaseUrl } from '@/config/settings';
import { parseIntegerText } from '@/ecommerce/helpers/json_read';

/** The product link the app shares; link handling reads the id back after the last "-". */
export function getProductLink(productId: number, urlKey: string): string {
  return `${webSiteBaseUrl}/product/${encodeURIComponent(urlKey)}-${productId}`;
}

function numberAfterLastDash(text: string): number | undefined {
  return parseIntegerText(text.split('-').at(-1) ?? '');
}

/** The integer after the last "-" (the whole text when there is none), else 0. */
export function getIdFromCategoryUrl(link: string): number {
  return numberAfterLastDash(link) ?? 0;
}

export function hasNumberAfterDash(text: string): boolean {
  return numberAfterLastDash(text) !== undefined;
}
