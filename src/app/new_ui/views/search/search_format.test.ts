import { describe, expect, it } from 'vitest';
import { readSearchAnswer } from './search_answer';
import { easeInOut } from './scroll_to_top';
import { percentText, sanitizeSnippet, sanitizeSnippets } from './search_format';

describe('percentText', () => {
  it.each([
    [15, '15.0'],
    [25, '25.0'],
    [12.5, '12.5'],
    [12.35, '12.35'],
    [0, '0.0'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('sanitizeSnippet', () => {
  it.each([
    [
      'keeps the marks of matched words',
      'Smartphone <mark>Kelora</mark> A54',
      'Smartphone <mark>Kelora</mark> A54',
    ],
    ['drops attributes of a mark', '<mark class="x" onclick="steal()">Kel</mark>', '<mark>Kel</mark>'],
    ['keeps only the text of other tags', '<b>Kel</b><a href="https://evil.test">ora</a>', 'Kelora'],
    ['drops scripts with their text', 'A54<script>steal()</script>', 'A54'],
    ['drops an image that runs code', '<img src=x onerror="steal()">A54', 'A54'],
    ['keeps escaped text escaped', 'Tom &amp; Jerry &lt;b&gt;', 'Tom &amp; Jerry &lt;b&gt;'],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeSnippet(html)).toBe(safe);
  });
});

// What a snippet's element holds once the markup is set in it.
function shown(html: string): string {
  const span = document.createElement('span');
  span.innerHTML = html;
  return span.innerHTML;
}

describe('sanitizeSnippets', () => {
  it.each([
    ['one clean snippet per hit', ['<mark>Kel</mark>ora', 'KL-<mark>54</mark>', '']],
    ['a snippet that ends inside an open tag', ['A54 <mark', 'B12', '<mark>C</mark>']],
    ['a snippet that opens a comment', ['A54 <!-- ', 'B12 -->', 'C']],
    ['a snippet that closes what it did not open', ['</mark></span></p>A54', '<p>B12', 'C']],
    ['hostile markup around the others', ['<img src=x onerror="steal()">', '<script>x</script>', '<b>B</b>']],
    [
      'references and brackets in plain text',
      ['Tom & Jerry > 3', 'A&amp;B &lt;img&gt;', '<mark>x</mark>\u00a0y'],
    ],
    ['marks left open or closed twice', ['<mark>Kel', '</mark>ora</mark>', '<mark><mark>A</mark>']],
    [
      'tags that only look like a mark',
      [
        '<MARK>x</MARK>',
        '<mark >x</mark>',
        '<mark class="a">x</mark>',
        '<markx onclick="steal()">y',
        '<mark/>z',
      ],
    ],
    ['one snippet with other markup among plain ones', ['<mark>A</mark>', '<b onclick="steal()">B</b>', 'C']],
  ])('shows of each snippet what sanitising it alone shows: %s', (_case, snippets) => {
    expect(sanitizeSnippets(snippets).map(shown)).toEqual(snippets.map(sanitizeSnippet).map(shown));
  });
});

describe('readSearchAnswer', () => {
  it('reads the hits and the count', () => {
    const page = readSearchAnswer({ found: 41, hits: [{ document: { id: '7', name: 'A54' } }] });
    expect([page.found, page.hits.map((hit) => [hit.id, hit.name])]).toEqual([41, [[7, 'A54']]]);
  });

  it.each([
    ['the empty list of a failed call', []],
    ['null', null],
    ['no "found"', { hits: [] }],
    ['a "found" that is text', { hits: [], found: '3' }],
    ['no "hits"', { found: 3 }],
    ['"hits" that are no list', { hits: {}, found: 3 }],
  ])('fails on %s', (_case, answer) => {
    expect(() => readSearchAnswer(answer)).toThrow();
  });
});

describe('easeInOut', () => {
  it('starts and ends slowly, passing the middle at half way', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)].map((v) => v.toFixed(3))).toEqual([
      '0.000',
      '0.500',
      '1.000',
    ]);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});
