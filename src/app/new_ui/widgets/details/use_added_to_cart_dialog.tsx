import { useEffect, useRef, useState } from 'react';
import { useIsTopRoute } from '@/app/new_ui/routing/route_context';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { openCartTab } from './detail_actions';
import { ProductAddedToCardWidget } from './ProductAddedToCardWidget';

/**
 * The added-to-cart dialog of a page. It stays open under a screen pushed from it: hidden while
 * its page is covered, shown again when the page is back on top, until the user closes it.
 */
export function useAddedToCartDialog(): { open: (line: MagentoCartItem) => void } {
  const isTop = useIsTopRoute();
  const [line, setLine] = useState<MagentoCartItem | null>(null);
  const hide = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (line === null || !isTop) {
      hide.current?.();
      return;
    }
    if (hide.current) return;
    let hiding = false;
    void dialogs.show<void>(
      (close) => {
        hide.current = () => {
          hiding = true;
          close();
        };
        return (
          <ProductAddedToCardWidget cartProduct={line} onSeeMyCart={openCartTab} onClose={() => close()} />
        );
      },
      {
        barrierDismissible: true,
        onClosed: () => {
          hide.current = null;
          if (!hiding) setLine(null);
        },
      },
    );
  }, [line, isTop]);

  useEffect(() => () => hide.current?.(), []);

  return { open: setLine };
}
