import type { BadgeFlags } from './badge_rows';
import type { PricedProduct } from './price_labels';

/** What a product card reads of a `Product`. */
export interface CardProductModel extends PricedProduct, BadgeFlags {
  id?: number | null;
  name?: string | null;
  image?: string | null;
  isTelephone?: boolean | null;
  isBlackFriday?: boolean | null;
}
