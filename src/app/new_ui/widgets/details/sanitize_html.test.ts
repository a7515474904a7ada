/*
 * Feeds `sanitizeProductHtml` small HTML snippets and compares the whole output string, so
 * leftover attributes or empty tags fail as well as unwanted content. One table lists what is
 * dropped, the other which pictures are kept.
 */
import { describe, expect, it } from 'vitest';
import { webSiteBaseUrl } from '@/config/settings';
import { sanitizeProductHtml } from './sanitize_html';

describe('the product HTML', () => {
  // Removed pictures leave no empty tag: the text around the http one joins up as "ab". The
  // `data:` address parses as a URL but is neither https nor one of the app's own origins.
  it.each([
    ['a script', '<p>Prix</p><script>alert(1)</script>', '<p>Prix</p>'],
    ['an event handler', '<p onclick="steal()">Prix</p>', '<p>Prix</p>'],
    ['a link, which keeps its text only', '<a href="javascript:alert(1)">ici</a>', '<a>ici</a>'],
    ['an https link', '<a href="https://pirate.test/">ici</a>', '<a>ici</a>'],
    [
      'an inline style and class',
      '<span style="position:fixed" class="x">Promo</span>',
      '<span>Promo</span>',
    ],
    ['a form and a frame', '<form><input></form><iframe src="https://x.test"></iframe>ok', 'ok'],
    ['a plain-http picture of another host', '<p>a<img src="http://tracker.test/p.gif">b</p>', '<p>ab</p>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a picture without address', '<img alt="x">', ''],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeProductHtml(html)).toBe(expected);
  });

  // The second address is built from the settings, so it exercises the own-origin rule even when
  // that base is plain http.
  it.each([['https://cdn.example.test/a.jpg'], [`${webSiteBaseUrl}/media/wysiwyg/banner.jpg`]])(
    'keeps the picture %s',
    (src) => {
      expect(sanitizeProductHtml(`<img src="${src}" alt="Vue">`)).toBe(`<img src="${src}" alt="Vue">`);
    },
  );

  it('keeps the text markup of a description', () => {
    const html = '<h2>Buds 2</h2><ul><li>Autonomie <strong>24 h</strong></li></ul>';
    // Input and output must be identical, which shows that allowed nested tags pass through
    // untouched.
    expect(sanitizeProductHtml(html)).toBe(html);
  });
});
