import { describe, expect, it } from 'vitest';
import { Menu } from '@/ecommerce/models/menu';
import { cardDetailLayout, menuCartLayout, subMenuGridHeight } from './menu_grid';

const menu = (title: string, children?: number | Menu[]) =>
  new Menu({
    title,
    url: `/${title}-1`,
    submenus:
      typeof children === 'number'
        ? Array.from({ length: children }, (_, i) => new Menu({ title: `${title} ${i}`, url: `/x-${i}` }))
        : children,
  });

describe('menuCartLayout', () => {
  it.each([
    [360, 12, 3, 0.805, 665],
    [490, 4, 3, 0.84, 285],
    [600, 6, 4, 1.225, 285],
    [800, 8, 5, 0.7, 285],
  ])(
    'at %d px, %d menus: %d columns, tiles of ratio %d, a box of %d',
    (width, count, columns, ratio, height) => {
      const layout = menuCartLayout(width, count);
      expect(layout.columns).toBe(columns);
      expect(layout.tileRatio).toBeCloseTo(ratio, 6);
      expect(layout.boxHeight).toBeCloseTo(height, 6);
    },
  );
});

describe('cardDetailLayout', () => {
  it.each([
    [400, 4],
    [600, 5],
    [800, 6],
  ])('at %d px the card grids have %d columns', (width, columns) => {
    expect(cardDetailLayout(width, menu('Informatique', 2)).columns).toBe(columns);
  });

  it('reserves 175 a started row of each sub-menu, nothing for one without children', () => {
    const top = menu('Maison', [menu('Cuisine', 9), menu('Jardin', []), menu('Salon', 1)]);
    expect(cardDetailLayout(400, top)).toMatchObject({ columns: 4, listHeight: 3 * 175 + 0 + 175 });
  });
});

describe('subMenuGridHeight', () => {
  it.each([
    ['9 children in 4 columns', menu('Cuisine', 9), 4, 390],
    ['no children', menu('Jardin', []), 4, 0],
    ['a list that is absent', menu('Salon'), 4, 130],
    ['4 children in 4 columns', menu('Bureau', 4), 4, 130],
  ])('%s', (_case, sub, columns, height) => {
    expect(subMenuGridHeight(sub, columns)).toBe(height);
  });
});
