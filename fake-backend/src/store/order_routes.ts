// Orders: one by id (the customer's own, or any with the service token) and a customer's list.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { json, storeError } from '../http/respond.ts';
import { customerOrService, storeCodeOf } from './auth.ts';
import { criteriaEcho, page, parseCriteria } from './criteria.ts';
import type { Filter } from './criteria.ts';

/**
 * Both sides are compared as text, so a numeric field matches its digits, and a missing or null
 * field counts as an empty text. Any condition type other than 'in' and 'neq' is treated as
 * equality. With 'in', "5,7" matches 5 or 7; blanks around the commas are not trimmed.
 */
function orderMatches(order: Record<string, unknown>, filter: Filter): boolean {
  const value = String(order[filter.field] ?? '');
  const wanted = filter.value.split(',');
  if (filter.conditionType === 'in') return wanted.includes(value);
  if (filter.conditionType === 'neq') return value !== filter.value;
  return value === filter.value;
}

export function orderRoutes(router: Router, state: FakeState, prefix: string): void {
  router.get(`${prefix}/orders/:id`, (req) => {
    storeCodeOf(req);
    const customer = customerOrService(state, req, 'Magento_Sales::actions_view');
    // The id is compared as text, so "007" does not find order 7 and a non-numeric id simply finds
    // nothing.
    const order = state.orders.find((o) => String(o.entityId) === req.params.id);
    // A customer sees only an order of their own; any other looks as if it did not exist.
    if (order === undefined || (customer !== undefined && order.customerId !== customer.id)) {
      throw storeError(404, "The entity that was requested doesn't exist. Verify the entity and try again.");
    }
    return json(order.json);
  });

  router.get(`${prefix}/orders`, (req) => {
    storeCodeOf(req);
    const customer = customerOrService(state, req, 'Magento_Sales::actions_view');
    const criteria = parseCriteria(req.query);
    // The owner filter runs before the request's own filters, so a customer's criteria can only
    // narrow their own orders. Groups are joined by "and", the filters within a group by "or";
    // without groups every order left passes.
    let found = state.orders
      .filter((order) => customer === undefined || order.customerId === customer.id)
      .map((order) => order.json)
      .filter((order) =>
        criteria.groups.every((group) => group.some((filter) => orderMatches(order, filter))),
      );
    // Without a sort order the store lists the newest first.
    const sorts =
      criteria.sortOrders.length > 0 ? criteria.sortOrders : [{ field: 'created_at', direction: 'DESC' }];
    for (const sort of [...sorts].reverse()) {
      // Any direction other than exactly 'DESC' sorts upwards.
      const sign = sort.direction === 'DESC' ? -1 : 1;
      // Orders with equal values are placed by their numeric entity id in the same direction, so
      // by default the higher id of two orders with one creation time comes first.
      found = [...found].sort(
        (a, b) =>
          String(a[sort.field] ?? '').localeCompare(String(b[sort.field] ?? '')) * sign ||
          (Number(a.entity_id) - Number(b.entity_id)) * sign,
      );
    }
    // The count is taken from the full filtered list and not from the page, so a client can work
    // out how many pages there are.
    return json({
      items: page(found, criteria),
      search_criteria: criteriaEcho(criteria),
      total_count: found.length,
    });
  });
}
