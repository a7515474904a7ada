import { useRef, useState } from 'react';
import { getPaymentMethodesEvent } from '@/app/bloc/main_event';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { navigation } from '@/platform/navigation';
import { orderFinalizePurchaseViewRoute } from '../checkout_routes';
import { methodToSend } from './shipping_choice';

export type AgencyDialogOpener = (
  agencies: readonly MagentoShippingMethod[],
  initialIndex: number,
  onSelect: (agency: MagentoShippingMethod, index: number) => void,
) => Promise<void>;

/**
 * Checkout step two: home delivery or an agency. The button sends the chosen codes and opens
 * step three without waiting for the store.
 */
export function useOrderShippingMethod(openAgencyDialog: AgencyDialogOpener) {
  const bloc = useMainBloc();
  const [homeDeliverySelected, setHomeDeliverySelected] = useState(true);
  const [selectedAgency, setSelectedAgency] = useState<MagentoShippingMethod | null>(null);
  const [selectedAgencyIndex, setSelectedAgencyIndex] = useState(-1);
  // Read when the dialog closes, after its choice has been reported within the same tap.
  const agencyIndex = useRef(-1);

  const onHomeDeliveryTap = () => setHomeDeliverySelected(true);

  const onAgencyTap = async () => {
    setHomeDeliverySelected(false);
    await openAgencyDialog(bloc.otherShippingMethods, agencyIndex.current, (agency, index) => {
      agencyIndex.current = index;
      setSelectedAgency(agency);
      setSelectedAgencyIndex(index);
    });
    if (agencyIndex.current === -1) setHomeDeliverySelected(true);
  };

  const _validateShippingMethodSelection = (state: MainState) => {
    const method = methodToSend(
      { homeDeliverySelected, defaultShippingMethod: bloc.defaultShippingMethod, selectedAgency },
      state,
    );
    if (method === null) return;
    void bloc.add(new getPaymentMethodesEvent(method.carrierCode, method.methodCode));
    navigation().push(orderFinalizePurchaseViewRoute());
  };

  // The same address as step one sent, asked again after a failed estimate.
  const onRetryEstimate = () => {
    if (bloc.lastShippingRequest) void bloc.add(bloc.lastShippingRequest);
  };

  return {
    onRetryEstimate,
    homeDeliverySelected,
    selectedAgency,
    selectedAgencyIndex,
    onHomeDeliveryTap,
    onAgencyTap,
    _validateShippingMethodSelection,
  };
}
