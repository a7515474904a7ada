// The retailer's web site: the three JSON documents, the information pages, site pages of
// products and categories, and the pictures.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { html, json } from '../http/respond.ts';
import { requireService } from '../store/auth.ts';
import { homeDocument } from '../../data/home.ts';
import { headerDocument, menuDocument } from '../../data/menus.ts';
import { pageHtml, pages } from '../../data/pages.ts';
import { categories } from '../../data/categories.ts';
import { imageRoutes } from './images.ts';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function webRoutes(router: Router, state: FakeState): void {
  const showcase = () =>
    state.catalogue.products.filter((p) => p.status === 1 && p.visibility === 4 && p.typeId === 'simple');
  const productLink = (index: number): string => {
    const list = showcase();
    const product = list[(index * 17) % list.length];
    return `/product/${product.urlKey}-${product.id}`;
  };

  router.get('/api/gethomedata', (req) => {
    requireService(state, req, 'website');
    return json(homeDocument(state.settings.publicUrl, state.clock.now(), productLink));
  });
  router.get('/api/getmenudata', (req) => {
    requireService(state, req, 'website');
    return json(menuDocument(state.settings.publicUrl));
  });
  router.get('/api/getheaderdata', (req) => {
    requireService(state, req, 'website');
    return json(headerDocument(state.settings.publicUrl));
  });

  const infoPage = (slug: string) => {
    const product = showcase()[0];
    const page = pages({ product: productLink(0), productName: product.nameFr })[slug];
    return page === undefined
      ? html(pageHtml('Page introuvable', '<p>Cette page n’existe pas.</p>'), 404)
      : html(pageHtml(page.title, page.body));
  };
  router.get('/mobile/pages/:slug', (req) => infoPage(req.params.slug));
  router.get('/mobile/pages/:slug/', (req) => infoPage(req.params.slug));

  router.get('/product/:key', (req) => {
    const id = Number(/-(\d+)$/.exec(req.params.key)?.[1]);
    const product = state.catalogue.byId.get(id);
    if (product === undefined || product.status !== 1)
      return html(pageHtml('Produit introuvable', '<p>Ce produit n’existe pas.</p>'), 404);
    return html(pageHtml(escapeHtml(product.nameFr), product.shortFr));
  });

  imageRoutes(router, state);

  const categoryPage = (key: string) => {
    const id = Number(/-(\d+)$/.exec(key)?.[1]);
    const category = categories.find((c) => c.id === id);
    if (category === undefined)
      return html(pageHtml('Page introuvable', '<p>Cette page n’existe pas.</p>'), 404);
    return html(
      pageHtml(
        category.fr,
        `<p>${state.catalogue.products.filter((p) => p.categoryIds.includes(id) && p.visibility === 4 && p.status === 1).length} produits</p>`,
      ),
    );
  };
  router.get('/category/:key', (req) => categoryPage(req.params.key));
  router.get('/:key', (req) => categoryPage(req.params.key));
}
