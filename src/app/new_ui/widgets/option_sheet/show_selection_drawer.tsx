import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { OptionSelector } from './OptionSelector';
import styles from './option_sheet.module.css';

export interface SelectionDrawerArgs {
  cartItems: readonly MagentoCartItem[];
  childProducts: readonly Product[];
  product: Product;
  attrId: string;
  attrValue: string;
  onSelect: (position: number) => void;
  /** Runs however the sheet closes. */
  onClosed?: () => void;
}

/** The open sheet, so its opener can close it while it is still there. */
export interface SelectionDrawer {
  close(): void;
  readonly isOpen: boolean;
}

/** Opens the option sheet at the bottom of the screen and returns at once. */
export function showSelectionDrawer(args: SelectionDrawerArgs): SelectionDrawer {
  let open = true;
  let closeSheet: () => void = () => {};
  void dialogs.show<void>(
    (close) => {
      closeSheet = () => close();
      return (
        <div className={styles.frame} role="dialog" aria-label="Options du produit">
          <OptionSelector
            product={args.product}
            cartItems={args.cartItems}
            childProducts={args.childProducts}
            attrId={args.attrId}
            attrValue={args.attrValue}
            onSelect={args.onSelect}
            onClose={() => close()}
          />
        </div>
      );
    },
    {
      barrierDismissible: true,
      onClosed: () => {
        open = false;
        args.onClosed?.();
      },
    },
  );
  return {
    close: () => closeSheet(),
    get isOpen() {
      return open;
    },
  };
}
