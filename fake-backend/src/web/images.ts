// Pictures: product media as generated PNG files, web-site pictures (banners, slides, logos)
// as SVG with a label, for the <img> elements that show them.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import type { FakeResponse } from '../http/respond.ts';
import { storeError } from '../http/respond.ts';
import { colourOf, patternPng } from './png.ts';

const cacheHash = '3d5322e2293df1ca8e64a115bdb04917';
const pngCache = new Map<string, Buffer>();

function png(key: string, size: number, colour: string): FakeResponse {
  let body = pngCache.get(key);
  if (body === undefined) {
    body = patternPng(size, size, colour);
    pngCache.set(key, body);
  }
  return {
    status: 200,
    contentType: 'image/png',
    body,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgPicture(label: string, colour: string, width: number, height: number): FakeResponse {
  const size = Math.max(14, Math.round(Math.min(width / Math.max(label.length, 6), height / 3)));
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escapeXml(label)}</text></svg>`;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** Label and size from a web picture's file name, e.g. "slides/s1-app.webp". */
function webPicture(path: string): FakeResponse {
  const name = path.split('/').pop() ?? path;
  const label = name.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ');
  const wide = /slide|ban|ad|sc\//i.test(path);
  return svgPicture(label, colourOf(path), wide ? 720 : 300, wide ? 320 : 300);
}

export function imageRoutes(router: Router, state: FakeState): void {
  const productPicture = (file: string): FakeResponse => {
    const wanted = `/${file.replace(/^\/+/, '')}`;
    const product = state.catalogue.products.find((p) => p.images.includes(wanted));
    if (product === undefined) throw storeError(404, 'Image not found');
    return png(wanted, 360, product.colour);
  };
  router.get(`/media/catalog/product/cache/${cacheHash}/*file`, (req) => productPicture(req.params.file));
  router.get('/media/catalog/product/*file', (req) => productPicture(req.params.file));
  router.get('/images/quorvane.png', () => png('placeholder', 360, '#000a2b'));
  router.get('/media/*path', (req) => webPicture(req.params.path));
  router.get('/temp/:file', (req) => {
    const brand = req.params.file
      .replace(/\.webp$/i, '')
      .replace(/-telephonie$/i, '')
      .replace(/^Logo_/, '')
      .replace(/_/g, ' ');
    return svgPicture(
      brand.toUpperCase(),
      '#ffffff' === colourOf(brand) ? '#333333' : colourOf(brand),
      240,
      120,
    );
  });
}
