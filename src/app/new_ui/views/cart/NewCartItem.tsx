/*
 * Draws one cart line and turns its bin, minus and plus buttons into calls of `runCartLineTap`.
 * The item is drawn as it comes in through the prop, and no handler here changes a quantity, so a
 * new number appears when the parent passes a changed item. The id of the last recorded tap is
 * kept in local state; together with the machine's `cartLoading` it decides whether the quantity
 * gives way to a spinner. A tap on the picture takes no part in this and opens the product.
 */
import { useState } from 'react';
import { gilroyExtraBold } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { productRoute } from '@/app/common/helpers/link_navigation';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { useConnectivity } from '@/app/new_ui/routing/shared_objects';
import { useListenable } from '@/app/provider/use_listenable';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { standartNetworkImage } from '@/app/new_ui/widgets/common/standart_network_image';
import { cartOptionText } from '@/app/new_ui/widgets/cart/cart_option_text';
import { shownQty, type MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { navigation } from '@/platform/navigation';
import { BinOutline } from './BinOutline';
import { cartLineImageUrl, runCartLineTap, type CartLineTap } from './cart_line';
import styles from './FiCartScreen.module.css';

/**
 * Both selectors are declared outside the component, so the hooks get the same function at every
 * render.
 */
const selectCartLoading = (state: { cartLoading: boolean }) => state.cartLoading;
const selectOnline = (connectivity: { isOnline: boolean }) => connectivity.isOnline;

/** One cart line: picture, name, options, unit price and the quantity box. */
export function NewCartItem({ item }: { item: MagentoCartItem }) {
  const bloc = useMainBloc();
  const cartLoading = useMainState(selectCartLoading);
  const online = useListenable(useConnectivity(), selectOnline);
  // The line's last tapped item; kept by position, never cleared.
  const [updatingItemId, setUpdatingItemId] = useState(-1);

  // Calling `tap('plus')` during the render sends nothing; it returns the click handler. That
  // handler closes over this render's `cartLoading` and `online`, so a tap is judged by the values
  // the line was drawn with.
  const tap = (kind: CartLineTap) => () =>
    runCartLineTap(kind, item, { cartLoading, online }, bloc, setUpdatingItemId);
  // `cartLoading` speaks for the whole cart, so the id decides which line spins. With 7 recorded
  // and a call running, item 7 shows the spinner, while an instance now holding item 9 keeps its
  // quantity visible.
  const busy = cartLoading && updatingItemId === item.itemId;

  return (
    <article className={styles.line} style={{ width: w(330) }} data-item-id={item.itemId}>
      <button
        type="button"
        className={styles.picture}
        aria-label={item.name}
        onClick={() => navigation().push(productRoute(item.productId, false))}
      >
        {standartNetworkImage(cartLineImageUrl(item.image), 58, 4, (58 * h(1)) / w(1))}
      </button>
      <div className={styles.lineBody}>
        <div className={styles.upperRow}>
          <div>
            <p
              className={styles.name}
              style={{ width: w(180), height: h(32), fontSize: sp(12), lineHeight: `${h(16)}px` }}
            >
              {item.name}
            </p>
            {item.options.length > 0 && (
              <ul className={styles.options} style={{ width: w(180), height: h(28) * item.options.length }}>
                {item.options.map((option, index) => (
                  <li key={index} style={{ fontSize: sp(11) }}>
                    {cartOptionText(option)}
                  </li>
                ))}
              </ul>
            )}
          </div>
          <button type="button" className={styles.iconButton} aria-label="Supprimer" onClick={tap('remove')}>
            <BinOutline size={sp(22)} color="#C39D47" />
          </button>
        </div>
        <div className={styles.lowerRow}>
          <span style={{ fontFamily: gilroyExtraBold, fontSize: sp(14), color: '#000000' }}>
            {`${formatPrice(item.price)} FCFA`}
          </span>
          <div className={styles.quantityBox} style={{ width: w(89), height: h(40) }}>
            <button type="button" className={styles.quantityControl} aria-label="-" onClick={tap('minus')}>
              -
            </button>
            {busy ? standartIndicator(18) : <span>{shownQty(item.qty)}</span>}
            <button type="button" className={styles.quantityControl} aria-label="+" onClick={tap('plus')}>
              +
            </button>
          </div>
        </div>
      </div>
    </article>
  );
}
