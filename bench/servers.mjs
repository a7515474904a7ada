// The bench's own servers: the fake back end with a long listing, and two static sites.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { startFakeBackend } from '../fake-backend/src/start.ts';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves a built site; hashed assets are cached for good, the page itself is asked for each time. */
export function serveStatic(dir, port) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    let body;
    try {
      body = await readFile(file);
    } catch {
      file = join(dir, 'index.html');
      body = await readFile(file);
    }
    const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cache,
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The fake back end, with the smartphone listing made long enough for ten pages and more. */
export async function startBenchBackend(port, listingCategory, listingSize) {
  const fake = await startFakeBackend({ port, mode: 'test' });
  const catalogue = fake.state.catalogue;
  const models = catalogue.products.filter(
    (p) => p.categoryIds.includes(listingCategory) && p.typeId === 'simple',
  );
  let id = Math.max(...catalogue.products.map((p) => p.id)) + 1;
  let listed = catalogue.products.filter((p) => p.categoryIds.includes(listingCategory)).length;
  for (let copy = 1; listed < listingSize; copy++) {
    for (const model of models) {
      if (listed >= listingSize) break;
      const product = {
        ...model,
        id,
        sku: `${model.sku}-B${copy}`,
        urlKey: `${model.urlKey}-b${copy}`,
        nameFr: `${model.nameFr} ${copy}`,
        nameEn: `${model.nameEn} ${copy}`,
      };
      catalogue.products.push(product);
      catalogue.byId.set(id, product);
      catalogue.bySku.set(product.sku, product);
      catalogue.stock.set(id, product.inStock ? product.stockQty : 0);
      id++;
      listed++;
    }
  }
  return fake;
}

/** The categories whose product lists the home page shows, in page order. */
export async function homeCategoryIds(backendUrl, token) {
  const answer = await fetch(`${backendUrl}/api/gethomedata`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const sections = await answer.json();
  const ids = [];
  for (const section of Array.isArray(sections) ? sections : []) {
    if (section.showInApp !== true) continue;
    const holder = section.collection ?? section.specialOffer ?? section.specialCollection;
    if (
      [
        'HomeProductCarouselCollection',
        'HomeFlatProductCollection',
        'HomeFlashSale',
        'SpecialOffer',
        'HomeSpecialCollectionGrid',
      ].includes(section.component) &&
      holder?.categoryId != null
    )
      ids.push(Number(holder.categoryId));
  }
  return ids;
}
