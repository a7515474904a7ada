import type { MainState } from '@/app/bloc/main_state';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';

const homeCarrier = 'simpleshipping';

export function isHomeDeliveryMethod(method: MagentoShippingMethod): boolean {
  return method.carrierCode.toLowerCase() === homeCarrier;
}

/** Summary card height in height units: gone when empty, a line each up to three, then it scrolls. */
export function summaryCardHeight(lineCount: number): number {
  if (lineCount <= 0) return 0;
  return lineCount <= 3 ? 100 * lineCount : 262;
}

export interface ShippingSelection {
  homeDeliverySelected: boolean;
  /** The machine's home-delivery method, none before the first estimate of the run. */
  defaultShippingMethod: MagentoShippingMethod | null;
  selectedAgency: MagentoShippingMethod | null;
}

/**
 * The method whose codes the step sends, or null when it sends nothing. Before the first estimate
 * the machine holds no home method yet, so the state's own list is looked at.
 */
export function methodToSend(selection: ShippingSelection, state: MainState): MagentoShippingMethod | null {
  if (!selection.homeDeliverySelected) return selection.selectedAgency;
  return (
    selection.defaultShippingMethod ?? state.checkout?.shippingMethods?.find(isHomeDeliveryMethod) ?? null
  );
}
