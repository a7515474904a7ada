// Every route of the store's REST API under "/rest/{store code}/V1".
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { catalogueRoutes } from './catalogue_routes.ts';
import { cartRoutes } from './cart_routes.ts';
import { checkoutRoutes } from './checkout_routes.ts';
import { orderRoutes } from './order_routes.ts';
import { accountRoutes } from './account_routes.ts';
import { registrationRoutes } from './registration_routes.ts';
import { resetRoutes } from './reset_routes.ts';

export function storeRoutes(router: Router, state: FakeState): void {
  const prefix = '/rest/:sc/V1';
  catalogueRoutes(router, state, prefix);
  cartRoutes(router, state, prefix);
  checkoutRoutes(router, state, prefix);
  orderRoutes(router, state, prefix);
  accountRoutes(router, state, prefix);
  registrationRoutes(router, state, prefix);
  resetRoutes(router, state, prefix);
}
