/*
 * Builds the models and recorded answers that tests feed to the app. The fixtures are functions,
 * not constants, so each call produces its result anew. JSON records either pass through a model's
 * fromJson or are cloned when handed out raw. Sign-in records come as text, made by the same
 * model's toString.
 */
import { AuthUser } from '@/account/models/auth_user';
import { GetShippingMethodesEvent } from '@/app/bloc/main_event';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { Menu } from '@/ecommerce/models/menu';
import { PromoMenu } from '@/ecommerce/models/promomenu';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import cartTotalsJson from '@/test/fixtures/records/cart_totals.json';
import customerJson from '@/test/fixtures/records/customer_me.json';
import headerJson from '@/test/fixtures/records/header_data.json';
import homeJson from '@/test/fixtures/records/home_blocks.json';
import menusJson from '@/test/fixtures/records/menus.json';

export const customer = (): AuthUser => AuthUser.fromJson(customerJson);
export const cartTotals = (): CartData => CartData.fromJson(cartTotalsJson);
/**
 * The imported JSON is one shared object; without the clone, a test that edits a section would
 * change it for later callers.
 */
export const homeSections = (): unknown[] => structuredClone(homeJson) as unknown[];
export const menus = (): Menu[] => (menusJson as unknown[]).map(Menu.fromJson);

/** What the header operation answers: its promotion entries and the whole document. */
export function header(showVarereDataOnProducts?: boolean) {
  const data: Record<string, unknown> = structuredClone(headerJson);
  // Replaces the whole features object, so other flags in the record are dropped. An explicit
  // false counts as given; leaving the argument out keeps the recorded features.
  if (showVarereDataOnProducts !== undefined) data.features = { showVarereDataOnProducts };
  // Parsed from the imported record, not from the clone, so editing data.horizontalMenu afterwards
  // does not change promoMenus.
  return { promoMenus: (headerJson.horizontalMenu as unknown[]).map(PromoMenu.fromJson), data };
}

/**
 * Each call builds new objects, so in doualaAddress the chosen quarter has the same content as
 * town.quarters[0] but is a different instance.
 */
export const douala = (): Town =>
  new Town('1', 'Douala', 'Littoral', [new Quarter('11', 'Akwa'), new Quarter('12', 'Bonapriso')]);
/** Step one's address in Douala, first quarter. */
export const doualaAddress = (): GetShippingMethodesEvent =>
  new GetShippingMethodesEvent({
    firstname: 'Awa',
    lastname: 'Ndongo',
    telephone: '+237690000000',
    town: douala(),
    quarter: douala().quarters[0],
    email: 'awa@example.cm',
  });
/**
 * A town with an empty quarter list, so quarters[0] is undefined here.
 */
export const kribi = (): Town => new Town('2', 'Kribi', 'Sud', []);

/**
 * The titles repeat the codes, and the method code defaults to the carrier code:
 * shippingMethod('flat') gives 'flat' in all four fields.
 */
export function shippingMethod(carrierCode: string, methodCode = carrierCode): MagentoShippingMethod {
  return new MagentoShippingMethod({
    carrierCode,
    methodCode,
    carrierTitle: carrierCode,
    methodTitle: methodCode,
  });
}

export const paymentMethods = (): PaymentMethod[] => [
  new PaymentMethod('cashondelivery', 'Paiement à la livraison'),
  new PaymentMethod('mesomb_gateway', 'Mobile money'),
];

/** Stored sign-in records, as an earlier run wrote them. */
export const guestRecordText = (cartId: string): string => new UserApiData({ cartId }).toString();
/**
 * Unlike the guest record, this one sets the signed-in flag and a token but no cartId.
 */
export const customerRecordText = (token: string): string =>
  new UserApiData({ isLoggedIn: true, userToken: token }).toString();

/** The store's refusal, as the request layer raises it. */
export { ApiException } from '@/ecommerce/generics/api_exception';
