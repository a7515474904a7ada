import {
  getCrossAxisCountAndChildAspectRatio,
  getMenuListViewHeight,
} from '@/app/common/helpers/layout_helpers';
import type { Menu } from '@/ecommerce/models/menu';

export interface MenuGridLayout {
  columns: number;
  /** Width over height of one tile. */
  tileRatio: number;
  /** The height the grid's box takes at least. */
  boxHeight: number;
}

/** The grid of top-level menus: one column more than the width class gives, tiles 1.75 times as wide. */
export function menuCartLayout(width: number, menuCount: number): MenuGridLayout {
  const base = getCrossAxisCountAndChildAspectRatio(width);
  return {
    columns: base.crossAxisCount + 1,
    tileRatio: base.childAspectRatio * 1.75,
    boxHeight: (menuCount / base.crossAxisCount + 1) * 95,
  };
}

export interface CardDetailLayout {
  columns: number;
  tileRatio: number;
  /** Height reserved for the list of sub-menus. */
  listHeight: number;
}

/** The expanded card of a menu: grids of two columns more than the width class gives. */
export function cardDetailLayout(width: number, menu: Menu): CardDetailLayout {
  const base = getCrossAxisCountAndChildAspectRatio(width);
  const columns = Math.trunc(base.crossAxisCount ?? 0) + 2;
  return {
    columns,
    tileRatio: (base.childAspectRatio ?? 0) * 1.3,
    listHeight: getMenuListViewHeight(menu, columns),
  };
}

/** Height of the grid box of one sub-menu: 130 per started row of its own sub-menus. */
export function subMenuGridHeight(subMenu: Menu, columns: number): number {
  const count = subMenu.submenus === undefined ? 1 : subMenu.submenus.length;
  return Math.ceil(count / columns) * 130;
}
