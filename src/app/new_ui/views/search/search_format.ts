import DOMPurify from 'dompurify';

/** The shortest decimal text with at least one digit after the point: 15 → "15.0", 12.35 → "12.35". */
export function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// The search service wraps matched words in <mark>; everything else in a snippet is shown as text.
export function sanitizeSnippet(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['mark'], ALLOWED_ATTR: [] });
}
