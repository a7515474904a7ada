import type { MainBloc } from '@/app/bloc/main_bloc';
import { AddToFavoritesEvent, RemoveFromFavoritesEvent } from '@/app/bloc/main_event';
import { getProductLink } from '@/app/common/helpers/link_helpers';
import { tabFrameRoute } from '@/app/new_ui/routing/routes';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { logShareEvent } from '@/platform/analytics';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { sharePort } from '@/platform/share';

export function isFavourite(product: Product, favouriteSkus: readonly string[]): boolean {
  return product.sku !== undefined && favouriteSkus.includes(product.sku);
}

export function toggleFavourite(product: Product, bloc: Pick<MainBloc, 'add' | 'favoritesSkus'>): void {
  const sku = product.sku ?? '';
  if (isFavourite(product, bloc.favoritesSkus)) void bloc.add(new RemoveFromFavoritesEvent(sku));
  else void bloc.add(new AddToFavoritesEvent(sku, false));
}

/** Opens the share sheet with the product's link (not waited for), then records the share. */
export async function shareProduct(product: Product): Promise<void> {
  // Without an id there is no page to link to; a missing url key still gives a link the app reads back.
  if (product.id === undefined) return;
  const link = getProductLink(product.id, product.urlKey ?? '');
  sharePort()
    .share(link)
    .catch((error: unknown) => log(`Error sharing product: ${String(error)}`));
  try {
    await logShareEvent(link);
  } catch (error) {
    log(`Error logging share event: ${String(error)}`);
  }
}

/** A new tab frame on the cart tab, above the current page. */
export function openCartTab(): void {
  navigation().push(tabFrameRoute({ navIndex: 2, position: 0 }));
}
