/*
 * Draws an order list in one of three forms: a load failure, an empty view or a column of cards.
 * Each card gets its title, first product name and date from the order_record helpers and its
 * badge from the raw state. A tap pushes a route that carries the record itself.
 */
import { cloudOfflineOutline, cubeOutline } from 'ionicons/icons';
import { isFailedLoad } from '@/ecommerce/providers/failed_load';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, qrvCustomTextStyle, verticalGap } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { NearViewChunks } from '@/app/new_ui/widgets/lists/NearViewChunks';
import { navigation } from '@/platform/navigation';
import { EmptyListView } from '../empty_view';
import { firstLineName, orderCardTitle, orderListDate, statusLookOf, type OrderRecord } from './order_record';

// A long order list draws its cards a few at a time, those in view first.
const cardsPerChunk = 6;
/**
 * Guessed height of one card without its gap. A chunk of 6 is estimated at 6 * (120 + gap), which
 * is 720 plus six gaps.
 */
const cardEstimate = 120;

export const cardShadow = '0 0 6px 2px rgba(158, 158, 158, 0.3)';

/**
 * The record travels in the params under the key "order", as the same object the list was given.
 */
export function orderDetailsRoute(order: OrderRecord) {
  return { name: 'OrderDetailsView', params: { order } };
}

/**
 * The order cards, newest first as the store sends them, the empty view, or, when the store
 * refused the list or it failed to load, a view that says so (never that there are no orders).
 */
export function UserOrderList({ orders }: { orders: readonly OrderRecord[] }) {
  const t = useTr();
  // Must come before the length check: a failed list with no entries would otherwise be shown as
  // "no orders".
  if (isFailedLoad(orders))
    return (
      <EmptyListView
        topGap={40}
        icon={<SvgIcon icon={cloudOfflineOutline} size={w(70)} color="rgba(244, 67, 54, 0.7)" />}
        title={t('ordersNotLoaded')}
        titleStyle={{ fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.54)', textAlign: 'center' }}
        descriptionGap={10}
        description={t('ordersNotLoadedHint')}
        descriptionStyle={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.45)' }}
        buttonGap={20}
        buttonLabel={t('BackToHome')}
      />
    );
  // Reached only by a list that did not fail. Just the button's label is given here; its action
  // belongs to EmptyListView.
  if (orders.length === 0)
    return (
      <EmptyListView
        topGap={40}
        icon={<SvgIcon icon={cubeOutline} size={w(70)} color="rgba(244, 67, 54, 0.7)" />}
        title={t('noOrdersFound')}
        titleStyle={{ fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.54)' }}
        descriptionGap={10}
        description={t('startshoppingNow')}
        descriptionStyle={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.45)' }}
        buttonGap={20}
        buttonLabel={t('BackToHome')}
      />
    );
  // The gap is set twice, once between the list's direct children and once between the cards
  // inside a chunk. Cards are keyed by index because a record's number is untyped and may be
  // missing; OrderCard keeps no state that could end up with another order.
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: verticalGap() }}>
      <NearViewChunks
        items={orders}
        chunkSize={cardsPerChunk}
        renderItem={(order, index) => (
          <div key={index} role="listitem">
            <OrderCard order={order} />
          </div>
        )}
        estimateHeight={(count) => count * (cardEstimate + verticalGap())}
        chunkStyle={{ display: 'flex', flexDirection: 'column', gap: verticalGap() }}
      />
    </div>
  );
}

/**
 * The whole card is one native button, so the keyboard can open it as well as a tap. The
 * navigation is looked up at the click, not at render, so the one installed at that moment is
 * used.
 */
function OrderCard({ order }: { order: OrderRecord }) {
  // Only spans are used inside, since a button may not contain block elements such as div; the
  // empty ones are spacers with a fixed height. The product name is cut after two lines, and "pre"
  // keeps the space that ends the date text. "Statut" is a literal and stays French in both
  // languages.
  return (
    <button
      type="button"
      onClick={() => navigation().push(orderDetailsRoute(order))}
      style={{
        width: w(335),
        maxWidth: '100%',
        margin: `0 ${w(3)}px`,
        borderRadius: r(8),
        boxShadow: cardShadow,
        padding: `${h(10)}px ${w(12)}px`,
        background: '#FFFFFF',
        border: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: w(5),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ color: '#000000', fontSize: sp(14), fontWeight: 700 }}>{orderCardTitle(order)}</span>
        <span style={{ height: h(8) }} />
        <span
          style={{
            width: w(180),
            color: '#000000',
            fontSize: sp(12),
            fontWeight: 400,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {firstLineName(order)}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ color: '#000000', fontSize: sp(12), fontWeight: 400 }}>Statut</span>
        <span style={{ height: h(15) }} />
        <OrderStatusBadge state={order.state} />
        <span style={{ height: h(10) }} />
        <span style={{ color: '#000000', fontSize: sp(10), fontWeight: 400, whiteSpace: 'pre' }}>
          {orderListDate(order.created_at)}
        </span>
      </span>
    </button>
  );
}

/** The coloured status of one order, as on its card. */
export function OrderStatusBadge({ state }: { state: unknown }) {
  const t = useTr();
  // A badge is drawn for any state: one without a look of its own, such as "closed", or one that
  // is not a string gets the error look. The ink colours both border and text.
  const look = statusLookOf(state);
  return (
    <span
      style={{
        boxSizing: 'border-box',
        width: w(75),
        height: h(27),
        padding: `0 ${w(8)}px`,
        borderRadius: r(8),
        border: `1px solid ${cssColor(look.ink)}`,
        background: cssColor(look.fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...qrvCustomTextStyle(look.ink),
      }}
    >
      {t(look.textKey)}
    </span>
  );
}
