/*
 * Draws the cart held in the shared main state and keeps no state of its own. Quantity changes and
 * removals start in each line's NewCartItem, and their outcome comes back as a new main state that
 * redraws the whole screen. Whether the cart is empty is decided once per drawing; the checkout
 * button leaves the tab by pushing the order information route.
 */
import { arrowForward } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { eina01, gilroyExtraBold, pricesTextStyle } from '@/app/common/constants/styles';
import { h, sp } from '@/app/common/helpers/design_units';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { orderInformationsViewRoute } from '@/app/new_ui/views/checkout_view/checkout_routes';
import { QuorvaneCartEmptyContainer } from '@/app/new_ui/widgets/cart/QuorvaneCartEmptyContainer';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { NearViewChunks } from '@/app/new_ui/widgets/lists/NearViewChunks';
import { navigation } from '@/platform/navigation';
import { isCartEmpty } from './cart_screen_model';
import { NewCartItem } from './NewCartItem';
import styles from './FiCartScreen.module.css';

// A long cart draws its lines a few at a time, those in view first.
const linesPerChunk = 6;
/**
 * Guessed height of one line, used to estimate a chunk's height from its number of lines. Eight
 * lines make chunks of 6 and 2, estimated at 660 and 220 plus one gap of h(8) per line.
 */
const lineEstimate = 110;

/** The cart tab: the lines, the amount to pay and the way to checkout. */
export function FiCartScreen() {
  const t = useTr();
  const state = useMainState();
  // Used twice below, for the body and for the footer, so the total and the checkout button cannot
  // appear beside the empty view.
  const empty = isCartEmpty(state);
  // A missing cart, cartData or items gives an empty array here; which view is drawn rests on the
  // check above, not on this length.
  const items = state.cart?.cartData?.items ?? [];

  return (
    <div className={styles.page} data-testid="cart-page">
      <header className={styles.appBar}>
        <h1 className={styles.title} style={{ fontSize: sp(20) }}>
          {t('cart')}
        </h1>
      </header>
      <div style={{ height: h(10) }} />
      {empty ? (
        <QuorvaneCartEmptyContainer />
      ) : (
        <div role="list" className={styles.list} style={{ gap: h(8) }} aria-label={t('cart')}>
          <NearViewChunks
            items={items}
            chunkSize={linesPerChunk}
            renderItem={(item, index) => (
              // Lines keep their state by position, as the list draws them.
              <div key={index} role="listitem" className={styles.listEntry}>
                <NewCartItem item={item} />
              </div>
            )}
            estimateHeight={(count) => count * (lineEstimate + h(8))}
            chunkClassName={styles.linesChunk}
            chunkStyle={{ gap: h(8) }}
          />
        </div>
      )}
      <div style={{ height: h(120), flex: 'none' }} />
      {!empty && (
        <footer className={styles.totalBar}>
          <div className={styles.totalRow}>
            <span style={{ fontFamily: gilroyExtraBold, color: '#000000', fontSize: sp(18) }}>Total</span>
            <span
              style={pricesTextStyle()}
            >{`${formatPrice(state.cart?.cartData?.grandTotal ?? 0)} FCFA`}</span>
          </div>
          <button
            type="button"
            className={styles.checkoutButton}
            style={{ height: h(54), fontFamily: eina01, fontSize: sp(15) }}
            onClick={() => navigation().push(orderInformationsViewRoute())}
          >
            {t('finalizeYourOrder')}
            <SvgIcon icon={arrowForward} size={sp(18)} color="#FFFFFF" />
          </button>
        </footer>
      )}
    </div>
  );
}

/**
 * The tab pages load this module through a dynamic import given to lazyScreen, while the tests
 * take the named export.
 */
export default FiCartScreen;
