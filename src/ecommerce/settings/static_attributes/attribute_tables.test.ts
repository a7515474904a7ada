import { describe, expect, it } from 'vitest';
import { AttributeValue, entryKey, findEntry, type Attribute, type AttributeEntry } from './attribute';
import { allAttributeTables } from './all_tables';
import { AttributeColors, colors } from './corlors';
import { Sizes } from './sizes';
import { Memories } from './momories';
import { Batteries } from './battery_en_mah';
import { BackCameras } from './back_camera';
import { FrontCameras } from './front_camera';
import { RAM } from './ram';
import { Screens } from './screens';
import { Conditions } from './conditions';
import { OperatingSytems } from './operating_systems';
import { Guaranti } from './guaranti';
import { ScreenResolution } from './screen_resolution';
import { Dimensions } from './dimension';
import { Pointure } from './foot_size';

function tableOf(code: string): Attribute {
  const table = allAttributeTables.find((t) => t.code === code);
  if (!table) throw new Error(`no table ${code}`);
  return table;
}

function nameAt(code: string, key: string): string | undefined {
  const entry = tableOf(code).values.find((e) => entryKey(e) === key);
  return entry?.[key].name;
}

describe('static attribute tables', () => {
  it.each([
    [AttributeColors, 'color', '93', 'Couleur', 'color', 65],
    [Sizes, 'size', '150', 'Taille de Produit', 'swatch', 58],
    [Memories, 'memoire', '176', 'Mémoire', 'swatch', 15],
    [Batteries, 'batterie_en_mah', '181', 'Batterie (en mAh)', 'swatch', 78],
    [BackCameras, 'camera_arriere', '187', 'Caméra arrière', 'swatch', 72],
    [FrontCameras, 'camera_avant', '188', 'Caméra avant', 'swatch', 20],
    [RAM, 'ram', '179', 'RAM', 'swatch', 13],
    [Screens, 'ecran', '221', 'Ecran', 'swatch', 61],
    [Conditions, 'condition', '375', 'Condition', 'swatch', 3],
    [OperatingSytems, 'systeme_d_exploitation', '186', 'Système d\u2019exploitation', 'swatch', 5],
    [Guaranti, 'garantie', '183', 'Garantie', 'swatch', 12],
    [ScreenResolution, 'resolution_ecran', '200', 'Résolution écran', 'swatch', 8],
    [Dimensions, 'dimension', '418', 'Dimension', 'swatch', 21],
    [Pointure, 'Pointure', '323', 'Pointure', 'swatch', 20],
  ])(
    '%o table %s has id %s, label %s, type %s and %i distinct values',
    (kind, code, id, label, type, count) => {
      const table = tableOf(code);
      expect(table).toBeInstanceOf(kind);
      expect({ id: table.id, label: table.label, type: table.type }).toEqual({ id, label, type });
      const keys = table.values.map(entryKey);
      expect(keys).toHaveLength(count);
      expect(new Set(keys).size).toBe(count);
      for (const entry of table.values) {
        expect(Object.keys(entry)).toHaveLength(1);
        expect(Object.values(entry)[0]).toBeInstanceOf(AttributeValue);
        expect(Object.values(entry)[0].itemCount).toBeUndefined();
      }
    },
  );

  it('keeps every key equal to its value id except the one rear-camera entry', () => {
    const mismatches = allAttributeTables.flatMap((table) =>
      table.values
        .filter((entry) => entry[entryKey(entry)].id !== entryKey(entry))
        .map((entry) => [
          table.code,
          entryKey(entry),
          entry[entryKey(entry)].id,
          entry[entryKey(entry)].name,
        ]),
    );
    expect(mismatches).toEqual([['camera_arriere', '8468', '7510', '48MP']]);
  });

  it.each([
    ['color', '8467', 'Cloudy White '],
    ['batterie_en_mah', '7451', 'lithium\u2011ion'],
    ['camera_arriere', '7820', ' 48MP+8MP+5MP+2MP'],
    ['garantie', '6315', '1  mois'],
    ['ecran', '7022', '1"'],
    ['ecran', '7892', '5.99'],
    ['ecran', '7921', '6.78'],
    ['ecran', '8156', '6.62'],
    ['ecran', '8231', '8,01"'],
    ['size', '7401', '6'],
    ['size', '7407', '12'],
    ['size', '5604', '34'],
    ['size', '6929', '45'],
    ['size', '7258', '62'],
    ['Pointure', '7175', '46'],
    ['Pointure', '8441', '38.5'],
    ['ram', '8468', '64 Go'],
    ['memoire', '6951', '1To'],
    ['systeme_d_exploitation', '5803', 'Used'],
  ])('table %s holds %s as %j', (code, key, name) => {
    expect(nameAt(code, key)).toBe(name);
  });

  it('has colour codes on colours only, one of them without "#"', () => {
    const codes = colors.values.map((entry) => entry[entryKey(entry)].colorCode);
    expect(codes.filter((code) => !/^#[0-9a-f]{6}$/.test(code ?? ''))).toEqual(['ffa600']);
    expect(colors.values.slice(0, 3).map((e) => Object.values(e)[0].name)).toEqual([
      'Default',
      'Blanc',
      'Gris',
    ]);
    const others = allAttributeTables
      .filter((t) => t !== colors)
      .flatMap((t) => t.values.map((e) => Object.values(e)[0]));
    expect(others.every((value) => value.colorCode === undefined)).toBe(true);
  });

  it('writes the text forms with an unset colour code as "null"', () => {
    expect(String(new AttributeValue('M', '5595'))).toBe(
      '{"id": "5595", "name": "M", "colorCode": "null", "itemCount": null}',
    );
    const one = new Sizes('Taille de Produit', 'size', 'swatch', '150', [
      { '5595': new AttributeValue('M', '5595', undefined, 2) },
    ]);
    expect(String(one)).toBe(
      '{"id": "150", "label": "Taille de Produit", "code": "size", "type": "swatch", "values": [{5595: {"id": "5595", "name": "M", "colorCode": "null", "itemCount": 2}}]}',
    );
  });

  it('finds the first entry of a key in table order, again on a second look-up, and none for an unknown key', () => {
    const first = new AttributeValue('128 Go', '12');
    const values: AttributeEntry[] = [
      { '7': new AttributeValue('64 Go', '7') },
      { '12': first },
      { '12': new AttributeValue('?', '12') },
    ];
    for (let look = 0; look < 2; look++) {
      expect(findEntry(values, '12')).toEqual({ key: '12', value: first });
      expect(findEntry(values, '12')?.value).toBe(first);
      expect(findEntry(values, '99')).toBeUndefined();
      expect(findEntry(values, 'toString')).toBeUndefined();
    }
  });
});
