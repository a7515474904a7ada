// Shipping estimate per town (home delivery and the town's pick-up agencies) and the payment methods.
import { otherTownFee, towns } from '../../data/towns.ts';
import type { TownSeed } from '../../data/towns.ts';
import type { StoreCode } from './catalogue.ts';
import type { ShippingChoice } from './cart_model.ts';

export const homeCarrier = 'simpleshipping';
export const pickupCarrier = 'storepickup';

function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

export function townByName(name: string): TownSeed | undefined {
  return towns.find((town) => plain(town.name) === plain(name));
}

export function shippingChoices(city: string, sc: StoreCode): ShippingChoice[] {
  const town = townByName(city);
  const fr = sc === 'fr';
  const home: ShippingChoice = {
    carrierCode: homeCarrier,
    methodCode: homeCarrier,
    carrierTitle: fr ? 'Livraison à domicile' : 'Home delivery',
    methodTitle: town === undefined ? (fr ? 'Autres villes' : 'Other towns') : town.name,
    amount: town?.deliveryFee ?? otherTownFee,
  };
  const agencies = (town?.agencies ?? []).map((agency) => ({
    carrierCode: pickupCarrier,
    methodCode: agency.code,
    carrierTitle: agency.address,
    methodTitle: agency.name,
    amount: 0,
  }));
  return [home, ...agencies];
}

export function shippingMethodJson(choice: ShippingChoice): Record<string, unknown> {
  return {
    carrier_code: choice.carrierCode,
    method_code: choice.methodCode,
    carrier_title: choice.carrierTitle,
    method_title: choice.methodTitle,
    amount: choice.amount,
    base_amount: choice.amount,
    available: true,
    error_message: '',
    price_excl_tax: choice.amount,
    price_incl_tax: choice.amount,
  };
}

// The one agency whose pick-up the store also lets the customer pay by bank transfer.
export const bankTransferAgency = 'agence_bonamoussadi';

/** Cash on delivery and mobile money everywhere; bank transfer too for that agency's pick-up. */
export function paymentMethods(
  sc: StoreCode,
  shipping: ShippingChoice | null,
): { code: string; title: string }[] {
  const fr = sc === 'fr';
  const methods = [
    { code: 'cashondelivery', title: fr ? 'Paiement à la livraison' : 'Cash on delivery' },
    { code: 'mesomb_gateway', title: 'Mobile Money (MTN MoMo, Orange Money)' },
  ];
  if (shipping?.carrierCode === pickupCarrier && shipping.methodCode === bankTransferAgency)
    methods.push({ code: 'banktransfer', title: fr ? 'Virement bancaire' : 'Bank transfer' });
  return methods;
}
