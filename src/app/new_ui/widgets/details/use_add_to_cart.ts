import { useEffect, useRef, useState } from 'react';
import { useMainBloc, useMainState, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import {
  showSelectionDrawer,
  type SelectionDrawer,
} from '@/app/new_ui/widgets/option_sheet/show_selection_drawer';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { findCartProduct } from './added_line';
import { useAddedToCartDialog } from './use_added_to_cart_dialog';

export interface AddToCartBar {
  /** Translation key of the button. */
  labelKey: 'addMore' | 'buy';
  /** Drawn at 80 %: the cart is busy, or the stock record says not in stock. */
  looksDisabled: boolean;
  onTap: () => void;
  productCartLines: readonly MagentoCartItem[];
}

/** The bar's state: its view of the cart, the sheet it opens and the confirmation after an addition. */
export function useAddToCart(
  product: Product,
  childProducts: readonly Product[],
  attrId: string,
  attrValue: string,
): AddToCartBar {
  const bloc = useMainBloc();
  const cartLoading = useMainState((state) => state.cartLoading);
  // Taken once: the label keeps the cart as it was when the page opened.
  const [productCartLines] = useState(() =>
    (bloc.cart.cartData?.items ?? []).filter((line) => line.productId === product.id),
  );
  const sheetOpened = useRef(false);
  const sheet = useRef<SelectionDrawer | null>(null);
  const addedDialog = useAddedToCartDialog();

  useMainStateListener((_, machine) => {
    if (!(machine.cartUpdated && sheetOpened.current && machine.productAdded)) return;
    // Only a sheet still open is closed: one the user already left must not take the page with it.
    if (sheet.current?.isOpen) sheet.current.close();
    machine.cartUpdated = false;
    machine.productAdded = false;
    addedDialog.open(findCartProduct(machine.cart.cartData, product));
  });

  useEffect(() => () => sheet.current?.close(), []);

  // Without a stock record the product is not in stock: the button looks as inert as it is.
  const inStock = product.stock?.is_in_stock === true;
  return {
    labelKey: productCartLines.length > 0 ? 'addMore' : 'buy',
    looksDisabled: cartLoading || !inStock,
    productCartLines,
    onTap: () => {
      if (!inStock) return;
      sheetOpened.current = true;
      sheet.current = showSelectionDrawer({
        cartItems: productCartLines,
        childProducts,
        product,
        attrId,
        attrValue,
        onSelect: () => {},
      });
    },
  };
}
