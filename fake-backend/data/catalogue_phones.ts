// Phones and tablets: 60 smartphones (among them a configurable by storage and RAM and one by
// storage only), feature phones and tablets.
import type { CatalogueBuilder, ProductSeed } from './product_seed.ts';
import { describe, untrustedDescription } from './descriptions.ts';

// Option value ids of the store's attribute tables.
export const storage: Record<string, number> = {
  '32': 5729,
  '64': 5641,
  '128': 5659,
  '256': 5674,
  '512': 7261,
};
/**
 * Keys are the gigabyte figures as written in the phone rows. A figure missing here would not
 * fail: phoneAttributes would store the text 'undefined'.
 */
export const ram: Record<string, number> = {
  '2': 5648,
  '3': 5661,
  '4': 5711,
  '6': 5698,
  '8': 5720,
  '12': 6864,
};
/**
 * Also used by the fashion products in catalogue_other.ts, so an id changed here changes the
 * polo's options too.
 */
export const colour = {
  noir: 5670,
  blanc: 5707,
  bleu: 5477,
  vert: 5480,
  violet: 5484,
  gris: 5639,
  or: 5658,
  argent: 6937,
};
/**
 * Keyed by colour id, so a colour added to the cycle below needs an entry here, or its phones get
 * no hex value.
 */
const colourHex: Record<number, string> = {
  5670: '#1f1f1f',
  5707: '#e8e8e8',
  5477: '#1e40c8',
  5480: '#249659',
  5484: '#9823db',
  5639: '#808080',
  5658: '#c9a86a',
  6937: '#a8a8a8',
};
/**
 * Seven colours, picked by index modulo the length, so phone 7 is black again. Silver is defined
 * above but left out of the rotation.
 */
const colourCycle = [
  colour.noir,
  colour.bleu,
  colour.vert,
  colour.violet,
  colour.gris,
  colour.blanc,
  colour.or,
];

/**
 * Storage and RAM are strings because they serve both as lookup keys in the tables above and as
 * text in names and specifications.
 */
type PhoneRow = [name: string, storageGo: string, ramGo: string, price: number];

/**
 * A row's position decides its colour, badges, discount and extra categories. Adding a row here
 * also moves all of otherPhones, whose indexes start at this list's length, 29 at present.
 */
const samsungPhones: PhoneRow[] = [
  ['Samsung Galaxy A05', '64', '4', 59900],
  ['Samsung Galaxy A05', '128', '4', 67900],
  ['Samsung Galaxy A05s', '128', '4', 79900],
  ['Samsung Galaxy A05s', '64', '4', 72900],
  ['Samsung Galaxy A06', '64', '4', 62000],
  ['Samsung Galaxy A06', '128', '4', 69000],
  ['Samsung Galaxy A15', '128', '4', 99900],
  ['Samsung Galaxy A15', '256', '8', 125000],
  ['Samsung Galaxy A15 5G', '128', '6', 129000],
  ['Samsung Galaxy A16', '128', '4', 109000],
  ['Samsung Galaxy A25 5G', '128', '6', 155000],
  ['Samsung Galaxy A25 5G', '256', '8', 179000],
  ['Samsung Galaxy A35 5G', '128', '8', 215000],
  ['Samsung Galaxy A35 5G', '256', '8', 239000],
  ['Samsung Galaxy M14', '64', '4', 89000],
  ['Samsung Galaxy M15', '128', '6', 119000],
  ['Samsung Galaxy M34 5G', '128', '6', 149000],
  ['Samsung Galaxy S23', '128', '8', 449000],
  ['Samsung Galaxy S23 FE', '128', '8', 365000],
  ['Samsung Galaxy S23 FE', '256', '8', 399000],
  ['Samsung Galaxy S24', '128', '8', 549000],
  ['Samsung Galaxy S24', '256', '8', 599000],
  ['Samsung Galaxy S24+', '256', '12', 689000],
  ['Samsung Galaxy S24 Ultra', '256', '12', 849000],
  ['Samsung Galaxy S24 Ultra', '512', '12', 949000],
  ['Samsung Galaxy Z Flip5', '256', '8', 699000],
  ['Samsung Galaxy Z Fold5', '512', '12', 1199000],
  ['Samsung Galaxy S25', '256', '12', 729000],
  ['Samsung Galaxy XCover7', '128', '6', 229000],
];

/**
 * addPhone singles out several of these by exact model name, such as Tecno Camon 30 and Nokia C32.
 * Renaming one quietly drops its special case.
 */
const otherPhones: PhoneRow[] = [
  ['Tecno Spark 20', '128', '4', 69000],
  ['Tecno Spark 20 Pro', '256', '8', 99000],
  ['Tecno Camon 30', '256', '8', 159000],
  ['Tecno Pova 6', '256', '8', 139000],
  ['Tecno Pop 8', '64', '2', 45000],
  ['Infinix Hot 40i', '128', '4', 72000],
  ['Infinix Hot 40 Pro', '256', '8', 105000],
  ['Infinix Note 40', '256', '8', 139000],
  ['Infinix Smart 8', '64', '3', 49000],
  ['Infinix Zero 30', '256', '12', 199000],
  ['Xiaomi Redmi 13C', '128', '4', 75000],
  ['Xiaomi Redmi Note 13', '256', '8', 145000],
  ['Xiaomi Redmi A3', '64', '3', 52000],
  ['Xiaomi Poco X6', '256', '12', 199000],
  ['itel A70', '64', '3', 45000],
  ['itel S24', '128', '8', 79000],
  ['itel P55', '128', '4', 65000],
  ['Huawei nova 12 SE', '256', '8', 189000],
  ['Huawei nova Y72', '128', '8', 119000],
  ['Nokia G22', '128', '4', 99000],
  ['Nokia C32', '64', '4', 69000],
  ['Oppo A18', '128', '4', 85000],
  ['Oppo A38', '128', '6', 99000],
  ['Oppo Reno 11 F', '256', '8', 229000],
  ['Realme C53', '128', '6', 89000],
  ['Realme Note 50', '64', '3', 55000],
  ['Apple iPhone 13', '128', '4', 399000],
  ['Apple iPhone 14', '128', '6', 349000],
  ['Google Pixel 8', '128', '8', 459000],
];

/**
 * Copied over one phone's attributes in addPhone, so that a single product shows all the flags
 * together.
 */
const allFlags = {
  livraisongratuite: '1',
  quorvaneexpress: '1',
  quorvaneglobal: '1',
  secondhand: '1',
  blackfriday: '1',
  crazyhours: '1',
  show_on_mobile: '1',
  precommandeblackfriday: '1',
};

/**
 * Makes varied but repeatable attributes from the index alone. Lists of 4, 5 and 7 values go out
 * of step with each other, so neighbouring phones differ: index 29 gets battery '6956', rear
 * camera '5706' and blue. Apple models take fixed ids for battery, cameras, screen and system. The
 * brand is left blank, and both callers must fill it in.
 */
function phoneAttributes(
  storageGo: string,
  ramGo: string,
  index: number,
  isApple: boolean,
): Record<string, string> {
  const attributes: Record<string, string> = {
    marque: '',
    memoire: String(storage[storageGo]),
    ram: String(ram[ramGo]),
    batterie_en_mah: isApple ? '5704' : ['6955', '6956', '5891', '6955'][index % 4],
    camera_arriere: isApple ? '5656' : ['7847', '8468', '7846', '7447', '5706'][index % 5],
    camera_avant: isApple ? '5703' : ['5657', '5813', '5739', '6958'][index % 4],
    ecran: isApple ? '7031' : ['7035', '7036', '7037', '7743', '7034'][index % 5],
    systeme_d_exploitation: isApple ? '5673' : '5668',
    garantie: index % 5 === 0 ? '6436' : '5665',
    condition: '8144',
    color: String(colourCycle[index % colourCycle.length]),
    assurable: index % 2 === 0 ? '1' : '0',
    show_on_mobile: '1',
    am_hide_price_mode: '1',
  };
  // Badges spread over the list so that every one of them shows somewhere.
  if (index % 4 === 0) attributes.livraisongratuite = '1';
  // Each badge uses a different remainder, so indexes 0 to 4 each show a different one. Later they
  // can overlap: index 13 gets quorvaneexpress (13 % 6 = 1) and blackfriday (13 % 10 = 3). Phones
  // without a badge have no key at all.
  if (index % 6 === 1) attributes.quorvaneexpress = '1';
  if (index % 9 === 2) attributes.quorvaneglobal = '1';
  if (index % 10 === 3) attributes.blackfriday = '1';
  if (index % 11 === 4) attributes.crazyhours = '1';
  return attributes;
}

function phoneSpecs(storageGo: string, ramGo: string) {
  return [
    { fr: 'Mémoire', en: 'Storage', value: `${storageGo} Go` },
    { fr: 'RAM', en: 'RAM', value: `${ramGo} Go` },
    { fr: 'Réseau', en: 'Network', value: '4G LTE, double SIM' },
  ];
}

/**
 * The index is the position in the two phone lists taken together, not in one of them. Attributes
 * and extra fields are adjusted by model name before the product is added.
 */
function addPhone(b: CatalogueBuilder, row: PhoneRow, index: number): ProductSeed {
  const [model, storageGo, ramGo, price] = row;
  const name = `${model} ${storageGo} Go`;
  const isApple = model.startsWith('Apple');
  const attributes = phoneAttributes(storageGo, ramGo, index, isApple);
  attributes.marque = model.split(' ')[0];
  // Decides both the special price and category 40. Index 0 goes from 59900 to 52712, rounded to
  // 52700. Index 3 also qualifies, so the phone given the ended sale dates below does have a
  // price, 64200, for them to apply to.
  const onSale = index % 3 === 0;
  // Redmi Note 13 takes its text from untrustedDescription and so has no specification list or
  // banner passed in. For the others, one in five gets a banner named after the brand, such as
  // samsung-banner.jpg for index 0.
  const text =
    model === 'Xiaomi Redmi Note 13'
      ? untrustedDescription(name)
      : describe(
          name,
          phoneSpecs(storageGo, ramGo),
          index % 5 === 0 ? `wysiwyg/phones/${model.split(' ')[0].toLowerCase()}-banner.jpg` : undefined,
        );
  // Holds per-model overrides and is spread last into the product, so its values win over the
  // fields listed before it.
  const extra: Partial<ProductSeed> = {};
  // Runs after phoneAttributes, so it overwrites what the index gave; the same holds for the
  // condition of the two iPhones below.
  if (model === 'Tecno Camon 30') Object.assign(attributes, allFlags);
  if (model === 'Apple iPhone 14') Object.assign(attributes, { secondhand: '1', condition: '8146' });
  if (model === 'Apple iPhone 13') attributes.condition = '8145';
  if (model === 'Nokia C32') Object.assign(extra, { inStock: false, stockQty: 0 });
  // One sale already ended: the store still sends its price, the dates tell the story.
  if (index === 3) Object.assign(extra, { specialFrom: b.daysFromNow(-40), specialTo: b.daysFromNow(-5) });
  // The category rules add up: index 0 is in 871, 870, 40, 55 and 4521, while index 1 is in 871,
  // 870, 55 and 70.
  return b.add({
    nameFr: name,
    nameEn: `${model} ${storageGo} GB`,
    price,
    specialPrice: onSale ? Math.round((price * 0.88) / 100) * 100 : undefined,
    categoryIds: [
      871,
      870,
      ...(onSale ? [40] : []),
      ...(index < 6 ? [55] : []),
      ...(index % 7 === 0 ? [4521] : []),
      ...(index % 8 === 1 ? [70] : []),
    ],
    attributes,
    descriptionFr: text.fr,
    descriptionEn: text.en,
    colour: colourHex[colourCycle[index % colourCycle.length]],
    ...extra,
  });
}

/**
 * Adds the variants, then the parent that lists their ids, then links each variant back. Without
 * withRam, RAM appears neither in the names nor as an option, so the variants must differ by
 * storage to be told apart.
 */
function addConfigurable(
  b: CatalogueBuilder,
  model: string,
  variants: { storageGo: string; ramGo: string; price: number }[],
  withRam: boolean,
  isApple: boolean,
): void {
  // The index restarts at 0 for each model, so the first variant is black with free delivery and
  // the second is blue. The brand follows the spread to replace the blank one, and the last
  // variant has only 3 in stock.
  const children = variants.map((variant, i) =>
    b.add({
      nameFr: `${model} ${variant.storageGo} Go${withRam ? ` ${variant.ramGo} Go RAM` : ''}`,
      nameEn: `${model} ${variant.storageGo} GB${withRam ? ` ${variant.ramGo} GB RAM` : ''}`,
      price: variant.price,
      categoryIds: [871, 870],
      visibility: 1,
      attributes: {
        ...phoneAttributes(variant.storageGo, variant.ramGo, i, isApple),
        marque: model.split(' ')[0],
      },
      stockQty: i === variants.length - 1 ? 3 : 20,
    }),
  );
  // The Set removes repeats: the A55's storages 128, 256 and 256 give two values, 5659 and 5674.
  const options = [
    {
      attributeId: '176',
      code: 'memoire',
      labelFr: 'Mémoire',
      labelEn: 'Storage',
      values: [...new Set(variants.map((v) => storage[v.storageGo]))],
    },
  ];
  // The A55 gets 8 and 12 GB here. Two storages by two RAM sizes make four pairs but only three
  // variants exist, so 128 GB with 12 GB matches no child.
  if (withRam)
    options.push({
      attributeId: '179',
      code: 'ram',
      labelFr: 'RAM',
      labelEn: 'RAM',
      values: [...new Set(variants.map((v) => ram[v.ramGo]))],
    });
  const text = describe(
    model,
    [{ fr: 'Versions', en: 'Versions', value: variants.map((v) => `${v.storageGo} Go`).join(', ') }],
    `wysiwyg/phones/${slug(model)}.jpg`,
  );
  // Priced at its cheapest variant, 279000 for the A55. The list must not be empty, since Math.min
  // of nothing is Infinity.
  const parent = b.add({
    nameFr: model,
    nameEn: model,
    typeId: 'configurable',
    price: Math.min(...variants.map((v) => v.price)),
    categoryIds: [871, 870, 55],
    attributes: {
      marque: model.split(' ')[0],
      systeme_d_exploitation: isApple ? '5673' : '5668',
      show_on_mobile: '1',
      quorvaneexpress: '1',
    },
    descriptionFr: text.fr,
    descriptionEn: text.en,
    configurableOptions: options,
    childIds: children.map((child) => child.id),
  });
  for (const child of children) child.parentId = parent.id;
}

/**
 * Each run of other characters becomes one hyphen: 'Samsung Galaxy A55 5G' gives
 * 'samsung-galaxy-a55-5g'. Accented letters are replaced too, and a hyphen at either end is kept.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function addPhones(b: CatalogueBuilder): void {
  addConfigurable(
    b,
    'Samsung Galaxy A55 5G',
    [
      { storageGo: '128', ramGo: '8', price: 279000 },
      { storageGo: '256', ramGo: '8', price: 309000 },
      { storageGo: '256', ramGo: '12', price: 339000 },
    ],
    true,
    false,
  );
  addConfigurable(
    b,
    'Apple iPhone 15',
    [
      { storageGo: '128', ramGo: '6', price: 589000 },
      { storageGo: '256', ramGo: '6', price: 659000 },
      { storageGo: '512', ramGo: '6', price: 789000 },
    ],
    false,
    true,
  );
  samsungPhones.forEach((row, i) => addPhone(b, row, i));
  // The offset continues the numbering, so the Tecno Spark 20 is index 29 and the patterns run on
  // instead of starting again.
  otherPhones.forEach((row, i) => addPhone(b, row, i + samsungPhones.length));

  const basic: [string, number][] = [
    ['Nokia 105 (2024)', 12000],
    ['Nokia 110 4G', 19000],
    ['itel it2163', 8500],
    ['Tecno T301', 9500],
    ['Nokia 3310', 25000],
    ['itel Magic X', 15000],
  ];
  // Only a French name is given, as these names read the same in both languages. The first phone
  // has a fixed special price but does not join category 40.
  basic.forEach(([name, price], i) =>
    b.add({
      nameFr: name,
      price,
      categoryIds: [874, 870],
      specialPrice: i === 0 ? 10500 : undefined,
      attributes: { marque: name.split(' ')[0], show_on_mobile: '1', livraisongratuite: i === 1 ? '1' : '0' },
    }),
  );

  const tablets: [string, string, number][] = [
    ['Samsung Galaxy Tab A9 64 Go', 'Samsung Galaxy Tab A9 64 GB', 125000],
    ['Samsung Galaxy Tab A9+ 128 Go', 'Samsung Galaxy Tab A9+ 128 GB', 189000],
    ['Samsung Galaxy Tab S9 FE', 'Samsung Galaxy Tab S9 FE', 329000],
    ['Samsung Galaxy Tab S6 Lite', 'Samsung Galaxy Tab S6 Lite', 219000],
    ['Xiaomi Redmi Pad SE', 'Xiaomi Redmi Pad SE', 139000],
    ['Lenovo Tab M10', 'Lenovo Tab M10', 119000],
    ['Apple iPad 10,9 pouces (10e génération)', 'Apple iPad 10.9-inch (10th generation)', 349000],
    ['Huawei MatePad T10s', 'Huawei MatePad T10s', 129000],
  ];
  // Rows 1, 4 and 7 get 10 % off and category 40, such as 189000 down to 170100. Storage
  // alternates between 64 and 128 GB by row, which agrees with the two names that state a size, so
  // those rows should stay first.
  tablets.forEach(([fr, en, price], i) =>
    b.add({
      nameFr: fr,
      nameEn: en,
      price,
      specialPrice: i % 3 === 1 ? Math.round(price * 0.9) : undefined,
      categoryIds: [1150, 870, ...(i % 3 === 1 ? [40] : [])],
      attributes: {
        marque: fr.split(' ')[0],
        memoire: i % 2 === 0 ? '5641' : '5659',
        ram: '5711',
        systeme_d_exploitation: fr.startsWith('Apple') ? '5673' : '5668',
        show_on_mobile: '1',
      },
    }),
  );
}
