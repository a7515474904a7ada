/*
 * The frame of the three checkout pages.
 *
 * Routes (checkout_routes.ts), each pushed on top of the previous one, none with parameters:
 *   cart tab → "OrderInformationsView"    step 1, address and contact (order_information/)
 *            → "OrderShippingMethodView"  step 2, delivery (delivery/)
 *            → "OrderFinalizePurchaseView" step 3, payment (payment/)
 *            → stack replaced by "ThankyouPageView" (thank_you/) once the order number is there.
 * Every page stays mounted under the next, so back finds it as it was left.
 *
 * Data between steps: nothing is passed as route parameters. Step 1 adds GetShippingMethodesEvent
 * (and SetCheckoutAdditionalDataEvent); MainBloc keeps the address and e-mail
 * (`shippingAddress`) and the methods (`checkout.shippingMethods`, `defaultShippingMethod`,
 * `otherShippingMethods`). Step 2 adds getPaymentMethodesEvent with the chosen codes; MainBloc
 * keeps `shippingCarrierCode`/`shippingMethodCode` and the payment methods and new totals in the
 * state. Step 3 adds PlaceOrderEvent and waits for `orderIncrementId`/`orderID`.
 *
 * A step page draws itself as
 *   <CheckoutView step={n} buttonLabel={…} onTap={…} overlay={…optional}>{body}</CheckoutView>
 * The frame gives the white app bar with the back button and the progress line, the scrolling
 * body (side inset `bodyInset` width units, 12 by default), an optional `overlay` drawn on a navy
 * 50 % layer over the body only,
 * and the bottom bar with the cart's grand total (0 without totals), inert while
 * `MainState::loading` is set.
 */
import type { ReactNode } from 'react';
import { gold, navy } from '@/app/common/constants/styles';
import { h, w } from '@/app/common/helpers/design_units';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { CheckoutBottombarWidget } from './widgets/CheckoutBottombarWidget';
import { TimelineWidget } from './widgets/TimelineWidget';
import styles from './CheckoutView.module.css';

/** The amount every step shows: the cart's grand total, 0 without totals. */
export function checkoutTotal(state: MainState): number {
  return state.cart?.cartData?.grandTotal ?? 0;
}

export function CheckoutView({
  step,
  buttonLabel,
  onTap,
  children,
  overlay,
  bodyInset = 12,
  totalKnown = true,
}: {
  step: 1 | 2 | 3;
  buttonLabel: string;
  onTap: () => void;
  children: ReactNode;
  overlay?: ReactNode;
  bodyInset?: number;
  /** False while the cart's total lacks what the step is still asking the store for. */
  totalKnown?: boolean;
}) {
  const total = useMainState(checkoutTotal);
  return (
    <div className={styles.page}>
      <header className={styles.appBar} style={{ minHeight: 56 + h(40), padding: `0 ${w(12)}px` }}>
        <div className={styles.backRow}>
          <AppBackButton />
        </div>
        <div style={{ height: h(20), display: 'flex', alignItems: 'center', margin: `${h(6)}px 0` }}>
          <TimelineWidget step={step} activeColor={gold} inactiveColor={navy} />
        </div>
      </header>
      <div className={styles.bodyArea}>
        <main className={styles.body} style={{ padding: `0 ${w(bodyInset)}px` }}>
          {children}
        </main>
        {overlay && <div className={styles.overlay}>{overlay}</div>}
      </div>
      <CheckoutBottombarWidget total={totalKnown ? total : null} buttonLabel={buttonLabel} onTap={onTap} />
    </div>
  );
}
