import { useState } from 'react';
import { PlaceOrderEvent } from '@/app/bloc/main_event';
import { useMainBloc, useMainState, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';
import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { tr } from '@/app/common/constants/languages';
import { navigation } from '@/platform/navigation';
import { thankyouPageViewName } from '../checkout_routes';
import { showMessageDialog } from '@/app/new_ui/widgets/dialogs/show_message_dialog';
import { noPaymentMethods, orderDecision, sortPaymentMethods } from './payment_choice';

const selectPaymentMethods = (state: MainState): readonly PaymentMethod[] | null =>
  state.checkout?.paymentMethods ?? null;

/**
 * Checkout step three: the payment choice, the payer number and placing the order. The page
 * leaves for the thank-you page as soon as the machine holds the new order's number.
 */
export function useOrderFinalizePurchase() {
  const bloc = useMainBloc();
  const list = useMainState(selectPaymentMethods);
  const [seenList, setSeenList] = useState(list);
  const [sorted, setSorted] = useState(() => sortPaymentMethods(list, noPaymentMethods));
  if (list !== seenList) {
    setSeenList(list);
    setSorted(sortPaymentMethods(list, sorted));
  }
  const [cashOnDeliverySelected, setCashOnDeliverySelected] = useState(true);
  const [payerNumber, setPayerNumber] = useState('');
  const [payerNumberValid, setPayerNumberValid] = useState(true);
  // The message under the field follows the last check only and goes with the field when its
  // card closes; the box keeps its grown size.
  const [payerError, setPayerError] = useState(false);
  const chooseFirstChoice = () => {
    setCashOnDeliverySelected(true);
    setPayerError(false);
  };

  useMainStateListener((_, machine) => {
    if (machine.orderIncrementId !== '') navigation().resetTo({ name: thankyouPageViewName });
  });

  const _placeOrder = () => {
    // Without the store's answer for the chosen delivery, the order would go out with another fee.
    if (bloc.shippingInformation !== 'ready') {
      showMessageDialog(tr('shippingFeeFailed'), true);
      return;
    }
    const decision = orderDecision(cashOnDeliverySelected, sorted, payerNumber);
    if (!cashOnDeliverySelected) setPayerError(decision.kind === 'invalidPayer');
    if (decision.kind === 'invalidPayer') {
      setPayerNumberValid(false);
      return;
    }
    if (decision.kind === 'send') void bloc.add(new PlaceOrderEvent(decision.paymentMethodCode, payerNumber));
    else showMessageDialog(tr('paymentMethodUnavailable'), true);
  };

  const onRetryShippingInformation = () => {
    if (bloc.lastShippingChoice) void bloc.add(bloc.lastShippingChoice);
  };

  return {
    ...sorted,
    cashOnDeliverySelected,
    payerNumber,
    payerNumberValid,
    payerError,
    onPayerNumberChanged: setPayerNumber,
    onCashTap: chooseFirstChoice,
    onMobileMoneyTap: () => setCashOnDeliverySelected(false),
    onOtherMethodTap: chooseFirstChoice,
    _placeOrder,
    onRetryShippingInformation,
  };
}
