// The web site's category menus and header data.
import { categories } from './categories.ts';

/**
 * Joins slug and id with a hyphen, the same form the hand-written links use.
 */
function menuUrl(base: string, slug: string, id: number): string {
  return `${base}/${slug}-${id}`;
}

export function menuDocument(base: string): unknown[] {
  const top = categories.filter((c) => c.parentId === null && c.inMenu);
  return top.map((parent, i) => {
    // Position decides the shape: the first child gets a picture and the third loses its id. Only
    // category 870 has three children, so "tablettes" is the one affected.
    const children = categories
      .filter((c) => c.parentId === parent.id && c.inMenu)
      .map((child, j) => ({
        // Some nodes come without id, and some children under "menu": the site sends both forms.
        ...(j === 2 ? {} : { id: child.id }),
        title: child.fr,
        url: menuUrl(base, child.slug, child.id),
        image_cats_app: j === 0 ? `${base}/media/menu/${child.slug}.webp` : null,
        submenus: [],
      }));
    // Position 5 is the sixth top-level category, "accessoires"; its id can still be read from the
    // end of its url.
    const node: Record<string, unknown> = {
      ...(i === 5 ? {} : { id: parent.id }),
      title: parent.fr,
      url: menuUrl(base, parent.slug, parent.id),
      image_cats_app: `${base}/media/menu/${parent.slug}.webp`,
    };
    // Even positions use "submenus" and odd ones "menu", so 870 and 30 differ. A parent without
    // children gets an empty array, not a missing key.
    node[i % 2 === 0 ? 'submenus' : 'menu'] = children;
    return node;
  });
}

/**
 * Icons are absolute but links are relative. "ventes-flash" and "special-rentree" are not in the
 * category menu, so this row is what leads to them.
 */
export function headerDocument(base: string): Record<string, unknown> {
  const icon = (name: string): string => `${base}/media/icons/${name}.webp`;
  return {
    horizontalMenu: [
      { name: 'Promotions', link: '/promotions-40', icon: icon('promotions') },
      { name: 'Nouveautés', link: '/nouveautes-55', icon: icon('nouveautes') },
      { name: 'Ventes flash', link: '/ventes-flash-4521', icon: icon('flash') },
      { name: 'Spécial rentrée', link: '/special-rentree-60', icon: icon('rentree') },
      { name: 'Livraison', link: '/mobile/pages/livraison', icon: icon('livraison') },
    ],
    features: { showVarereDataOnProducts: false },
  };
}
