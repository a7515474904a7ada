// The seed form of a catalogue product; the store renders it as Magento product JSON per store code.
import { storeTimestamp } from '../src/clock.ts';

export type ProductType = 'simple' | 'configurable' | 'bundle' | 'virtual';

export interface ConfigurableOptionSeed {
  attributeId: string;
  code: string;
  labelFr: string;
  labelEn: string;
  values: number[];
}

export interface BundleOptionSeed {
  optionId: number;
  titleFr: string;
  titleEn: string;
  required: boolean;
  productIds: number[];
}

export interface CustomOptionSeed {
  optionId: number;
  titleFr: string;
  titleEn: string;
  values: { id: number; titleFr: string; titleEn: string; price: number }[];
}

export interface ProductSeed {
  id: number;
  sku: string;
  typeId: ProductType;
  nameFr: string;
  nameEn: string;
  urlKey: string;
  price: number;
  /** For a bundle: the percentage of the regular price that is charged. */
  specialPrice?: number;
  /**
   * Store-form text in UTC. When a special price is given without dates, add fills in a window
   * from ten days ago to twenty days ahead, so the price is current at once.
   */
  specialFrom?: string;
  specialTo?: string;
  categoryIds: number[];
  visibility: number;
  status: number;
  stockQty: number;
  inStock: boolean;
  /** Custom attributes beyond the ones derived from the fields above, as the store's texts. */
  attributes: Record<string, string>;
  descriptionFr: string;
  descriptionEn: string;
  shortFr: string;
  shortEn: string;
  images: string[];
  createdAt: string;
  /** Colour of the generated pictures. */
  colour: string;
  parentId?: number;
  configurableOptions?: ConfigurableOptionSeed[];
  childIds?: number[];
  bundleOptions?: BundleOptionSeed[];
  customOptions?: CustomOptionSeed[];
}

/**
 * Name, price and categories are the only fields a caller must give; add supplies or leaves
 * undefined the rest.
 */
export type ProductDraft = Partial<ProductSeed> & Pick<ProductSeed, 'nameFr' | 'price' | 'categoryIds'>;

/**
 * Chosen by id modulo the length, so a product keeps its colour between runs; adding or removing
 * an entry recolours most products.
 */
const palette = [
  '#1f4e79',
  '#7a1f3d',
  '#2e7d32',
  '#ef6c00',
  '#5e35b1',
  '#00838f',
  '#6d4c41',
  '#c62828',
  '#37474f',
  '#ad1457',
];

/**
 * The order of steps matters. NFD splits "é" into "e" and a combining mark, which the next step
 * removes; lower-casing must come before the last class of characters is replaced, or capitals
 * would turn into hyphens. "Téléphones & Tablettes" becomes "telephones-tablettes". Text without
 * Latin letters or digits gives an empty string.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Takes three letters from each of the first three words: "Téléphone basique X1 Pro" with id 101
 * gives "TEL-BAS-X1-101". The id at the end keeps products with similar names apart.
 */
function skuOf(name: string, id: number): string {
  const letters = slugify(name)
    .split('-')
    .filter((part) => part !== '')
    .slice(0, 3)
    .map((part) => part.slice(0, 3).toUpperCase())
    .join('-');
  return `${letters}-${id}`;
}

/** Assigns ids, SKUs, URL keys, picture paths and creation dates (newest first in building order). */
export class CatalogueBuilder {
  products: ProductSeed[] = [];
  /**
   * Advances only when a draft brings no id. Nothing checks for clashes, so explicit ids must stay
   * clear of the range handed out from here.
   */
  nextId = 101;
  now: Date;
  /**
   * A fixed instant that does not follow now, so creation dates are the same on every run.
   * Date.UTC counts months from zero, so 10 means November.
   */
  newest = Date.UTC(2026, 10, 30, 10, 0, 0);

  constructor(now: Date) {
    this.now = now;
  }

  /** A date relative to the server's clock, in days, in the store's form. */
  daysFromNow(days: number): string {
    return storeTimestamp(new Date(this.now.getTime() + days * 86_400_000));
  }

  /**
   * Fills gaps with ??, so an explicit 0, false or empty text in the draft is kept: stockQty 0
   * stays 0.
   */
  add(draft: ProductDraft): ProductSeed {
    const id = draft.id ?? this.nextId++;
    const urlKey = draft.urlKey ?? slugify(draft.nameFr);
    // Read before the push, so the first product has index 0 and the newest date; each later one
    // is seven hours older.
    const index = this.products.length;
    // The first two characters of the URL key name the folders, "smart-tv" giving "/s/m/"; a
    // one-character key uses its character twice.
    const folder = `/${urlKey[0]}/${urlKey[1] ?? urlKey[0]}/`;
    // Defaults computed from the id are repeatable. Id 101 gets 25 + 707 % 60 = 72 in stock, 1 +
    // 101 % 3 = 3 pictures and palette entry 1. Stock therefore falls between 25 and 84, and
    // products have one to three pictures.
    const seed: ProductSeed = {
      id,
      sku: draft.sku ?? skuOf(draft.nameFr, id),
      typeId: draft.typeId ?? 'simple',
      nameFr: draft.nameFr,
      nameEn: draft.nameEn ?? draft.nameFr,
      urlKey,
      price: draft.price,
      specialPrice: draft.specialPrice,
      specialFrom:
        draft.specialFrom ?? (draft.specialPrice === undefined ? undefined : this.daysFromNow(-10)),
      specialTo: draft.specialTo ?? (draft.specialPrice === undefined ? undefined : this.daysFromNow(20)),
      categoryIds: draft.categoryIds,
      visibility: draft.visibility ?? 4,
      status: draft.status ?? 1,
      stockQty: draft.stockQty ?? 25 + ((id * 7) % 60),
      inStock: draft.inStock ?? true,
      attributes: draft.attributes ?? {},
      descriptionFr: draft.descriptionFr ?? `<p>${draft.nameFr}</p>`,
      descriptionEn: draft.descriptionEn ?? `<p>${draft.nameEn ?? draft.nameFr}</p>`,
      shortFr: draft.shortFr ?? `<p>${draft.nameFr}, garanti et livré partout au Cameroun.</p>`,
      shortEn:
        draft.shortEn ??
        `<p>${draft.nameEn ?? draft.nameFr}, guaranteed and delivered everywhere in Cameroon.</p>`,
      images: draft.images ?? [1, 2, 3].slice(0, 1 + (id % 3)).map((n) => `${folder}${urlKey}-${n}.jpg`),
      createdAt: draft.createdAt ?? storeTimestamp(new Date(this.newest - index * 7 * 3_600_000)),
      colour: draft.colour ?? palette[id % palette.length],
      parentId: draft.parentId,
      configurableOptions: draft.configurableOptions,
      childIds: draft.childIds,
      bundleOptions: draft.bundleOptions,
      customOptions: draft.customOptions,
    };
    // The list and the caller hold the same object, so a field the caller sets afterwards also
    // changes the catalogue.
    this.products.push(seed);
    return seed;
  }
}
