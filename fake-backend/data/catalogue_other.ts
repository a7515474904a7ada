// Computing, TV and audio, appliances, fashion (a configurable by colour and size) and accessories,
// with a bundle of a laptop, a mouse and a bag.
import type { CatalogueBuilder, ProductSeed } from './product_seed.ts';
import { describe } from './descriptions.ts';
import { colour } from './catalogue_phones.ts';

/**
 * The French name comes first because callers outside addRows read it as row[0], for example to
 * take a brand from its first word.
 */
type Row = [fr: string, en: string, price: number];

/**
 * Row order carries meaning: addOtherProducts picks the attributes by row index and puts rows 11
 * and 18 in the student pack. Inserting a row near the top shifts the sales, the badges and the
 * pack's contents, so new laptops belong at the end.
 */
const laptops: Row[] = [
  ['HP 250 G9 Core i3 8 Go 256 Go SSD', 'HP 250 G9 Core i3 8 GB 256 GB SSD', 289000],
  ['HP 250 G9 Core i5 8 Go 512 Go SSD', 'HP 250 G9 Core i5 8 GB 512 GB SSD', 359000],
  ['HP 15s Core i5 16 Go 512 Go SSD', 'HP 15s Core i5 16 GB 512 GB SSD', 419000],
  ['HP ProBook 450 G10 Core i7', 'HP ProBook 450 G10 Core i7', 689000],
  ['HP Pavilion 15 Core i7', 'HP Pavilion 15 Core i7', 599000],
  ['HP Victus 15 Gaming', 'HP Victus 15 Gaming', 749000],
  ['Dell Inspiron 15 3520 Core i3', 'Dell Inspiron 15 3520 Core i3', 309000],
  ['Dell Inspiron 15 3520 Core i5', 'Dell Inspiron 15 3520 Core i5', 389000],
  ['Dell Inspiron 15 3520 Core i7', 'Dell Inspiron 15 3520 Core i7', 529000],
  ['Dell Latitude 5440', 'Dell Latitude 5440', 649000],
  ['Dell Vostro 3520', 'Dell Vostro 3520', 349000],
  ['Lenovo IdeaPad 1 Celeron', 'Lenovo IdeaPad 1 Celeron', 199000],
  ['Lenovo IdeaPad 3 Core i5', 'Lenovo IdeaPad 3 Core i5', 379000],
  ['Lenovo IdeaPad Slim 5', 'Lenovo IdeaPad Slim 5', 489000],
  ['Lenovo ThinkPad E14 Gen 5', 'Lenovo ThinkPad E14 Gen 5', 569000],
  ['Lenovo ThinkPad E16 Gen 1', 'Lenovo ThinkPad E16 Gen 1', 599000],
  ['Lenovo V15 G4', 'Lenovo V15 G4', 279000],
  ['Asus Vivobook 15', 'Asus Vivobook 15', 329000],
  ['Asus Vivobook Go 15', 'Asus Vivobook Go 15', 239000],
  ['Asus Zenbook 14 OLED', 'Asus Zenbook 14 OLED', 699000],
  ['Asus TUF Gaming F15', 'Asus TUF Gaming F15', 729000],
  ['Acer Aspire 3', 'Acer Aspire 3', 259000],
  ['Acer Aspire 5', 'Acer Aspire 5', 399000],
  ['Acer Extensa 15', 'Acer Extensa 15', 269000],
  ['Apple MacBook Air M1 13 pouces', 'Apple MacBook Air M1 13-inch', 649000],
  ['Apple MacBook Air M2 13 pouces', 'Apple MacBook Air M2 13-inch', 799000],
  ['Apple MacBook Air M3 15 pouces', 'Apple MacBook Air M3 15-inch', 999000],
  ['Apple MacBook Pro 14 M3', 'Apple MacBook Pro 14 M3', 1299000],
  ['Microsoft Surface Laptop Go 3', 'Microsoft Surface Laptop Go 3', 579000],
];

/**
 * Rows 0 (the M185 mouse) and 4 (the backpack) are picked by position for the student pack, so
 * they must keep their places.
 */
const accessories: Row[] = [
  ['Souris sans fil Logitech M185', 'Logitech M185 wireless mouse', 8500],
  ['Clavier Logitech K120', 'Logitech K120 keyboard', 7500],
  ['Disque dur externe Seagate 1 To', 'Seagate 1 TB external hard drive', 39000],
  ['Clé USB SanDisk 64 Go', 'SanDisk 64 GB USB stick', 6500],
  ['Sac à dos ordinateur 15,6 pouces', '15.6-inch laptop backpack', 15000],
  ['Casque micro Logitech H390', 'Logitech H390 headset', 22000],
  ['Onduleur APC 650 VA', 'APC 650 VA UPS', 55000],
  ['Webcam Logitech C270', 'Logitech C270 webcam', 19000],
];

/**
 * The last two columns are attribute value ids, screen size then resolution: both 32-inch sets
 * share '7416' and '5932', and the 4K sets share '5935'.
 */
const televisions: [string, string, number, string, string][] = [
  ['Samsung TV 32 pouces HD', 'Samsung 32-inch HD TV', 129000, '7416', '5932'],
  ['Samsung Smart TV 43 pouces Full HD', 'Samsung 43-inch Full HD Smart TV', 229000, '7045', '5929'],
  ['Samsung Crystal UHD 55 pouces 4K', 'Samsung Crystal UHD 55-inch 4K', 399000, '7048', '5935'],
  ['Samsung Smart TV 65 pouces 4K', 'Samsung 65-inch 4K Smart TV', 599000, '7049', '5935'],
  ['LG Smart TV 43 pouces 4K', 'LG 43-inch 4K Smart TV', 249000, '7045', '5935'],
  ['Hisense TV 40 pouces Full HD', 'Hisense 40-inch Full HD TV', 149000, '7044', '5929'],
  ['TCL Google TV 50 pouces 4K', 'TCL 50-inch 4K Google TV', 239000, '7047', '5935'],
  ['Sharp TV 32 pouces HD', 'Sharp 32-inch HD TV', 99000, '7416', '5932'],
];

const audio: Row[] = [
  ['Samsung Galaxy Buds FE', 'Samsung Galaxy Buds FE', 59000],
  ['Samsung Galaxy Buds2 Pro', 'Samsung Galaxy Buds2 Pro', 99000],
  ['Enceinte JBL Flip 6', 'JBL Flip 6 speaker', 79000],
  ['Enceinte JBL Go 3', 'JBL Go 3 speaker', 25000],
  ['Casque Sony WH-CH520', 'Sony WH-CH520 headphones', 35000],
  ['Écouteurs Oraimo FreePods 4', 'Oraimo FreePods 4 earbuds', 19000],
  ['Écouteurs Oraimo SpaceBuds', 'Oraimo SpaceBuds earbuds', 15000],
  ['Écouteurs sans fil Tecno Sonic 1', 'Tecno Sonic 1 wireless earbuds', 12000],
];

/**
 * The fourth column is the category id, 96 for cold storage and 97 for cooling and fans; the loop
 * that adds these rows puts them all under 95 as well.
 */
const appliances: [string, string, number, number][] = [
  ['Réfrigérateur Hisense 205 L', 'Hisense 205 L refrigerator', 189000, 96],
  ['Réfrigérateur LG 260 L', 'LG 260 L refrigerator', 299000, 96],
  ['Congélateur coffre Innova 200 L', 'Innova 200 L chest freezer', 159000, 96],
  ['Mini-bar Roch 90 L', 'Roch 90 L mini fridge', 79000, 96],
  ['Climatiseur split Hisense 1 CV', 'Hisense 1 HP split air conditioner', 199000, 97],
  ['Climatiseur Midea 1,5 CV', 'Midea 1.5 HP air conditioner', 249000, 97],
  ['Ventilateur sur pied Binatone 16 pouces', 'Binatone 16-inch standing fan', 19500, 97],
  ['Ventilateur de plafond Orbit', 'Orbit ceiling fan', 28000, 97],
];

/**
 * The fourth column is the category id: 78 for cases and screen protection, 79 for chargers,
 * cables and power banks.
 */
const phoneAccessories: [string, string, number, number][] = [
  ['Coque Samsung Galaxy A15 silicone', 'Samsung Galaxy A15 silicone case', 3500, 78],
  ['Coque Samsung Galaxy S24 Ultra', 'Samsung Galaxy S24 Ultra case', 6500, 78],
  ['Verre trempé universel 6,5 pouces', 'Universal 6.5-inch tempered glass', 2000, 78],
  ['Coque iPhone 15 transparente', 'Clear iPhone 15 case', 4500, 78],
  ['Protection écran Redmi Note 13', 'Redmi Note 13 screen protector', 2500, 78],
  ['Étui portefeuille Tecno Spark 20', 'Tecno Spark 20 wallet case', 3000, 78],
  ['Chargeur Samsung 25 W USB-C', 'Samsung 25 W USB-C charger', 12000, 79],
  ['Câble Samsung USB-C 1 m', 'Samsung USB-C cable 1 m', 5000, 79],
  ['Batterie externe Samsung 10000 mAh', 'Samsung 10000 mAh power bank', 19000, 79],
  ['Chargeur Oraimo 18 W', 'Oraimo 18 W charger', 5500, 79],
  ['Câble Lightning 1 m', 'Lightning cable 1 m', 4000, 79],
  ['Batterie externe Oraimo 20000 mAh', 'Oraimo 20000 mAh power bank', 15000, 79],
];

/**
 * Row 0 is on sale whatever the interval, since 0 % every is 0. Rows off the interval get
 * undefined, which means no special price.
 */
function sale(price: number, i: number, every: number): number | undefined {
  // Takes 15 % off and rounds to the nearest 500: 289000 gives 245650, then 491.3 steps, then 491
  // × 500 = 245500. A price under about 295 would round to 0, which callers testing the result for
  // truth would treat as no sale.
  return i % every === 0 ? Math.round((price * 0.85) / 500) * 500 : undefined;
}

/**
 * Adds plain products from rows. The attributes callback gets the row index, not the row, so each
 * caller looks up its own table or cycles through values. The seeds come back in row order, which
 * lets addOtherProducts pick bundle parts by index.
 */
function addRows(
  b: CatalogueBuilder,
  rows: Row[],
  categoryIds: number[],
  attributes: (i: number) => Record<string, string>,
): ProductSeed[] {
  return rows.map(([fr, en, price], i) => {
    // Rows 0, 4, 8 and so on are discounted. The same value decides on category 40 below, so the
    // price and the category cannot disagree.
    const special = sale(price, i, 4);
    return b.add({
      nameFr: fr,
      nameEn: en,
      price,
      specialPrice: special,
      categoryIds: [...categoryIds, ...(special ? [40] : [])],
      attributes: attributes(i),
    });
  });
}

/**
 * Builds one polo as 12 single products, 3 colours by 4 sizes, then a configurable parent that
 * lists them, then six plain fashion rows. The children come first because the parent needs their
 * ids.
 */
function addFashion(b: CatalogueBuilder): void {
  // The ids come from the shared colour table, while the hex values are local to the polo: white
  // is #f2f2f2 here and #e8e8e8 for phones.
  const colours = [
    { id: colour.noir, fr: 'Noir', en: 'Black', hex: '#1f1f1f' },
    { id: colour.blanc, fr: 'Blanc', en: 'White', hex: '#f2f2f2' },
    { id: colour.bleu, fr: 'Bleu', en: 'Blue', hex: '#1e40c8' },
  ];
  // These ids match the size names in attribute_values.ts. The T-shirt rows further down count up
  // from 5595, so they rely on M, L and XL having consecutive ids.
  const sizes = [
    { id: 5594, name: 'S' },
    { id: 5595, name: 'M' },
    { id: 5596, name: 'L' },
    { id: 5597, name: 'XL' },
  ];
  const children: ProductSeed[] = [];
  for (const c of colours) {
    for (const s of sizes) {
      // White XL is the one combination out of stock, which gives the parent a choice that exists
      // but cannot be bought. The flag and the quantity are both set from this test so that they
      // agree.
      const soldOut = c.id === colour.blanc && s.name === 'XL';
      // The color and size attributes hold the same ids as the parent's option values, as strings
      // here and as numbers there; they are what ties a chosen pair to one child.
      children.push(
        b.add({
          nameFr: `Polo coton piqué ${c.fr} ${s.name}`,
          nameEn: `Cotton piqué polo ${c.en} ${s.name}`,
          price: 12500,
          specialPrice: 9900,
          categoryIds: [81, 80],
          visibility: 1,
          colour: c.hex,
          inStock: !soldOut,
          stockQty: soldOut ? 0 : 15,
          attributes: { color: String(c.id), size: String(s.id) },
        }),
      );
    }
  }
  const text = describe(
    'Polo coton piqué',
    [
      { fr: 'Matière', en: 'Fabric', value: '100 % coton' },
      { fr: 'Coupe', en: 'Fit', value: 'Regular' },
    ],
    'wysiwyg/mode/polo.jpg',
  );
  // Only the parent is put in categories 40 and 55; the children stay in 81 and 80 with visibility
  // 1. The option values reuse the arrays that produced the children, so a size added above
  // appears in both places.
  const parent = b.add({
    nameFr: 'Polo coton piqué',
    nameEn: 'Cotton piqué polo',
    typeId: 'configurable',
    price: 12500,
    specialPrice: 9900,
    categoryIds: [81, 80, 40, 55],
    colour: '#1e40c8',
    descriptionFr: text.fr,
    descriptionEn: text.en,
    attributes: { livraisongratuite: '1', show_on_mobile: '1' },
    configurableOptions: [
      {
        attributeId: '93',
        code: 'color',
        labelFr: 'Couleur',
        labelEn: 'Colour',
        values: colours.map((c) => c.id),
      },
      {
        attributeId: '150',
        code: 'size',
        labelFr: 'Taille',
        labelEn: 'Size',
        values: sizes.map((s) => s.id),
      },
    ],
    childIds: children.map((child) => child.id),
  });
  // The link back has to wait until now, because the parent's id is known only after it has been
  // added.
  for (const child of children) child.parentId = parent.id;

  // The callback fits exactly three rows: T-shirt white M (5595), shirt blue L (5596), jeans blue
  // XL (5597). A fourth row would get the text 'undefined' as its colour and 5598, which has no
  // name in attribute_values.ts. Row 0 is discounted from 6500 to 5500.
  addRows(
    b,
    [
      ['T-shirt col rond Basic', 'Basic crew-neck T-shirt', 6500],
      ['Chemise en pagne wax', 'Wax print shirt', 15000],
      ['Jean slim homme', "Men's slim jeans", 12500],
    ],
    [81, 80],
    (i) => ({ color: String([colour.blanc, colour.bleu, colour.bleu][i]), size: String(5595 + i) }),
  );
  // Same three-row limit as above, with shoe sizes 7170 to 7172 under the Pointure key instead of
  // size.
  addRows(
    b,
    [
      ['Baskets cuir homme', "Men's leather sneakers", 25000],
      ['Sandales en cuir artisanales', 'Handmade leather sandals', 9500],
      ['Chaussures de ville Oxford', 'Oxford dress shoes', 32000],
    ],
    [82, 80],
    (i) => ({ color: String([colour.noir, colour.gris, colour.noir][i]), Pointure: String(7170 + i) }),
  );
}

/**
 * Laptops and accessories must be added before the pack, which refers to their ids; the later
 * groups do not depend on one another.
 */
export function addOtherProducts(b: CatalogueBuilder): void {
  // Storage and RAM cycle every four rows and are not read from the names, so only some rows match
  // their title: row 0 gets 256 GB and 8 GB as its name says. '6951' and '7644' have no entry in
  // attribute_values.ts, so valueName returns them as they are. The two badge rules can meet: row
  // 12 gets both, as 12 % 5 is 2 and 12 % 6 is 0.
  const laptopSeeds = addRows(b, laptops, [31, 30, 60], (i) => ({
    marque: laptops[i][0].split(' ')[0],
    memoire: ['5674', '7261', '7261', '6951'][i % 4],
    ram: ['5720', '5720', '7644', '5711'][i % 4],
    ecran: '8123',
    resolution_ecran: '5929',
    systeme_d_exploitation: laptops[i][0].startsWith('Apple') ? '5655' : '5727',
    garantie: '5665',
    condition: i === 11 ? '8145' : '8144',
    ...(i % 5 === 2 ? { quorvaneglobal: '1' } : {}),
    ...(i % 6 === 0 ? { precommandeblackfriday: '1', blackfriday: '1' } : {}),
  }));
  const accessorySeeds = addRows(b, accessories, [32, 30], (i) => ({
    marque: accessories[i][0].split(' ').at(-2) ?? '',
    ...(i % 3 === 0 ? { crazyhours: '1' } : {}),
  }));
  // Positions in the accessories table; reordering it would silently put other products in the
  // pack.
  const mouse = accessorySeeds[0];
  const bag = accessorySeeds[4];
  const bundleText = describe(
    'Pack Rentrée Étudiant',
    [
      { fr: 'Ordinateur', en: 'Laptop', value: 'Lenovo IdeaPad 1 ou Asus Vivobook Go 15' },
      { fr: 'Souris', en: 'Mouse', value: 'Logitech M185' },
      { fr: 'Sac', en: 'Bag', value: '15,6 pouces' },
    ],
    'wysiwyg/rentree/pack.jpg',
  );
  // Rows 11 and 18 are the IdeaPad 1 and the Vivobook Go 15, the two laptops named in the
  // description above, so the text and the indexes must change together. The bag is the only
  // optional part.
  b.add({
    nameFr: 'Pack Rentrée Étudiant',
    nameEn: 'Student back-to-school pack',
    typeId: 'bundle',
    price: 249000,
    specialPrice: 90,
    categoryIds: [31, 30, 60, 40],
    descriptionFr: bundleText.fr,
    descriptionEn: bundleText.en,
    attributes: { livraisongratuite: '1', show_on_mobile: '1' },
    bundleOptions: [
      {
        optionId: 1,
        titleFr: 'Ordinateur',
        titleEn: 'Laptop',
        required: true,
        productIds: [laptopSeeds[11].id, laptopSeeds[18].id],
      },
      { optionId: 2, titleFr: 'Souris', titleEn: 'Mouse', required: true, productIds: [mouse.id] },
      { optionId: 3, titleFr: 'Sac', titleEn: 'Bag', required: false, productIds: [bag.id] },
    ],
  });

  // Rows 0, 3 and 6 are on sale, the first at 109500 instead of 129000, and also join categories
  // 40 and 4521. The Sharp set is made sold out by its exact French name, so renaming the row puts
  // it back in stock. Only row 2, the 55-inch Samsung, has custom options. Odd rows get an
  // explicit '0' for quorvaneexpress rather than no key.
  televisions.forEach(([fr, en, price, screen, resolution], i) =>
    b.add({
      nameFr: fr,
      nameEn: en,
      price,
      specialPrice: sale(price, i, 3),
      categoryIds: [91, 90, ...(sale(price, i, 3) ? [40, 4521] : [])],
      inStock: fr !== 'Sharp TV 32 pouces HD',
      stockQty: fr === 'Sharp TV 32 pouces HD' ? 0 : 12,
      attributes: {
        marque: fr.split(' ')[0],
        ecran: screen,
        resolution_ecran: resolution,
        garantie: '5665',
        quorvaneexpress: i % 2 === 0 ? '1' : '0',
      },
      customOptions:
        i === 2
          ? [
              {
                optionId: 11,
                titleFr: 'Installation murale',
                titleEn: 'Wall mounting',
                values: [
                  { id: 111, titleFr: 'Sans installation', titleEn: 'No mounting', price: 0 },
                  { id: 112, titleFr: 'Avec support et pose', titleEn: 'Bracket and fitting', price: 15000 },
                ],
              },
            ]
          : undefined,
    }),
  );
  // Free delivery falls on odd rows, while addRows discounts rows 0 and 4, so no audio product has
  // both.
  addRows(b, audio, [92, 90], (i) => ({
    marque: audio[i][0].split(' ')[0],
    ...(i % 2 === 1 ? { livraisongratuite: '1' } : {}),
  }));
  // No special price is passed, so appliances are the one group here without any discount.
  for (const [fr, en, price, category] of appliances) {
    b.add({
      nameFr: fr,
      nameEn: en,
      price,
      categoryIds: [category, 95],
      attributes: { marque: fr.split(' ').at(-3) ?? '', garantie: '6436', quorvaneglobal: '1' },
    });
  }
  addFashion(b);
  // Rows 0, 5 and 10 are discounted, the first from 3500 to 3000, but unlike addRows this does not
  // add category 40. The first three rows join category 70 instead.
  phoneAccessories.forEach(([fr, en, price, category], i) =>
    b.add({
      nameFr: fr,
      nameEn: en,
      price,
      specialPrice: sale(price, i, 5),
      categoryIds: [category, 77, ...(i < 3 ? [70] : [])],
      attributes: { show_on_mobile: '1' },
    }),
  );
  // Withdrawn from sale: disabled, so no query of the app may return it.
  b.add({
    nameFr: 'itel A60 (retiré)',
    nameEn: 'itel A60 (withdrawn)',
    price: 39000,
    categoryIds: [871, 870],
    status: 2,
  });
}
