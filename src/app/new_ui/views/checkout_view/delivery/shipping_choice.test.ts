/*
 * Checks the pure rules of the delivery step without rendering: how tall the summary card is for a
 * number of cart lines, and which method the step sends for a given selection and state.
 */
import { describe, expect, it } from 'vitest';
import { MainState } from '@/app/bloc/main_state';
import { Checkout } from '@/app/provider/checkout';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { methodToSend, summaryCardHeight } from './shipping_choice';

const home = new MagentoShippingMethod({ carrierCode: 'simpleshipping', methodCode: 'simpleshipping' });
/**
 * Differs from `home` in both codes, so a result shows whether the method came from the machine or
 * from the state's list.
 */
const upperHome = new MagentoShippingMethod({ carrierCode: 'SimpleShipping', methodCode: 'douala' });
const akwa = new MagentoShippingMethod({ carrierCode: 'storepickup', methodCode: 'agence_akwa' });

function stateWith(methods: MagentoShippingMethod[] | null): MainState {
  const checkout = new Checkout();
  checkout.shippingMethods = methods;
  return new MainState({ checkout });
}

describe('summaryCardHeight', () => {
  // The height grows by 100 units per line up to three; from four lines on it stays at 262,
  // however many there are.
  it.each([
    [0, 0],
    [1, 100],
    [2, 200],
    [3, 300],
    [4, 262],
    [9, 262],
  ])('%i lines give %i units', (lines, height) => {
    expect(summaryCardHeight(lines)).toBe(height);
  });
});

describe('methodToSend', () => {
  // Columns: label, home selected, the machine's home method, chosen agency, state, expected
  // method. With home selected a chosen agency is ignored, and with pick-up selected the home
  // method is.
  it.each([
    ['the machine’s home method', true, home, null, stateWith([upperHome]), home],
    [
      'the state’s first home method, any case, before an estimate',
      true,
      null,
      null,
      stateWith([akwa, upperHome]),
      upperHome,
    ],
    ['nothing without a home method anywhere', true, null, akwa, stateWith([akwa]), null],
    ['nothing without a checkout list', true, null, null, new MainState(), null],
    [
      'the empty method the machine holds when the store offers no home delivery',
      true,
      MagentoShippingMethod.init(),
      null,
      stateWith([akwa]),
      MagentoShippingMethod.init(),
    ],
    ['the chosen agency', false, home, akwa, stateWith([home, akwa]), akwa],
    ['nothing for pick-up without an agency', false, home, null, stateWith([home, akwa]), null],
  ])(
    'home selection sends %s',
    (_, homeDeliverySelected, defaultShippingMethod, selectedAgency, state, expected) => {
      // Compared by value, since the case with the empty method builds one instance for the input
      // and another for the expectation.
      expect(methodToSend({ homeDeliverySelected, defaultShippingMethod, selectedAgency }, state)).toEqual(
        expected,
      );
    },
  );
});
