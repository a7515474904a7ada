import { DeepLinkNature, NewUserState, UserState, type MainState } from '@/app/bloc/main_state';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import { Menu } from '@/ecommerce/models/menu';

/** What the root route shows for a state; `key` tells one screen from another of the same kind. */
export type MainContent =
  | { kind: 'splash'; key: string }
  | { kind: 'onboarding'; key: string }
  | { kind: 'tabs'; key: string; navIndex: number; position: number; category: MagentoCategory | null }
  | { kind: 'product'; key: string; productId: number }
  | { kind: 'page'; key: string; url: string };

const homeTabs: MainContent = { kind: 'tabs', key: 'tabs', navIndex: 0, position: 0, category: null };

export function mainContentOf(state: MainState): MainContent {
  if (state instanceof NewUserState)
    return state.isOnBorded ? homeTabs : { kind: 'onboarding', key: 'onboarding' };
  if (!(state instanceof UserState)) return { kind: 'splash', key: 'splash' };
  const link = state.deepLinkData;
  if (!link) return homeTabs;
  const nature = link.linkNature;
  if (nature === DeepLinkNature.product) {
    const productId = Number(link.productId ?? 0);
    return { kind: 'product', key: `product ${productId}`, productId };
  }
  if (nature === DeepLinkNature.category) {
    const category = (link.category ?? null) as MagentoCategory | null;
    // A new category link makes a new frame; the same one keeps the frame shown.
    const url = category instanceof Menu ? category.url : '';
    return { kind: 'tabs', key: `tabs ${url}`, navIndex: 1, position: 1, category };
  }
  const url = String(link.url ?? '');
  return { kind: 'page', key: `page ${url}`, url };
}
