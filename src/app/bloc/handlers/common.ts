import { Checkout } from '@/app/provider/checkout';
import type { Features } from '@/app/provider/features';
import type { StaticData } from '@/app/provider/static_data';
import { navigation, type Navigation } from '@/platform/navigation';
import type { Draft } from '../draft';
import type { MainBloc } from '../main_bloc';
import type { NavigationContext } from '../main_event';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored record is either its JSON text or the decoded object. */
export function storedJson(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

export function staticDataOf(d: Draft): StaticData {
  const staticData = d.state.staticData;
  if (!staticData) throw new TypeError('The state holds no StaticData');
  return staticData;
}

export function featuresOf(d: Draft): Features {
  const features = d.state.features;
  if (!features) throw new TypeError('The state holds no Features');
  return features;
}

/** The header data's flag at "data" → "features" → "showVarereDataOnProducts"; false when absent. */
export function featureFlagOf(header: { data: unknown }): boolean {
  const data = header.data;
  const features = isJsonObject(data) ? data.features : undefined;
  return isJsonObject(features) && features.showVarereDataOnProducts === true;
}

/** A new holder keeping only the towns of the old one. */
export function checkoutKeepingTowns(old: Checkout): Checkout {
  const fresh = new Checkout();
  fresh.towns = old.towns ?? [];
  return fresh;
}

/**
 * The account-deletion record of a response: its "data" map, or an empty one. Applied only
 * while the held record is empty, so a record once held is not replaced here.
 */
export function applyDeletionRecord(bloc: MainBloc, d: Draft, response: unknown): void {
  const data = isJsonObject(response) ? response.data : undefined;
  const record = isJsonObject(data) ? data : {};
  bloc.deletionRequest = record;
  d.set({
    accountDeletionRequest: record,
    activeDeletionDemand: Object.keys(record).length > 0 && record.status !== 'revoked',
  });
}

export function holdsDeletionRecord(record: JsonObject): boolean {
  return Object.keys(record).length > 0;
}

/** The stored favourites as texts, in order; an absent or unreadable value is no favourites. */
export function storedFavorites(bloc: MainBloc): unknown[] {
  const stored = bloc.storage.getData<unknown>('favorites');
  return Array.isArray(stored) ? [...stored] : [];
}

export function applyFavorites(bloc: MainBloc, d: Draft): void {
  bloc.favoritesSkus = storedFavorites(bloc).map(String);
  d.set({ userfavoritesIDs: bloc.favoritesSkus });
}

export function orderItems(orders: unknown): unknown[] {
  const items = isJsonObject(orders) ? orders.items : undefined;
  return Array.isArray(items) ? items : [];
}

export function navigationOf(context: NavigationContext): Navigation {
  return context ?? navigation();
}

/** The tab frame on its home tab. */
export const homeTabFrame = { name: 'NewTabNavigation', params: { navIndex: 0, position: 0 } };
