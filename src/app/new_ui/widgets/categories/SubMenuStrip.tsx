import { w } from '@/app/common/helpers/design_units';
import type { Menu } from '@/ecommerce/models/menu';
import { openCategoryListing } from './category_links';
import { MenuElement } from './MenuElement';
import styles from './categories.module.css';

/** The row of a category's sub-menus above its listing; a tile opens that sub-menu's listing. */
export function SubMenuStrip({ submenus }: { submenus: readonly Menu[] }) {
  return (
    <ul className={styles.strip} aria-label="Sous-catégories">
      {submenus.map((sub, index) => (
        // As wide as the picture and a little more, so the title wraps under it.
        <li key={`${sub.id ?? ''}-${index}`} style={{ width: w(90) }}>
          <MenuElement menu={sub} onTap={() => openCategoryListing(sub)} />
        </li>
      ))}
    </ul>
  );
}
