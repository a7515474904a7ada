// Names of the attribute option values the seeded products use, per store code
// (the ids are the store's own; the app carries the French names in its tables).
export const attributeCodes: Record<string, string> = {
  '93': 'color',
  '150': 'size',
  '176': 'memoire',
  '179': 'ram',
};

const names: Record<string, [fr: string, en: string]> = {
  '5670': ['Noir', 'Black'],
  '5707': ['Blanc', 'White'],
  '5477': ['Bleu', 'Blue'],
  '5480': ['Vert', 'Green'],
  '5484': ['Violet', 'Purple'],
  '5639': ['Gris', 'Grey'],
  '5658': ['Or', 'Gold'],
  '6937': ['Argent', 'Silver'],
  '5594': ['S', 'S'],
  '5595': ['M', 'M'],
  '5596': ['L', 'L'],
  '5597': ['XL', 'XL'],
  '5729': ['32 Go', '32 GB'],
  '5641': ['64 Go', '64 GB'],
  '5659': ['128 Go', '128 GB'],
  '5674': ['256 Go', '256 GB'],
  '7261': ['512 Go', '512 GB'],
  '5648': ['2 Go', '2 GB'],
  '5661': ['3 Go', '3 GB'],
  '5711': ['4 Go', '4 GB'],
  '5698': ['6 Go', '6 GB'],
  '5720': ['8 Go', '8 GB'],
  '6864': ['12 Go', '12 GB'],
};

export function valueName(id: string, sc: 'fr' | 'en'): string {
  const entry = names[id];
  return entry === undefined ? id : sc === 'en' ? entry[1] : entry[0];
}

export function valueNames(id: string): { fr: string; en: string } {
  return { fr: valueName(id, 'fr'), en: valueName(id, 'en') };
}
