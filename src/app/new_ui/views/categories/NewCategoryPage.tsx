import { useEffect, useState } from 'react';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { h } from '@/app/common/helpers/design_units';
import type { Menu } from '@/ecommerce/models/menu';
import { StaticService } from '@/ecommerce/services/static_service';
import { useTabFrame } from '@/app/new_ui/routing/tab_frame_context';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { CustomAppBar } from '@/app/new_ui/widgets/app_bars/CustomAppBar';
import { SearchAppBarHome } from '@/app/new_ui/widgets/app_bars/SearchAppBarHome';
import { CategoryCardDetail } from '@/app/new_ui/widgets/categories/CategoryCardDetail';
import { hasSubmenus, openCategoryListing } from '@/app/new_ui/widgets/categories/category_links';
import { MenuCart } from '@/app/new_ui/widgets/categories/MenuCart';
import styles from './categories_views.module.css';

type MenuSource = () => Pick<StaticService, 'getMenus'>;

/** The categories tab: the top-level menus, or the open card of the one chosen. */
export function NewCategoryPage({ catalogue = () => new StaticService() }: { catalogue?: MenuSource }) {
  // Drawn again with every state of the machine, though it reads nothing from it.
  useMainState();
  const [menus, setMenus] = useState<Menu[]>([]);
  const [selectedMenu, setSelectedMenu] = useState<Menu | null>(null);
  // 'failed' asks again at the next pull, visit of the tab or tap on retry; a fetched tree is kept.
  const [menuLoad, setMenuLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const { selectedTab, pulls } = useTabFrame();
  const retry = () => {
    setMenuLoad('loading');
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let shown = true;
    // The page keeps its own tree; the machine's copy is not used here.
    catalogue()
      .getMenus()
      .then((fetched) => {
        if (!shown) return;
        setMenus(fetched);
        setMenuLoad('done');
      })
      .catch(() => {
        // The request layer has logged it.
        if (shown) setMenuLoad('failed');
      });
    return () => {
      shown = false;
    };
    // Fetched once per page life, unless that fetch failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const failed = menuLoad === 'failed';
  // A pull or a return to the tab is what asks again.
  const [seen, setSeen] = useState({ pulls, selectedTab });
  if (seen.pulls !== pulls || seen.selectedTab !== selectedTab) {
    setSeen({ pulls, selectedTab });
    if (failed && (selectedTab === -1 || selectedTab === 1)) retry();
  }

  const select = (menu: Menu) => {
    setSelectedMenu(menu);
    if (!hasSubmenus(menu)) openCategoryListing(menu);
  };

  return (
    <div className={styles.page} data-testid="category-page">
      <div className={styles.scroll}>
        <CustomAppBar />
        <div style={{ height: h(8), flex: 'none' }} />
        <SearchAppBarHome />
        <div style={{ height: h(8), flex: 'none' }} />
        {selectedMenu !== null && hasSubmenus(selectedMenu) ? (
          <CategoryCardDetail menu={selectedMenu} onClose={() => setSelectedMenu(null)} />
        ) : failed ? (
          <LoadErrorView onRetry={retry} />
        ) : (
          <MenuCart menus={menus} onMenuTap={select} />
        )}
      </div>
    </div>
  );
}

export default NewCategoryPage;
