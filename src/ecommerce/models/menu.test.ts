/*
 * Checks the menu tree, the header promotions and the home tiles: reading, writing back, text
 * forms and error messages. Menus without an id take a number from Menu.idCounter, which the tests
 * share and do not reset, so ids are checked relative to its current value. The table-driven
 * failing cases override one member of a valid node or tile, so the message can be tied to that
 * member.
 */
import { describe, expect, it } from 'vitest';
import menus from '@/test/fixtures/records/menus.json';
import headerData from '@/test/fixtures/records/header_data.json';
import homeBlocks from '@/test/fixtures/records/home_blocks.json';
import { Menu } from './menu';
import { PromoMenu } from './promomenu';
import { SubCategory } from './sub_category';
import { DealComponentElement } from './deal_collection_component';
import { MagentoCategory } from './magento_category';

/**
 * Builds the smallest node that Menu accepts. extra is spread last, so it can add members or
 * override the title and url.
 */
const node = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  url: `https://s.test/${title}-1`,
  ...extra,
});

describe('Menu', () => {
  it('numbers id-less menus from the shared counter, a parent before its children', () => {
    // Other reads may have moved the shared counter already, so the ids below are offsets from
    // this value and not fixed numbers.
    const start = Menu.idCounter;
    // With start at 10, a takes 10, a1 takes 11, a2 keeps its own 500, a3 takes 12 and b takes 13,
    // which leaves the counter at 14. An id given in the JSON uses up no number.
    const first = Menu.fromJson(node('a', { submenus: [node('a1'), node('a2', { id: 500 }), node('a3')] }));
    const second = Menu.fromJson(node('b'));
    expect([first.id, ...first.submenus!.map((m) => m.id), second.id]).toEqual([
      start,
      start + 1,
      500,
      start + 2,
      start + 3,
    ]);
    expect(Menu.idCounter).toBe(start + 4);
  });

  // A null list counts as a missing one, so the reader moves on to "menu". When both are absent
  // the children are an empty list, not undefined.
  it.each([
    ['"submenus"', { submenus: [node('x')] }, ['x']],
    ['"menu" when "submenus" is missing', { menu: [node('y')] }, ['y']],
    ['"menu" when "submenus" is null', { submenus: null, menu: [node('z')] }, ['z']],
    ['neither', {}, []],
    ['both null', { submenus: null, menu: null }, []],
  ])('takes the children from %s', (_case, extra, titles) => {
    expect(Menu.fromJson(node('p', extra)).submenus!.map((m) => m.title)).toEqual(titles);
  });

  it('reads the web site menu tree', () => {
    const [phones, computers] = menus.map(Menu.fromJson);
    expect(phones.id).toBe(870);
    expect(phones.imageCatsApp).toBe('https://shop.example.test/media/menu/telephones.png');
    expect(phones.submenus![0].imageCatsApp).toBeUndefined();
    expect(phones.submenus![1].submenus!.map((m) => m.title)).toEqual(['Écouteurs']);
    expect(computers.submenus).toEqual([]);
    expect(phones).toBeInstanceOf(MagentoCategory);
  });

  it('keeps ids, titles, urls, images and children through its written form', () => {
    const tree = menus.map(Menu.fromJson);
    // Taken after the first read. The written form carries the ids, so reading it back must not
    // draw new numbers.
    const counter = Menu.idCounter;
    // JSON.stringify looks for toJSON, not toJson, so the conversion is called by hand; it takes
    // the children along.
    const back = JSON.parse(JSON.stringify(tree.map((m) => m.toJson()))).map(Menu.fromJson);
    expect(back).toEqual(tree);
    expect(Menu.idCounter).toBe(counter);
  });

  it('writes unset fields as null', () => {
    // The constructor draws no number from the counter and adds no empty list: id and submenus
    // stay unset until someone gives them, unlike after fromJson.
    expect(new Menu({ title: 'Promo', url: 'https://s.test/promo-4' }).toJson()).toEqual({
      id: null,
      title: 'Promo',
      url: 'https://s.test/promo-4',
      image_cats_app: null,
      submenus: null,
    });
  });

  it('prints one line with its children', () => {
    const menu = new Menu({
      id: 1,
      title: 'A',
      url: 'u-1',
      submenus: [new Menu({ id: 2, title: 'B', url: 'u-2', submenus: [] })],
    });
    expect(menu.toString()).toBe(
      '{"id":1,"title":"A","url":"u-1","image_cats_app":null,"submenus":[{"id":2,"title":"B","url":"u-2","image_cats_app":null,"submenus":[]}]}',
    );
  });

  // An entry of the wrong kind is reported with its list and index, as in Menu.menu[0]. A fault
  // inside a child is reported as Menu.url, without the path from its parent, because the child is
  // read under its own name.
  it.each([
    [{ title: 5 }, 'Menu.title: expected a text, got 5'],
    [{ url: undefined }, 'Menu.url: expected a text, got nothing'],
    [{ id: '870' }, 'Menu.id: expected an integer, got "870"'],
    [{ submenus: {} }, 'Menu.submenus: expected a list, got an object'],
    [{ menu: ['x'] }, 'Menu.menu[0]: expected an object, got "x"'],
    [{ submenus: [{ title: 'child' }] }, 'Menu.url: expected a text, got nothing'],
  ])('fails on %j', (change, message) => {
    expect(() => Menu.fromJson({ ...node('p'), ...change })).toThrow(message);
  });
});

describe('PromoMenu', () => {
  it('reads the header entries and writes them back', () => {
    const entries = headerData.horizontalMenu.map(PromoMenu.fromJson);
    expect(entries.map((e) => e.name)).toEqual(['Black Friday', 'Livraison gratuite']);
    // A written entry must read back as an equal one, so no member may be lost or renamed on the
    // way.
    expect(entries.map((e) => PromoMenu.fromJson(e.toJson()))).toEqual(entries);
    expect(new PromoMenu('N', 'L', 'I').toString()).toBe('{"name":"N","link":"L","icon":"I"}');
  });

  it('fails without an icon', () => {
    expect(() => PromoMenu.fromJson({ name: 'n', link: 'l' })).toThrow(
      'PromoMenu.icon: expected a text, got nothing',
    );
  });
});

describe('home tiles', () => {
  // Relies on the fixture's order: the first block must carry the sub-category slider and the
  // second the deals. Otherwise the lines below throw while the tests are being collected, before
  // one of them runs.
  const [subCategories, deals] = homeBlocks;
  const tile = subCategories.subCategorySlider![0];
  const deal = deals.superDeals!.deals[0];

  it('reads sub-category tiles, with or without a caption', () => {
    const [first, second] = subCategories.subCategorySlider!.map(SubCategory.fromJson);
    expect(first.text).toBe('Smartphones');
    expect(second.text).toBeUndefined();
    // This text form leaves the link and the image without quotes, unlike the menu's, so it cannot
    // be parsed back as JSON.
    expect(
      new SubCategory({ id: 3, targetLink: 'https://s.test/c-3', imageSrc: 'i.png', text: 'Tél' }).toString(),
    ).toBe('{"id":3,"targetLink":https://s.test/c-3,"imageSrc":i.png,"text":"Tél"}');
  });

  // The id is not converted from a text, and a tile needs its image, whereas the caption may be
  // missing.
  it.each([
    [{ id: '1' }, 'SubCategory.id: expected an integer, got "1"'],
    [{ imageSrc: null }, 'SubCategory.imageSrc: expected a text, got null'],
  ])('fails a sub-category tile with %j', (change, message) => {
    expect(() => SubCategory.fromJson({ ...tile, ...change })).toThrow(message);
  });

  it('reads a deal tile', () => {
    expect(DealComponentElement.fromJson(deal)).toMatchObject({
      newPrice: 85000,
      oldPrice: 100000,
      badgeColor: '#E30613',
    });
    // 15000.0 and 15000 are the same number in JavaScript, so a whole price written with a decimal
    // point passes the integer check; 15000.5 is refused in the cases below.
    expect(DealComponentElement.fromJson({ ...deal, newPrice: 15000.0 }).newPrice).toBe(15000);
  });

  it.each([
    [{ newPrice: 15000.5 }, 'DealComponentElement.newPrice: expected an integer, got 15000.5'],
    [{ oldPrice: '100000' }, 'DealComponentElement.oldPrice: expected an integer, got "100000"'],
    [{ badgeText: undefined }, 'DealComponentElement.badgeText: expected a text, got nothing'],
  ])('fails a deal tile with %j', (change, message) => {
    expect(() => DealComponentElement.fromJson({ ...deal, ...change })).toThrow(message);
  });
});
