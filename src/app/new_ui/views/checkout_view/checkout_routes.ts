import type { Route } from '@/platform/navigation';

// Each checkout step is its own route, pushed on top of the one before, so back returns to
// the previous step with what was typed still there. The steps take no parameters: what one
// step hands to the next travels through MainBloc's checkout fields.
export const orderInformationsViewName = 'OrderInformationsView';
export const orderShippingMethodViewName = 'OrderShippingMethodView';
export const orderFinalizePurchaseViewName = 'OrderFinalizePurchaseView';
export const thankyouPageViewName = 'ThankyouPageView';

export const orderInformationsViewRoute = (): Route => ({ name: orderInformationsViewName });
export const orderShippingMethodViewRoute = (): Route => ({ name: orderShippingMethodViewName });
export const orderFinalizePurchaseViewRoute = (): Route => ({ name: orderFinalizePurchaseViewName });
