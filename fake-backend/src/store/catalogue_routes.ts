// Catalogue routes: product searches by criteria, the layered-navigation search and the towns.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { json } from '../http/respond.ts';
import { towns } from '../../data/towns.ts';
import { requireService, storeCodeOf } from './auth.ts';
import { criteriaEcho, matches, page, parseCriteria, sortProducts } from './criteria.ts';
import { layeredSearch } from './layered.ts';
import { productJson } from './product_json.ts';

/**
 * Registers four GET routes under the prefix, each of which calls requireService with a resource
 * name before it reads anything else from the request. The two searches share parseCriteria and
 * matches; the product list then sorts and pages its result here, while the layered search hands
 * its whole match list to layeredSearch. The store code of the request decides which language the
 * names are matched or shown in.
 */
export function catalogueRoutes(router: Router, state: FakeState, prefix: string): void {
  router.get(`${prefix}/products`, (req) => {
    requireService(state, req, 'Magento_Catalog::products');
    const sc = storeCodeOf(req);
    const criteria = parseCriteria(req.query);
    // Sorting has to come before paging, and found keeps the whole result so that total_count
    // covers all pages: 45 matches with a page size of 20 return at most 20 items but a total of
    // 45.
    const found = sortProducts(
      state.catalogue.products.filter((product) => matches(product, criteria, state.catalogue, sc)),
      criteria,
      state.catalogue,
      sc,
    );
    return json({
      items: page(found, criteria).map((product) => productJson(product, state.catalogue, sc)),
      search_criteria: criteriaEcho(criteria),
      total_count: found.length,
    });
  });

  router.get(`${prefix}/products/:sku`, (req) => {
    requireService(state, req, 'Magento_Catalog::products');
    const sc = storeCodeOf(req);
    // The lookup is an exact Map match, so the case of the SKU matters.
    const product = state.catalogue.bySku.get(req.params.sku);
    if (product === undefined)
      return json(
        { message: "The product that was requested doesn't exist. Verify the product and try again." },
        404,
      );
    return json(productJson(product, state.catalogue, sc));
  });

  router.get(`${prefix}/search`, (req) => {
    requireService(state, req, 'Magento_Catalog::products');
    const sc = storeCodeOf(req);
    // The second argument makes the parser accept requestName, which it refuses on the product
    // list.
    const criteria = parseCriteria(req.query, true);
    if (criteria.requestName === undefined) {
      return json(
        {
          message: '"%fieldName" is required. Enter and try again.',
          parameters: { fieldName: 'requestName' },
        },
        400,
      );
    }
    // The matches stay in catalogue order; sort orders and paging reach layeredSearch only through
    // criteria.
    const matching = state.catalogue.products.filter((product) =>
      matches(product, criteria, state.catalogue, sc),
    );
    return json(layeredSearch(state.catalogue, criteria, matching));
  });

  router.get(`${prefix}/gt/towns/list`, (req) => {
    requireService(state, req, 'Quorvane_Towns::towns');
    const sc = storeCodeOf(req);
    return json(
      towns.map((town) => ({
        town_id: town.id,
        town_name: town.name,
        region_name: sc === 'en' ? town.regionEn : town.regionFr,
        quarters: town.quarters.map((quarter) => ({ id: quarter.id, name: quarter.name })),
      })),
    );
  });
}
