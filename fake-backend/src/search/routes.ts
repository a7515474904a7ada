// The search server's document search over the two language collections of products.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { header, json, storeError } from '../http/respond.ts';
import type { ProductSeed } from '../../data/product_seed.ts';
import { formatFcfa } from '../store/money.ts';
import { matchWord, snippet, tokens } from './matcher.ts';
import type { Token } from './matcher.ts';

/**
 * Tokens are kept per product object and are not rebuilt, so a name or sku changed in place after
 * the first search would still be matched by its old words. Weak keys let an entry go with its
 * product.
 */
const tokenCache = new WeakMap<ProductSeed, { fr: Token[]; en: Token[]; sku: Token[] }>();

function productTokens(product: ProductSeed) {
  let cached = tokenCache.get(product);
  if (cached === undefined) {
    cached = { fr: tokens(product.nameFr), en: tokens(product.nameEn), sku: tokens(product.sku) };
    tokenCache.set(product, cached);
  }
  return cached;
}

const collections: Record<string, 'fr' | 'en'> = { magento2_fr_products: 'fr', magento2_en_products: 'en' };
const mediaCache = '/media/catalog/product/cache/3d5322e2293df1ca8e64a115bdb04917';

/**
 * Built for each hit on the page when answering, so price and stock come from the catalogue at
 * that moment and not from a cache kept here. created_at reads the seed's date as UTC and gives
 * whole seconds: "2024-01-02 03:04:05" becomes 1704164645.
 */
function documentOf(state: FakeState, product: ProductSeed, sc: 'fr' | 'en'): Record<string, unknown> {
  const catalogue = state.catalogue;
  const base = state.settings.publicUrl;
  const finalPrice = catalogue.finalPrice(product);
  return {
    id: String(product.id),
    sku: [product.sku, ...catalogue.children(product).map((child) => child.sku)],
    name: catalogue.name(product, sc),
    url: `${base}/product/${product.urlKey}-${product.id}`,
    image_url:
      product.images.length > 0 ? `${base}${mediaCache}${product.images[0]}` : `${base}/images/quorvane.png`,
    in_stock: catalogue.inStock(product) ? 1 : 0,
    type_id: product.typeId,
    visibility_search: 1,
    created_at: Math.floor(Date.parse(`${product.createdAt.replace(' ', 'T')}Z`) / 1000),
    price: {
      XAF: {
        default: finalPrice,
        default_formated: formatFcfa(finalPrice),
        default_original_formated: formatFcfa(product.price),
      },
    },
  };
}

interface Scored {
  product: ProductSeed;
  score: number;
  /**
   * Indexes into the name's tokens. The handler applies them to a fresh split of catalogue.name(),
   * so that text must split into the same words as the name that was scored.
   */
  nameMatched: Set<number>;
  skuMatched: Set<number>;
}

function bestOf(word: string, name: Token[], sku: Token[]): number {
  return Math.max(matchWord(word, name).score, matchWord(word, sku).score);
}

/**
 * Takes the query words in turn and adds up their points; one word found in neither field rules
 * the product out. A match in the name counts double: an exact word gives 4 * 2 = 8 there and 4 in
 * the sku.
 */
function score(product: ProductSeed, name: Token[], sku: Token[], queryWords: string[]): Scored | undefined {
  const scored: Scored = { product, score: 0, nameMatched: new Set(), skuMatched: new Set() };
  for (let i = 0; i < queryWords.length; i++) {
    let word = queryWords[i];
    const next = queryWords[i + 1];
    // Two query words that are one word of the product ("red mi" for "Redmi").
    if (
      next !== undefined &&
      (bestOf(word, name, sku) === 0 || bestOf(next, name, sku) === 0) &&
      bestOf(word + next, name, sku) > 0
    ) {
      // For a product word "redmi", "red" scores 3 as a prefix but "mi" scores 0, so the two are
      // joined and "redmi" scores 4. Words that each match alone stay separate. The extra i++
      // skips the word just used up.
      word += next;
      i++;
    }
    const inName = matchWord(word, name);
    const inSku = matchWord(word, sku);
    if (inName.score === 0 && inSku.score === 0) return undefined;
    // A tie goes to the name, and only the winning field gets its words marked.
    if (inName.score >= inSku.score) {
      scored.score += inName.score * 2;
      inName.matched.forEach((i) => scored.nameMatched.add(i));
    } else {
      scored.score += inSku.score;
      inSku.matched.forEach((i) => scored.skuMatched.add(i));
    }
  }
  return scored;
}

export function searchRoutes(router: Router, state: FakeState): void {
  router.get('/collections/:collection/documents/search', (req) => {
    // Checked before the collection name, so a bad key gets 401 even for an unknown collection.
    if (header(req, 'x-typesense-api-key') !== state.settings.searchApiKey) {
      throw storeError(401, 'Forbidden - a valid `x-typesense-api-key` header must be sent.');
    }
    const sc = collections[req.params.collection];
    if (sc === undefined) throw storeError(404, `Collection not found`);
    const q = req.query.get('q');
    if (q === null) throw storeError(400, 'Parameter `q` is required.');
    // limit goes before per_page. Text that is no number, and 0, fall back to 10; -5 is raised to
    // 1 and 1000 is cut to 250.
    const perPage = Math.min(
      250,
      Math.max(1, Number(req.query.get('limit') ?? req.query.get('per_page') ?? 10) || 10),
    );
    const pageNumber = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
    const catalogue = state.catalogue;
    const indexed = catalogue.products.filter((p) => p.status === 1 && p.visibility !== 1);
    let words = tokens(q).map((t) => t.plain);
    let hits: Scored[] = [];
    const started = Date.now();
    // With no hit, words are dropped from the end, as the search server does.
    while (true) {
      hits = indexed.flatMap((product) => {
        if (q.trim() === '*')
          return [{ product, score: 0, nameMatched: new Set<number>(), skuMatched: new Set<number>() }];
        const t = productTokens(product);
        const found = score(product, t[sc], t.sku, words);
        return found === undefined ? [] : [found];
      });
      // The length test ends the loop for a single word without hits. Dropping that word too would
      // leave none, and score() with no words accepts every product. If "samsung zzzz" finds
      // nothing, "samsung" is tried next.
      if (hits.length > 0 || words.length <= 1) break;
      words = words.slice(0, -1);
    }
    // The sort is stable, so equal scores keep catalogue order.
    hits.sort((a, b) => b.score - a.score);
    const pageHits = hits.slice((pageNumber - 1) * perPage, pageNumber * perPage);
    return json({
      facet_counts: [],
      found: hits.length,
      hits: pageHits.map((hit) => {
        const name = catalogue.name(hit.product, sc);
        const nameSnippet = snippet(name, tokens(name), hit.nameMatched);
        const skuSnippet = snippet(hit.product.sku, tokens(hit.product.sku), hit.skuMatched);
        const nameTokens = [...hit.nameMatched].map((i) => tokens(name)[i].text);
        return {
          document: documentOf(state, hit.product, sc),
          highlight: {
            name: { matched_tokens: nameTokens, snippet: nameSnippet },
            sku: [
              {
                matched_tokens: [...hit.skuMatched].map((i) => tokens(hit.product.sku)[i].text),
                snippet: skuSnippet,
              },
            ],
          },
          highlights: [{ field: 'name', matched_tokens: nameTokens, snippet: nameSnippet }],
          text_match: hit.score,
        };
      }),
      out_of: indexed.length,
      page: pageNumber,
      request_params: { collection_name: req.params.collection, per_page: perPage, q },
      search_cutoff: false,
      search_time_ms: Date.now() - started,
    });
  });
}
