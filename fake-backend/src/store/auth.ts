// Who may call a store route: the service token on catalogue and guest routes, a live customer
// token on customer routes; and the store code every path carries.
import type { FakeState } from '../state.ts';
import type { FakeRequest } from '../http/respond.ts';
import { bearerToken, storeError } from '../http/respond.ts';
import type { Customer } from './customers.ts';
import type { StoreCode } from './catalogue.ts';

export function unauthorized(resources: string) {
  return storeError(401, "The consumer isn't authorized to access %resources.", { resources });
}

export function storeCodeOf(req: FakeRequest): StoreCode {
  const sc = req.params.sc;
  if (sc === 'fr' || sc === 'en') return sc;
  throw storeError(404, "The store that was requested wasn't found. Verify the store and try again.");
}

export function requireService(state: FakeState, req: FakeRequest, resources: string): void {
  if (bearerToken(req) !== state.settings.serviceToken) throw unauthorized(resources);
}

export function requireCustomer(state: FakeState, req: FakeRequest): Customer {
  const id = state.tokens.customerOf(bearerToken(req));
  const customer = id === undefined ? undefined : state.customers.byId(id);
  if (customer === undefined) throw unauthorized('self');
  return customer;
}

/** A customer of a live token, or undefined when the request carries the service token. */
export function customerOrService(
  state: FakeState,
  req: FakeRequest,
  resources: string,
): Customer | undefined {
  const token = bearerToken(req);
  if (token !== undefined && token === state.settings.serviceToken) return undefined;
  const id = state.tokens.customerOf(token);
  const customer = id === undefined ? undefined : state.customers.byId(id);
  if (customer === undefined) throw unauthorized(resources);
  return customer;
}
