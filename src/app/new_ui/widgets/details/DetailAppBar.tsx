import { cart, chevronBack, heart, heartOutline, shareSocial } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { cartItemCount } from '@/app/new_ui/widgets/app_bars/cart_count';
import { closeCurrentPage } from '@/app/new_ui/widgets/common/app_back_button';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { isFavourite, openCartTab, shareProduct, toggleFavourite } from './detail_actions';
import { strokedIcon } from './stroked_icon';
import styles from './details.module.css';

const heartLine = strokedIcon(heartOutline);

function RoundButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} className={styles.roundButton} onClick={onClick}>
      {children}
    </button>
  );
}

/** The product page's top row: back, favourite, share and the cart with its item count. */
export function DetailAppBar({ product }: { product: Product }) {
  const bloc = useMainBloc();
  const count = useMainState(cartItemCount);
  // Drawn again on every state, so the heart follows the machine's favourites.
  useMainState();
  const favourite = isFavourite(product, bloc.favoritesSkus);
  return (
    <div className={styles.appBar}>
      <RoundButton label="Retour" onClick={closeCurrentPage}>
        <SvgIcon icon={chevronBack} size={24} color="#000A2B" />
      </RoundButton>
      <div style={{ flex: 1 }} />
      <RoundButton
        label={favourite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
        onClick={() => toggleFavourite(product, bloc)}
      >
        <SvgIcon icon={favourite ? heart : heartLine} size={24} color={favourite ? '#D61010' : '#000A2B'} />
      </RoundButton>
      <div style={{ width: 10 }} />
      <RoundButton label="Partager" onClick={() => void shareProduct(product)}>
        <SvgIcon icon={shareSocial} size={18} color="#000A2B" />
      </RoundButton>
      <div style={{ width: 10 }} />
      <RoundButton label="Panier" onClick={openCartTab}>
        <SvgIcon icon={cart} size={24} color="#000A2B" />
        <span className={styles.cartBadge} data-testid="cart-count">
          {count}
        </span>
      </RoundButton>
    </div>
  );
}
