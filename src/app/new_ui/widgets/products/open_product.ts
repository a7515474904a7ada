import type { KeyboardEvent } from 'react';
import { detailScreenRoute } from '@/app/new_ui/views/detail/detail_route';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { navigation } from '@/platform/navigation';
import type { CardProductModel } from './card_product_model';

/** A card opens the product page with the product in hand; nothing is refreshed. */
export function cardTapProps(product: CardProductModel) {
  const open = () => navigation().push(detailScreenRoute(product as Product));
  return {
    tabIndex: 0,
    onClick: open,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') open();
    },
  };
}
