/*
 * Frames the order list as a customer-area page, with the title bar on top and UserOrderList in
 * the scrolling part, where the choice between cards and the other views is made. Without an
 * orders prop the list counts as empty.
 */
import { useTr } from '@/app/common/constants/languages';
import { sp, w } from '@/app/common/helpers/design_units';
import { log } from '@/platform/log';
import { ProfileAppBar, ProfilePage } from '../profile_app_bar';
import type { OrderRecord } from './order_record';
import { UserOrderList } from './UserOrderList';

/** The signed-in customer's orders, as handed over by the profile menu; nothing is fetched. */
export function OrderListView({ orders = [] }: { orders?: readonly OrderRecord[] }) {
  const t = useTr();
  // Runs at each render, so a single visit can log the count more than once.
  log(`${orders.length}`);
  return (
    <ProfilePage
      bar={
        <ProfileAppBar
          title={t('myOrders')}
          extraHeight={20}
          titleStyle={{ color: '#000000', fontSize: sp(16), fontWeight: 700 }}
        />
      }
    >
      <div style={{ padding: w(15), display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%' }}>
          <UserOrderList orders={orders} />
        </div>
      </div>
    </ProfilePage>
  );
}

export default OrderListView;
