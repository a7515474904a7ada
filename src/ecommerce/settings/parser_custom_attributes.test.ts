/*
 * Pins down how custom attributes become description markup and specification rows. The directive
 * tests call rewriteMediaDirectives directly and once through parseProduct with a fixture, which
 * also shows that the short description is not rewritten. The specification tests go through a
 * small helper and cover label and value lookup, row order, and the difference between a bad
 * yes/no text, which is logged, and a value that is no text, which throws.
 */
import { describe, expect, it } from 'vitest';
import { webSiteBaseUrl } from '@/config/settings';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { loggedLines } from '@/test/log';
import htmlDescription from '@/test/fixtures/products/html_description.json';
import { parseProduct } from './parser';
import { parseProductSpecifications, rewriteMediaDirectives } from './parser_custom_attributes';

const media = `${webSiteBaseUrl}/media/`;

describe('rewriteMediaDirectives', () => {
  // An expected null means the markup must come back unchanged. In the rewritten cases two quotes
  // follow the path: the replacement writes one, and the attribute's own closing quote lies beyond
  // the matched braces and stays.
  it.each([
    [
      'a store directive',
      '<img src="{{media url=&quot;wysiwyg/banner.jpg&quot;}}">',
      `<img src="${media}wysiwyg/banner.jpg"">`,
    ],
    [
      'a directive in capitals',
      '<IMG SRC="{{MEDIA URL=&quot;wysiwyg/Banner-2_b.PNG&quot;}}">',
      `<IMG src="${media}wysiwyg/Banner-2_b.PNG"">`,
    ],
    [
      'every directive, left to right',
      '<img src="{{media url=&quot;a.jpg&quot;}}"><p>x</p><img src="{{media url=&quot;b/c.jpg&quot;}}">',
      `<img src="${media}a.jpg""><p>x</p><img src="${media}b/c.jpg"">`,
    ],
    ['a path with a blank', '<img src="{{media url=&quot;a b.jpg&quot;}}">', null],
    ['a path with an accent', '<img src="{{media url=&quot;étiquette.jpg&quot;}}">', null],
    ['a path with a query', '<img src="{{media url=&quot;a.jpg?x=1&quot;}}">', null],
    ['plain quotes', '<img src="{{media url="a.jpg"}}">', null],
    ['a directive outside src', '<a href="{{media url=&quot;a.pdf&quot;}}">', null],
    ['no directive at all', '<p>Livré avec câble $1 et $&</p>', null],
  ])('rewrites %s', (_case, html, expected) => {
    expect(rewriteMediaDirectives(html)).toBe(expected ?? html);
  });

  it('rewrites the description of a store product and leaves the short one alone', () => {
    const product = parseProduct(htmlDescription);
    expect(product.description).toContain(`src="${media}wysiwyg/buds/banner.jpg""`);
    expect(product.description).toContain(`src="${media}wysiwyg/buds/boitier-de-charge.png""`);
    // The blanks in this path fall outside the characters the pattern accepts, so the directive
    // survives as written.
    expect(product.description).toContain('{{media url=&quot;wysiwyg/buds/mode d emploi.jpg&quot;}}');
    expect(product.shortDescription).toBe('<ul><li>Autonomie 24 h</li><li>Bluetooth 5.3</li></ul>');
  });
});

describe('parseProductSpecifications', () => {
  // Each call uses a new Product, because the parser appends to whatever rows the product already
  // holds.
  const rowsOf = (...attributes: [string, unknown][]) =>
    parseProductSpecifications(
      attributes.map(([attribute_code, value]) => ({ attribute_code, value })),
      new Product(),
    ).specifications;

  // Only the integer 1 reads as 'Oui', so '2' gives 'Non'. A mapped code whose value id is not
  // found still gets its row, with an empty value.
  it.each([
    ['assurable', '1', { label: 'Programme Quorvane Sûr-Sûr', value: 'Oui' }],
    ['assurable', '0', { label: 'Programme Quorvane Sûr-Sûr', value: 'Non' }],
    ['quorvaneglobal', '2', { label: 'Quorvane Global', value: 'Non' }],
    ['marque', '6120', { label: 'Marque', value: '' }],
    ['color', '5707', { label: 'Couleur', value: 'Blanc' }],
    ['size', '5595', { label: 'Taille de Produit', value: 'M' }],
    ['size', '99999', { label: 'Taille de Produit', value: '' }],
    ['camera_arriere', '8468', { label: 'Caméra arrière', value: '48MP' }],
    ['systeme_d_exploitation', '5673', { label: "Système d'exploitation", value: 'iOS' }],
  ])('writes %s %j as %j', (code, value, row) => {
    expect(rowsOf([code, value])).toEqual([row]);
  });

  it('gives no row to unknown codes and keeps the attribute order', () => {
    // Codes are matched by exact case: 'Color' gives no row while 'color' does.
    expect(rowsOf(['tax_class_id', '2'], ['ram', '5720'], ['Color', '5707'], ['color', '6519'])).toEqual([
      { label: 'RAM', value: '8 Go' },
      { label: 'Couleur', value: 'Rouge' },
    ]);
  });

  it('logs a yes/no value that is no integer and reads on', () => {
    // The null value is turned into the text "null" before parsing, so it takes the same logged
    // path as 'oui' instead of throwing.
    expect(rowsOf(['assurable', 'oui'], ['quorvaneexpress', null], ['quorvaneglobal', '1'])).toEqual([
      { label: 'Quorvane Global', value: 'Oui' },
    ]);
    // The trailing blank is part of the logged line and has to match too.
    expect(loggedLines()).toEqual([
      'cached Product.custom_attributes[0].value: expected an integer, got "oui" ',
      'cached Product.custom_attributes[1].value: expected an integer, got "null" ',
    ]);
  });

  it('ends the parse on a yes/no value that is no text', () => {
    // A boolean is neither null nor a text, so reading it throws before the integer check that
    // would only log.
    expect(() => rowsOf(['assurable', true])).toThrow(
      'Product.custom_attributes[0].value: expected a text, got true',
    );
  });
});
