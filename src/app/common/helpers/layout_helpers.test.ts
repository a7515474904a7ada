/*
 * Pins the width limits at which the grid and the device type switch, and the height computed for
 * nested menus. The width tables put cases on both sides of each limit, because the limits are
 * inclusive upper bounds.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType } from '@/app/common/data/device_type';
import { getCrossAxisCountAndChildAspectRatio, getDeviceType, getMenuListViewHeight } from './layout_helpers';

type MenuShape = { submenus?: MenuShape[] };
/**
 * A number stands for a child holding that many empty entries, while an object is taken as the
 * child itself. So `menu(5, {}, 2)` in 4 columns needs 2 + 1 + 1 rows, giving 4 * 175 = 700.
 */
const menu = (...children: Array<MenuShape | number>): MenuShape => ({
  submenus: children.map((c) =>
    typeof c === 'number' ? { submenus: Array.from({ length: c }, () => ({})) } : c,
  ),
});

describe('layout helpers', () => {
  it.each([
    [320, 2, 0.46],
    [360, 2, 0.46],
    [361, 2, 0.48],
    [490, 2, 0.48],
    [491, 3, 0.7],
    [600, 3, 0.7],
    [625, 3, 0.7],
    [626, 4, 0.4],
  ])('gives width %d a grid of %d columns and ratio %d', (width, crossAxisCount, childAspectRatio) => {
    expect(getCrossAxisCountAndChildAspectRatio(width)).toEqual({ crossAxisCount, childAspectRatio });
  });

  it.each([
    [599, DeviceType.mobile],
    [600, DeviceType.tablet],
  ])('counts width %d as %s', (width, type) => {
    expect(getDeviceType(width)).toBe(type);
  });

  it.each([
    ['children of 5, none and 2 entries in 4 columns', menu(5, {}, 2), 4, 700],
    ['a child with an empty list', menu(0, 4), 4, 175],
    ['children in 2 columns', menu(5, 2), 2, 525 + 175],
    ['no children', menu(), 3, 0],
    ['no child list', {}, 3, 0],
    ['no menu', null, 3, 0],
  ])('measures %s', (_case, shape, columns, height) => {
    expect(getMenuListViewHeight(shape as never, columns)).toBe(height);
  });
});
