import DOMPurify from 'dompurify';
import type { SearchItem } from '@/ecommerce/models/searched_item';

/** The shortest decimal text with at least one digit after the point: 15 → "15.0", 12.35 → "12.35". */
export function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const snippetRules = { ALLOWED_TAGS: ['mark'], ALLOWED_ATTR: [] };

// The search service wraps matched words in <mark>; everything else in a snippet is shown as text.
export function sanitizeSnippet(html: string): string {
  return DOMPurify.sanitize(html, snippetRules);
}

// Text whose only markup is the service's bare <mark> and </mark>: in HTML only "<" opens markup,
// so such a snippet can hold no other element and needs no sanitiser run.
const onlyMarks = /^(?:[^<]|<\/?mark>)*$/;

/**
 * Every snippet of one answer through at most one sanitiser run: those with other markup are
 * joined by a separator no snippet can know beforehand, and split again. Markup that swallows a
 * separator (an unclosed tag, a comment) is caught by the count, and each of them is then
 * sanitised on its own.
 */
export function sanitizeSnippets(snippets: readonly string[]): string[] {
  const safe = [...snippets];
  const rest = snippets.flatMap((snippet, index) => (onlyMarks.test(snippet) ? [] : [index]));
  if (rest.length === 0) return safe;
  const others = rest.map((index) => snippets[index]);
  let parts: string[];
  if (others.length < 2) parts = others.map(sanitizeSnippet);
  else {
    const separator = `\u2063${Math.random().toString(36).slice(2)}${Date.now().toString(36)}\u2063`;
    parts = DOMPurify.sanitize(others.join(separator), snippetRules).split(separator);
    if (parts.length !== others.length) parts = others.map(sanitizeSnippet);
  }
  rest.forEach((index, at) => (safe[index] = parts[at]));
  return safe;
}

/** A piece of a snippet's text, inside a mark or not. */
export interface SnippetPiece {
  text: string;
  marked: boolean;
}

// Text and whole, unnested marks only, with no character reference and none of the characters the
// HTML parser rewrites: what the parser would build from it is its text cut at the marks.
const plainPieces = /^(?:[^<&\r\0]|<mark>[^<&\r\0]*<\/mark>)*$/;

/** The pieces of a sanitised snippet, or null when only the HTML parser can tell what it shows. */
export function snippetPieces(safe: string): SnippetPiece[] | null {
  if (!plainPieces.test(safe)) return null;
  return safe
    .split(/<\/?mark>/)
    .map((text, index) => ({ text, marked: index % 2 === 1 }))
    .filter((piece) => piece.marked || piece.text !== '');
}

/** A sanitised snippet, and its pieces where they can be drawn without the HTML parser. */
export interface SafeSnippet {
  html: string;
  pieces: SnippetPiece[] | null;
}

const safeSnippets = new WeakMap<SearchItem, { name: SafeSnippet; sku: SafeSnippet }>();

const safeOf = (html: string): SafeSnippet => ({ html, pieces: snippetPieces(html) });

/** Sanitises the name and SKU snippets of one answer's hits, once for the answer. */
export function prepareSnippets(hits: readonly SearchItem[]): void {
  const safe = sanitizeSnippets(hits.flatMap((hit) => [hit.nameSnippet, hit.skuSnippet]));
  hits.forEach((hit, index) =>
    safeSnippets.set(hit, { name: safeOf(safe[2 * index]), sku: safeOf(safe[2 * index + 1]) }),
  );
}

/** The sanitised snippet of a hit, as its answer prepared it. */
export function safeSnippet(hit: SearchItem, field: 'name' | 'sku'): SafeSnippet {
  let safe = safeSnippets.get(hit);
  if (!safe) {
    prepareSnippets([hit]);
    safe = safeSnippets.get(hit)!;
  }
  return safe[field];
}
