// HTML descriptions as the store keeps them: lists, tables, and pictures written as unexpanded
// media directives with escaped quotes.

export interface Feature {
  fr: string;
  en: string;
  /**
   * One text serves both languages; only the label is translated. Put figures or names here, not
   * words that would need a French and an English form.
   */
  value: string;
}

/**
 * The directive sits inside a double-quoted src attribute, so its own quotes are written as
 * &quot;. Plain quotes would end the attribute right after "url=".
 */
function mediaImage(path: string, alt: string): string {
  return `<p><img src="{{media url=&quot;${path}&quot;}}" alt="${alt}" width="600" /></p>`;
}

/**
 * Joining with an empty string keeps the commas of array-to-text conversion out of the markup. No
 * items give an empty ul element.
 */
function list(items: Feature[], lang: 'fr' | 'en'): string {
  return `<ul>${items.map((item) => `<li><strong>${lang === 'fr' ? item.fr : item.en} :</strong> ${item.value}</li>`).join('')}</ul>`;
}

export function describe(
  name: string,
  features: Feature[],
  withImage: string | undefined,
): { fr: string; en: string } {
  // Only undefined drops the picture; an empty path would still produce an img element.
  const image = withImage === undefined ? '' : mediaImage(withImage, name);
  return {
    fr:
      `<h2>${name}</h2><p>Découvrez le <strong>${name}</strong>, disponible chez nous avec livraison à Douala, Yaoundé et dans tout le Cameroun.</p>` +
      image +
      `<h3>Caractéristiques</h3>${list(features, 'fr')}<p>Paiement à la livraison ou par Mobile Money.</p>`,
    en:
      `<h2>${name}</h2><p>Discover the <strong>${name}</strong>, available with delivery to Douala, Yaoundé and all of Cameroon.</p>` +
      image +
      `<h3>Features</h3>${list(features, 'en')}<p>Pay on delivery or with Mobile Money.</p>`,
  };
}

/** A description pasted from a supplier's page, with markup that a sanitiser has to strip. */
export function untrustedDescription(name: string): { fr: string; en: string } {
  // The final div is left open here and closed at the end of both texts below, so the harmless
  // paragraph and list sit inside the full-screen overlay. Change the two ends together.
  const hostile =
    `<script>alert('description')</script>` +
    `<img src="x" onerror="alert('image')" />` +
    `<a href="javascript:alert('lien')" onclick="alert('clic')">Voir l'offre</a>` +
    `<iframe src="https://example.com/pub"></iframe>` +
    `<div style="position:fixed;top:0;left:0;width:100%;height:100%" onmouseover="alert('survol')">`;
  return {
    fr: `${hostile}<p>${name} : grand écran, grande batterie.</p><ul><li>Double SIM</li><li>Charge rapide 33 W</li></ul></div>`,
    en: `${hostile}<p>${name}: big screen, big battery.</p><ul><li>Dual SIM</li><li>33 W fast charging</li></ul></div>`,
  };
}
