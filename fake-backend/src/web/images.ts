// Pictures as generated PNG files: product media, and the web site's pictures (banners, slides,
// logos) with a label. The site serves raster pictures at those .webp addresses; the type sent
// says what the bytes are.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import type { FakeResponse } from '../http/respond.ts';
import { storeError } from '../http/respond.ts';
import { colourOf, patternPng } from './png.ts';

const cacheHash = '3d5322e2293df1ca8e64a115bdb04917';
const pngCache = new Map<string, Buffer>();

function png(key: string, width: number, height: number, colour: string, label = ''): FakeResponse {
  let body = pngCache.get(key);
  if (body === undefined) {
    body = patternPng(width, height, colour, label);
    pngCache.set(key, body);
  }
  return {
    status: 200,
    contentType: 'image/png',
    body,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** Label and size from a web picture's file name, e.g. "slides/s1-app.webp". */
function webPicture(path: string): FakeResponse {
  const name = path.split('/').pop() ?? path;
  const label = name.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ');
  const wide = /slide|ban|ad|sc\//i.test(path);
  return png(`media/${path}`, wide ? 720 : 300, wide ? 320 : 300, colourOf(path), label);
}

export function imageRoutes(router: Router, state: FakeState): void {
  const productPicture = (file: string): FakeResponse => {
    const wanted = `/${file.replace(/^\/+/, '')}`;
    const product = state.catalogue.products.find((p) => p.images.includes(wanted));
    if (product === undefined) throw storeError(404, 'Image not found');
    return png(wanted, 360, 360, product.colour);
  };
  router.get(`/media/catalog/product/cache/${cacheHash}/*file`, (req) => productPicture(req.params.file));
  router.get('/media/catalog/product/*file', (req) => productPicture(req.params.file));
  router.get('/images/quorvane.png', () => png('placeholder', 360, 360, '#000a2b'));
  router.get('/media/*path', (req) => webPicture(req.params.path));
  router.get('/temp/:file', (req) => {
    const brand = req.params.file
      .replace(/\.webp$/i, '')
      .replace(/-telephonie$/i, '')
      .replace(/^Logo_/, '')
      .replace(/_/g, ' ');
    const colour = colourOf(brand) === '#ffffff' ? '#333333' : colourOf(brand);
    return png(`temp/${req.params.file}`, 240, 120, colour, brand);
  });
}
