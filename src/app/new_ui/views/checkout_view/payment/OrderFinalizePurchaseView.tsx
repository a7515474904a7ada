/*
 * Lays out the last checkout step and connects it to the hook that holds the payment choice.
 * Amounts come from the main state, progress flags from the bloc, and selection and handlers from
 * useOrderFinalizePurchase. The shared checkout frame draws the order button and calls the hook's
 * order handler when it is tapped. The status of the delivery fee decides between totals,
 * placeholders and an error with retry.
 */
import { useTr } from '@/app/common/constants/languages';
import { newVerticalGap } from '@/app/common/constants/styles';
import { h } from '@/app/common/helpers/design_units';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { CheckoutView } from '../CheckoutView';
import { SectionTitle } from '../widgets/SectionTitle';
import { CouponSection } from './CouponSection';
import { CashOnDeliveryCard, MobileMoneyCard, MobileMoneyHint, OtherMethodRow } from './PaymentChoiceCards';
import { TotalsCard } from './TotalsCard';
import { useOrderFinalizePurchase } from './use_order_finalize_purchase';

const gap = (units: number) => <div style={{ height: h(units) }} />;

/**
 * The notice has no cancel and its confirm does nothing, so the customer cannot dismiss it. It
 * disappears when the bloc's placingOrder flag is false at a later render.
 */
function PlacingOrderNotice() {
  const t = useTr();
  return (
    <AccountShowdialog
      title={t('placingOrder')}
      message={t('pleaseWaitFewMomenents')}
      isLoading
      isError={false}
      hasCancel={false}
      onConfirm={() => {}}
    />
  );
}

/** Checkout step three: totals, payment choice, coupon, and placing the order. */
export function OrderFinalizePurchaseView() {
  const t = useTr();
  // placingOrder and shippingInformation are read from the bloc during render, so a change to them
  // shows when the next state redraws the view.
  const bloc = useMainBloc();
  const state = useMainState();
  // One flag, cashOnDeliverySelected, describes the whole choice. False means mobile money; true
  // means cash or, when rows are shown, the other methods. All rows are therefore marked together,
  // and the hint depends on the flag even when the mobile money card is not on screen.
  const step = useOrderFinalizePurchase();
  // Null, before any methods were sorted, is treated like an empty list, so the cash and mobile
  // money cards are what the customer sees first. A single other method is enough to replace both.
  const others = step.otherPaymentMethods ?? [];
  return (
    <CheckoutView
      step={3}
      bodyInset={20}
      buttonLabel={t('orderButton')}
      onTap={step._placeOrder}
      overlay={bloc.placingOrder ? <PlacingOrderNotice /> : undefined}
      totalKnown={bloc.shippingInformation === 'ready'}
    >
      {gap(30)}
      {bloc.shippingInformation === 'failed' ? (
        <LoadErrorView messageKey="shippingFeeFailed" onRetry={step.onRetryShippingInformation} />
      ) : (
        <TotalsCard totals={state.cart?.cartData ?? null} pending={bloc.shippingInformation === 'pending'} />
      )}
      <div style={{ height: newVerticalGap() }} />
      <SectionTitle title={t('orderPaymentMethod')} />
      <div style={{ height: newVerticalGap() }} />
      {others.length === 0 ? (
        <>
          <CashOnDeliveryCard selected={step.cashOnDeliverySelected} onTap={step.onCashTap} />
          {gap(15)}
          <MobileMoneyCard
            selected={!step.cashOnDeliverySelected}
            onTap={step.onMobileMoneyTap}
            payerNumber={step.payerNumber}
            onPayerNumberChanged={step.onPayerNumberChanged}
            payerNumberValid={step.payerNumberValid}
            payerError={step.payerError}
          />
          {gap(30)}
        </>
      ) : (
        <>
          {gap(30)}
          {others.map((method, index) => (
            <OtherMethodRow
              key={`${method.code} ${index}`}
              method={method}
              selected={step.cashOnDeliverySelected}
              onTap={step.onOtherMethodTap}
            />
          ))}
          {gap(15)}
        </>
      )}
      {!step.cashOnDeliverySelected && <MobileMoneyHint />}
      {gap(20)}
      <CouponSection />
      {gap(30)}
    </CheckoutView>
  );
}

/**
 * The same component as the named export.
 */
export default OrderFinalizePurchaseView;
