import { useState } from 'react';
import { useMainBloc, useMainState, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { DisplayProductOptions } from './DisplayProductOptions';
import { OptionSelectorModel } from './option_selector_model';

export interface OptionSelectorProps {
  product: Product;
  /** The product's cart lines as the bar found them; only the confirm label reads them. */
  cartItems: readonly MagentoCartItem[];
  childProducts: readonly Product[];
  attrId: string;
  attrValue: string;
  onSelect: (position: number) => void;
  onClose: () => void;
}

/** The option sheet: its model is made when it opens and drawn afresh from every state. */
export function OptionSelector({
  product,
  cartItems,
  attrId,
  attrValue,
  onSelect,
  onClose,
}: OptionSelectorProps) {
  const bloc = useMainBloc();
  const cartLoading = useMainState((state) => state.cartLoading);
  const [model] = useState(() => {
    const made = new OptionSelectorModel(product);
    made.open(attrId, attrValue, bloc.cart.cartData);
    return made;
  });
  // Each new state and each choice draws the sheet afresh, which resets the quantity shown.
  const [drawing, setDrawing] = useState(0);
  useMainStateListener(() => setDrawing((n) => n + 1));
  model.initialiseProductsInCart(bloc.cart.cartData);

  return (
    <DisplayProductOptions
      key={drawing}
      product={product}
      attributeConfigs={model.attributeConfigs}
      quantity={model.cartQty}
      cartItems={cartItems}
      cartLoading={cartLoading}
      isAllSelected={() => model.allAttributesSelected()}
      onSelectAttribute={(config, value) => {
        const position = model.selectAttribute(value, config, bloc.cart.cartData);
        setDrawing((n) => n + 1);
        onSelect(position);
      }}
      onConfirm={(quantity) => model.increment(quantity, bloc)}
      onCancel={onClose}
    />
  );
}
