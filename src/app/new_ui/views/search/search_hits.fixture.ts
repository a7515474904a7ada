// Search service answers for tests, in the service's own shape.

export interface HitSeed {
  id: number;
  name: string;
  price?: string;
  specialPrice?: string;
  nameSnippet?: string;
  skuSnippet?: string;
  imageUrl?: string;
}

export function hitJson(seed: HitSeed): Record<string, unknown> {
  const sku = `SKU-${seed.id}`;
  return {
    document: {
      id: String(seed.id),
      sku: [sku],
      name: seed.name,
      image_url: seed.imageUrl ?? `https://media.example.test/${seed.id}.jpg`,
      in_stock: 1,
      price: {
        XAF: {
          default_original_formated: seed.price ?? '10 000 FCFA',
          default_formated: seed.specialPrice ?? seed.price ?? '10 000 FCFA',
        },
      },
    },
    highlight: {
      name: { snippet: seed.nameSnippet ?? seed.name },
      sku: [{ snippet: seed.skuSnippet ?? sku }],
    },
  };
}

/** A page of `count` hits numbered from `firstId`, of a query that found `found` in all. */
export function answerPage(found: number, count: number, firstId = 1): Record<string, unknown> {
  const hits = Array.from({ length: count }, (_, i) =>
    hitJson({ id: firstId + i, name: `Produit ${firstId + i}` }),
  );
  return { found, hits, page: 1 };
}
