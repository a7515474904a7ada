import { useMemo } from 'react';
import { sanitizeProductHtml } from './sanitize_html';
import styles from './product_html.module.css';

export const noDescriptionHtml = '<p>Aucune description disponible.</p>';

/** The store's HTML, sanitised, with the description's own per-tag styles. */
export function ProductHtml({ html, look }: { html: string | null | undefined; look: 'full' | 'short' }) {
  const clean = useMemo(() => sanitizeProductHtml(html ?? noDescriptionHtml), [html]);
  return (
    <div
      className={styles[look]}
      data-testid={`${look}-description`}
      // Sanitised just above with an allow-list: no scripts, handlers, styles or link targets.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
