import { h, w } from '@/app/common/helpers/design_units';
import type { Menu } from '@/ecommerce/models/menu';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { MenuElement } from './MenuElement';
import { menuCartLayout } from './menu_grid';
import styles from './categories.module.css';

/** The grid of top-level menus; a tap anywhere on a tile hands its menu to `onMenuTap`. */
export function MenuCart({ menus, onMenuTap }: { menus: readonly Menu[]; onMenuTap: (menu: Menu) => void }) {
  const layout = menuCartLayout(useScreenWidth(), menus.length);
  return (
    <ul
      className={styles.menuGrid}
      aria-label="Catégories"
      style={{
        minHeight: layout.boxHeight,
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
      }}
    >
      {menus.map((menu, index) => (
        <li
          key={`${menu.id ?? ''}-${index}`}
          className={styles.menuTile}
          style={{ aspectRatio: layout.tileRatio, padding: `${h(5)}px ${w(8)}px` }}
          onClick={() => onMenuTap(menu)}
        >
          <MenuElement menu={menu} onTap={() => onMenuTap(menu)} />
        </li>
      ))}
    </ul>
  );
}
