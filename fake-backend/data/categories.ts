// The category tree of the seeded shop. Ids of the phone categories are ids the app counts as telephones.

export interface CategorySeed {
  /**
   * Links end with this number after the slug, as in "/smartphones-871", and the home document
   * repeats it as a string categoryId. Changing an id here means changing those hand-written links
   * too.
   */
  id: number;
  /**
   * Null marks a top-level category. Otherwise it holds the id of a top-level entry: the tree is
   * two levels deep, and menuDocument reads no further, so a grandchild would not reach the menu.
   */
  parentId: number | null;
  /**
   * Goes into menu addresses and menu picture paths as it stands, so it has to stay plain
   * lower-case ASCII with hyphens.
   */
  slug: string;
  fr: string;
  en: string;
  /** Shown in the menu; top-level categories have a picture, a few children too. */
  inMenu: boolean;
}

/**
 * The order is significant: menuDocument keeps it and shapes its nodes by position. The eight
 * top-level entries with inMenu set take positions 0 to 7, so "accessoires" (77) is number 5, the
 * node sent without an id; inserting a category before it moves that case to another one. Entries
 * with inMenu false are left out of the menu but are still found by categoryById and linked from
 * the home or header data.
 */
export const categories: CategorySeed[] = [
  {
    id: 870,
    parentId: null,
    slug: 'telephones-tablettes',
    fr: 'Téléphones & Tablettes',
    en: 'Phones & Tablets',
    inMenu: true,
  },
  { id: 871, parentId: 870, slug: 'smartphones', fr: 'Smartphones', en: 'Smartphones', inMenu: true },
  {
    id: 874,
    parentId: 870,
    slug: 'telephones-basiques',
    fr: 'Téléphones basiques',
    en: 'Feature phones',
    inMenu: true,
  },
  { id: 1150, parentId: 870, slug: 'tablettes', fr: 'Tablettes', en: 'Tablets', inMenu: true },
  { id: 30, parentId: null, slug: 'informatique', fr: 'Informatique', en: 'Computing', inMenu: true },
  {
    id: 31,
    parentId: 30,
    slug: 'ordinateurs-portables',
    fr: 'Ordinateurs portables',
    en: 'Laptops',
    inMenu: true,
  },
  {
    id: 32,
    parentId: 30,
    slug: 'accessoires-informatiques',
    fr: 'Accessoires informatiques',
    en: 'Computer accessories',
    inMenu: true,
  },
  { id: 90, parentId: null, slug: 'tv-audio', fr: 'TV & Audio', en: 'TV & Audio', inMenu: true },
  { id: 91, parentId: 90, slug: 'televiseurs', fr: 'Téléviseurs', en: 'Televisions', inMenu: true },
  {
    id: 92,
    parentId: 90,
    slug: 'audio-casques',
    fr: 'Audio & Casques',
    en: 'Audio & Headphones',
    inMenu: true,
  },
  {
    id: 95,
    parentId: null,
    slug: 'electromenager',
    fr: 'Électroménager',
    en: 'Home appliances',
    inMenu: true,
  },
  { id: 96, parentId: 95, slug: 'refrigerateurs', fr: 'Réfrigérateurs', en: 'Refrigerators', inMenu: true },
  {
    id: 97,
    parentId: 95,
    slug: 'climatiseurs-ventilateurs',
    fr: 'Climatiseurs & Ventilateurs',
    en: 'Air conditioners & Fans',
    inMenu: true,
  },
  { id: 80, parentId: null, slug: 'mode', fr: 'Mode', en: 'Fashion', inMenu: true },
  {
    id: 81,
    parentId: 80,
    slug: 'vetements-homme',
    fr: 'Vêtements homme',
    en: "Men's clothing",
    inMenu: true,
  },
  { id: 82, parentId: 80, slug: 'chaussures', fr: 'Chaussures', en: 'Shoes', inMenu: true },
  { id: 77, parentId: null, slug: 'accessoires', fr: 'Accessoires', en: 'Accessories', inMenu: true },
  {
    id: 78,
    parentId: 77,
    slug: 'coques-protections',
    fr: 'Coques & protections',
    en: 'Cases & protection',
    inMenu: true,
  },
  {
    id: 79,
    parentId: 77,
    slug: 'chargeurs-cables',
    fr: 'Chargeurs & câbles',
    en: 'Chargers & cables',
    inMenu: true,
  },
  { id: 55, parentId: null, slug: 'nouveautes', fr: 'Nouveautés', en: 'New arrivals', inMenu: true },
  { id: 40, parentId: null, slug: 'promotions', fr: 'Promotions', en: 'Deals', inMenu: true },
  { id: 4521, parentId: null, slug: 'ventes-flash', fr: 'Ventes flash', en: 'Flash sales', inMenu: false },
  {
    id: 70,
    parentId: null,
    slug: 'offre-speciale',
    fr: 'Offre spéciale',
    en: 'Special offer',
    inMenu: false,
  },
  {
    id: 60,
    parentId: null,
    slug: 'special-rentree',
    fr: 'Spécial rentrée',
    en: 'Back to school',
    inMenu: false,
  },
];

/**
 * Scans the list from the start, so with a duplicate id the earlier entry would win. An unknown id
 * gives undefined, which callers have to handle.
 */
export function categoryById(id: number): CategorySeed | undefined {
  return categories.find((category) => category.id === id);
}
