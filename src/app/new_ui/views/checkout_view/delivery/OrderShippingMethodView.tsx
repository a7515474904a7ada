/*
 * Lays out the delivery step inside the common checkout frame: cart summary above, delivery choice
 * below. Selection and sending live in the hook, while fee, agencies and the failure flag are read
 * from the bloc on each render. The continue button hands the current state to the hook, which
 * decides whether there is a method to send.
 */
import { useTr } from '@/app/common/constants/languages';
import { newVerticalGap } from '@/app/common/constants/styles';
import { h } from '@/app/common/helpers/design_units';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { CheckoutView } from '../CheckoutView';
import { SectionTitle } from '../widgets/SectionTitle';
import { CartSummaryCard } from './CartSummaryCard';
import { AgencyCard, DeliveryChoiceRow, HomeDeliveryCard } from './DeliveryChoiceCards';
import { showAgencyDialog } from './OrderShippingShowdialogBox';
import { useOrderShippingMethod } from './use_order_shipping_method';

/** Checkout step two: the cart summary and the choice between home delivery and an agency. */
export function OrderShippingMethodView() {
  const t = useTr();
  const bloc = useMainBloc();
  const state = useMainState();
  // The dialog opener is passed in, so the hook itself depends on no component.
  const step = useOrderShippingMethod(showAgencyDialog);
  // A missing cart counts as an empty one, and the summary card then disappears.
  const lines = state.cart?.cartData?.items ?? [];
  // The error view replaces both cards only while nothing is loading; the continue button stays in
  // either case. The agency card needs at least one agency, whereas the home card is drawn even
  // before an estimate, with a fee of 0.
  return (
    <CheckoutView step={2} buttonLabel={t('goOn')} onTap={() => step._validateShippingMethodSelection(state)}>
      <div style={{ height: h(30) }} />
      <SectionTitle title={t('cartSummary')} />
      <div style={{ height: newVerticalGap() }} />
      <CartSummaryCard lines={lines} />
      <div style={{ height: h(20) }} />
      <SectionTitle title={t('deliveryLocations')} />
      <div style={{ height: newVerticalGap() }} />
      {bloc.shippingMethodsFailed && !state.loading ? (
        <LoadErrorView messageKey="shippingMethodsFailed" onRetry={step.onRetryEstimate} />
      ) : (
        <DeliveryChoiceRow>
          <HomeDeliveryCard
            selected={step.homeDeliverySelected}
            fee={bloc.defaultShippingMethod?.priceInclTax ?? 0}
            onTap={step.onHomeDeliveryTap}
          />
          {bloc.otherShippingMethods.length > 0 && (
            <AgencyCard selected={!step.homeDeliverySelected} onTap={() => void step.onAgencyTap()} />
          )}
        </DeliveryChoiceRow>
      )}
      <div style={{ height: h(30) }} />
    </CheckoutView>
  );
}

export default OrderShippingMethodView;
