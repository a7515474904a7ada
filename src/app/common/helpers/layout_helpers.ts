/*
 * Derives layout choices from a logical width, by default that of the screen, and computes the
 * height that nested menu grids need from their entry counts alone.
 */
import { DeviceType } from '@/app/common/data/device_type';
import type { Menu } from '@/ecommerce/models/menu';
import { screenWidth } from './design_units';

/** The screen's logical width. */
export function getScreenWidth(): number {
  return screenWidth();
}

export function getDeviceType(width: number = getScreenWidth()): DeviceType {
  return width >= 600 ? DeviceType.tablet : DeviceType.mobile;
}

export interface GridSettings {
  crossAxisCount: number;
  childAspectRatio: number;
}

/**
 * The limits are tested in ascending order, so each line relies on the narrower widths having
 * returned already.
 */
export function getCrossAxisCountAndChildAspectRatio(width: number = getScreenWidth()): GridSettings {
  if (width <= 360) return { crossAxisCount: 2, childAspectRatio: 0.46 };
  if (width <= 490) return { crossAxisCount: 2, childAspectRatio: 0.48 };
  if (width <= 625) return { crossAxisCount: 3, childAspectRatio: 0.7 };
  return { crossAxisCount: 4, childAspectRatio: 0.4 };
}

const subMenuRowHeight = 175;

/** Height of a category's sub-menu grids: one 175-high row per started group of `columns` entries. */
export function getMenuListViewHeight(
  menu: Pick<Menu, 'submenus'> | null | undefined,
  columns: number,
): number {
  const children = menu?.submenus;
  if (!children || children.length === 0) return 0;
  return children.reduce((sum, child) => {
    // A child without a list counts as one entry and takes one row, but an empty list counts as 0
    // and adds no height.
    const count = child.submenus?.length ?? 1;
    return sum + Math.ceil(count / columns) * subMenuRowHeight;
  }, 0);
}
