// Information pages of the web site shown in the app's web view under "/mobile/pages/".
export interface PageSeed {
  title: string;
  /**
   * An HTML fragment without html or body tags; pageHtml puts the document around it.
   */
  body: string;
}

/**
 * Returns a fresh record keyed by the last part of the page's address, so an unknown key reads as
 * undefined. The links argument is used by 'liens-utiles' alone, but has to be supplied for any
 * page because all of them are built together.
 */
export function pages(links: { product: string; productName: string }): Record<string, PageSeed> {
  // The keys livraison, garantie and rentree are link targets in the home document, so renaming
  // one breaks its link. The delivery table repeats the fees of the towns list in prose: 1 500 for
  // Douala, 2 000 for Yaoundé, 2 500 to 5 000 elsewhere; a new fee has to be entered in both.
  // 'liens-utiles' carries a category link with the "/category/" prefix and one without it, next
  // to a product link, so the app meets each form.
  return {
    'a-propos': {
      title: 'À propos de nous',
      body: '<p>Boutique en ligne camerounaise depuis 2015 : téléphones, informatique, électroménager et mode, livrés dans tout le Cameroun.</p><p>Nos agences vous accueillent à Douala, Yaoundé, Bafoussam, Garoua et Bamenda.</p>',
    },
    'centre-daide': {
      title: "Centre d'aide",
      body: '<h2>Questions fréquentes</h2><h3>Comment passer commande ?</h3><p>Ajoutez vos articles au panier, choisissez la livraison à domicile ou le retrait en agence, puis payez à la livraison ou par Mobile Money.</p><h3>Quels sont les délais ?</h3><p>24 h à Douala et Yaoundé, 48 à 72 h dans les autres villes.</p>',
    },
    'politique-retour-quorvane': {
      title: 'Politique de retour produit',
      body: "<p>Vous disposez de 7 jours après la livraison pour retourner un article dans son emballage d'origine.</p><ul><li>Produit non utilisé</li><li>Facture jointe</li><li>Accessoires complets</li></ul>",
    },
    'politique-de-confidentialite': {
      title: 'Politique de confidentialité',
      body: '<p>Nous utilisons vos données uniquement pour traiter vos commandes et vous informer de leur suivi. Vous pouvez demander la suppression de votre compte à tout moment depuis votre espace client.</p>',
    },
    livraison: {
      title: 'Livraison',
      body: '<table><tr><th>Ville</th><th>Frais</th><th>Délai</th></tr><tr><td>Douala</td><td>1 500 FCFA</td><td>24 h</td></tr><tr><td>Yaoundé</td><td>2 000 FCFA</td><td>24 h</td></tr><tr><td>Autres villes</td><td>2 500 à 5 000 FCFA</td><td>48 à 72 h</td></tr></table><p>Retrait gratuit dans nos agences.</p>',
    },
    garantie: {
      title: 'Garantie',
      body: '<p>Tous nos produits neufs sont garantis de 6 à 24 mois selon le fabricant. Les produits reconditionnés sont garantis 6 mois.</p>',
    },
    rentree: {
      title: 'Spécial rentrée',
      body: '<p>Ordinateurs, sacs et accessoires à prix réduits pour la rentrée scolaire.</p><p><a href="/special-rentree-60">Voir la sélection</a></p>',
    },
    'liens-utiles': {
      title: 'Nos coups de cœur',
      body: `<p>Le produit du moment : <a href="${links.product}">${links.productName}</a>.</p><p>Toute la gamme : <a href="/category/smartphones-871">Smartphones</a> et <a href="/ordinateurs-portables-31">Ordinateurs portables</a>.</p>`,
    },
  };
}

/**
 * Inserts body as markup, without escaping it, since the seeds hold ready HTML. The title appears
 * twice, as document title and as heading, so a body should not repeat it.
 */
export function pageHtml(title: string, body: string): string {
  // The styles are inline, so the page displays without fetching a style sheet, and the viewport
  // tag keeps a phone from scaling it down.
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#000a2b}h1{font-size:20px}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:4px 8px}a{color:#c89f3c}</style>` +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  );
}
