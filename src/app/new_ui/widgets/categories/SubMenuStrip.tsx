import type { Menu } from '@/ecommerce/models/menu';
import { openCategoryListing } from './category_links';
import { MenuElement } from './MenuElement';
import styles from './categories.module.css';

/** The row of a category's sub-menus above its listing; a tile opens that sub-menu's listing. */
export function SubMenuStrip({ submenus }: { submenus: readonly Menu[] }) {
  return (
    <ul className={styles.strip} aria-label="Sous-catégories">
      {submenus.map((sub, index) => (
        <li key={`${sub.id ?? ''}-${index}`}>
          <MenuElement menu={sub} onTap={() => openCategoryListing(sub)} />
        </li>
      ))}
    </ul>
  );
}
