import { describe, expect, it } from 'vitest';
import { list, record } from './client.ts';
import { fakeUnderTest } from './started.ts';

const { client } = fakeUnderTest();

const names = async (collection: string, q: string): Promise<string[]> =>
  list(record((await client.search(collection, q)).body).hits).map((hit) =>
    String(record(hit.document).name),
  );

describe('product search', () => {
  it.each([
    ['a prefix', 'sams', /^Samsung/],
    ['a typo', 'samsng galaxi', /^Samsung Galaxy/],
    ['joined words', 'galaxya15', /Galaxy A15/],
    ['split words', 'red mi note', /Redmi Note 13/],
    ['accents left out', 'refrigerateur', /Réfrigérateur/],
  ])('finds products by %s', async (_what, q, pattern) => {
    const found = await names('magento2_fr_products', q);
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toMatch(pattern);
  });

  it('pages a term with more than 40 hits by 20 and marks the matched words', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => client.search('magento2_fr_products', 'samsung', n)),
    );
    const bodies = pages.map((p) => record(p.body));
    expect(bodies.map((b) => b.found)).toEqual([45, 45, 45]);
    expect(bodies.map((b) => list(b.hits).length)).toEqual([20, 20, 5]);
    const hit = list(bodies[0].hits)[0];
    const document = record(hit.document);
    expect(record(record(hit.highlight).name).snippet).toMatch(/^<mark>Samsung<\/mark> /);
    expect(list(record(hit.highlight).sku)[0]).toHaveProperty('snippet');
    expect(document.sku).toEqual(expect.arrayContaining([expect.any(String)]));
    const price = record(record(document.price).XAF);
    expect(price.default_formated).toMatch(/^\d{1,3}( \d{3})* FCFA$/);
    expect(price.default_original_formated).toMatch(/^\d{1,3}( \d{3})* FCFA$/);
    expect([0, 1]).toContain(document.in_stock);
  });

  it('answers in the language of the collection and refuses a wrong key', async () => {
    expect((await names('magento2_en_products', 'refrigerator'))[0]).toMatch(/refrigerator/);
    expect((await client.search('magento2_fr_products', 'tv', 1, 'wrong')).status).toBe(401);
    expect((await client.search('magento2_de_products', 'tv')).status).toBe(404);
  });
});
