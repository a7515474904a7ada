import { describe, expect, it } from 'vitest';
import { list, record } from './client.ts';
import { fakeUnderTest } from './started.ts';

const backend = fakeUnderTest();
const { client } = backend;

const kinds = [
  'HomePageHead',
  'HomeAdsBanner',
  'CommonSixSwipingDragableImages',
  'HomePageSubCategories',
  'HomeProductCarouselCollection',
  'HomeFlashSale',
  'HomeSpecialCollectionGrid',
  'HomeEightColumnImageGrid',
  'DealCollection',
  'SpecialOffer',
  'CommonDoubleBaner',
  'CommonFourBaner',
  'HomeFlatProductCollection',
  'SponsorCards',
];

async function phases(): Promise<string[]> {
  const now = Date.parse(String(record((await client.call('GET', '/__control/clock')).body).now));
  const home = list((await client.call('GET', '/api/gethomedata')).body);
  return home
    .map((section) => section.specialOffer)
    .filter((offer) => offer !== undefined && offer !== null)
    .map((offer) => {
      const { startsAt, endsAt } = record(offer);
      if (Date.parse(String(startsAt)) > now) return 'starts in';
      return Date.parse(String(endsAt)) > now ? 'ends in' : 'ended';
    });
}

describe('the web site', () => {
  it('publishes every section kind, with countdowns in all three phases of the server clock', async () => {
    const home = list((await client.call('GET', '/api/gethomedata')).body);
    expect(new Set(home.map((s) => s.component))).toEqual(new Set(kinds));
    expect((await phases()).sort()).toEqual(['ended', 'ends in', 'starts in']);
    // The dates follow the server clock, not the moment the fake started.
    const startOf = async () =>
      Date.parse(
        String(
          record(
            list((await client.call('GET', '/api/gethomedata')).body).find(
              (s) => s.component === 'SpecialOffer',
            )!.specialOffer,
          ).startsAt,
        ),
      );
    const before = await startOf();
    await client.call('POST', '/__control/clock', { advanceSeconds: 48 * 3600 });
    expect((await startOf()) - before).toBeGreaterThanOrEqual(48 * 3600_000);
    expect((await phases()).sort()).toEqual(['ended', 'ends in', 'starts in']);
  });

  it('serves menus whose urls end in their category id, the header data and the pictures they name', async () => {
    const menus = list((await client.call('GET', '/api/getmenudata')).body);
    expect(menus.length).toBeGreaterThanOrEqual(8);
    const children = menus.flatMap((m) => list(m.submenus ?? m.menu));
    for (const menu of [...menus, ...children]) {
      expect(menu.url).toMatch(/-\d+$/);
      if (menu.id !== undefined) expect(String(menu.url).endsWith(`-${String(menu.id)}`)).toBe(true);
    }
    expect(children.length).toBeGreaterThan(10);
    const header = record((await client.call('GET', '/api/getheaderdata')).body);
    expect(record(header.features).showVarereDataOnProducts).toBe(false);
    for (const entry of list(header.horizontalMenu))
      expect(Object.keys(entry)).toEqual(['name', 'link', 'icon']);

    const home = JSON.stringify((await client.call('GET', '/api/gethomedata')).body);
    const pictures = [...home.matchAll(/"(http[^"]+\.webp)"/g)].map((m) => m[1]);
    const logos = [
      'lenovo-telephonie',
      'samsung-telephonie',
      'ZTE',
      'Logo_Google_Pixel',
      'motorola-telephonie',
    ].map((n) => `${backend.fake.url}/temp/${n}.webp`);
    // Raster pictures, as the site serves, sent with the type of the bytes they are.
    const pngSignature = '89504e470d0a1a0a';
    const bodies = new Set<string>();
    for (const url of [...pictures, ...logos]) {
      const answer = await fetch(url);
      expect(answer.status, url).toBe(200);
      expect(answer.headers.get('content-type'), url).toBe('image/png');
      const body = Buffer.from(await answer.arrayBuffer());
      expect(body.subarray(0, 8).toString('hex'), url).toBe(pngSignature);
      bodies.add(body.toString('base64'));
    }
    expect(bodies.size).toBe(new Set([...pictures, ...logos]).size);
  });

  it.each([
    ['/mobile/pages/a-propos', 200],
    ['/mobile/pages/centre-daide/', 200],
    ['/mobile/pages/livraison', 200],
    ['/mobile/pages/nulle-part', 404],
  ])('answers the page %s with %i', async (path, status) => {
    const answer = await fetch(backend.fake.url + path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });

  it('links a page to a product and a category that exist', async () => {
    const text = await (await fetch(`${backend.fake.url}/mobile/pages/liens-utiles`)).text();
    const product = /href="\/product\/[a-z0-9-]+-(\d+)"/.exec(text);
    expect(backend.fake.state.catalogue.byId.get(Number(product?.[1]))?.status).toBe(1);
    expect(text).toContain('href="/category/smartphones-871"');
  });
});
