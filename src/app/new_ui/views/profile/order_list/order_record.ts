import { format } from 'date-fns';

/** One raw store order as the orders search returns it. */
export type OrderRecord = Record<string, unknown>;

export interface StatusLook {
  /** Translation key of the badge text. */
  textKey: string;
  fill: number;
  ink: number;
}

const looks: Record<string, StatusLook> = {
  complete: { textKey: 'delivered', fill: 0x1e45c768, ink: 0xff258d20 },
  processing: { textKey: 'processing', fill: 0x1ec79e45, ink: 0xffc79e45 },
  canceled: { textKey: 'canceled', fill: 0x1ed85f47, ink: 0xffea5105 },
};
const otherState: StatusLook = { textKey: 'error', fill: 0x1ec74c45, ink: 0xffd93f2e };

/** The badge of an order's "state", compared in lower case; any unknown state is an error. */
export function statusLookOf(state: unknown): StatusLook {
  const key = typeof state === 'string' ? state.toLowerCase() : '';
  return Object.hasOwn(looks, key) ? looks[key] : otherState;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function mapOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The store writes "yyyy-MM-dd HH:mm:ss" without a zone; it is shown as written. */
export function parseStoreDate(createdAt: unknown): Date | null {
  const text = textOf(createdAt);
  if (text === '') return null;
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05/03/24 à 9:07 ": the hour counted 1 to 24, as on the order list. */
export function orderListDate(createdAt: unknown): string {
  const date = parseStoreDate(createdAt);
  return date ? format(date, "dd/MM/yy 'à' k:mm ") : '';
}

/** "05/03/2024": the day of the order, on its details page. */
export function orderDay(createdAt: unknown): string {
  const date = parseStoreDate(createdAt);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** "N° 000123 (3 produits)": the word stays French in both languages. */
export function orderCardTitle(order: OrderRecord): string {
  const count = listOf(order.items).length;
  return `N° ${textOf(order.increment_id)} (${count} produit${count >= 2 ? 's' : ''})`;
}

export function firstLineName(order: OrderRecord): string {
  return textOf(mapOf(listOf(order.items)[0]).name);
}
