import { close } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { menuPlaceholderImage } from '@/config/settings';
import type { Menu } from '@/ecommerce/models/menu';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { openCategoryListing } from './category_links';
import { IconFallback, MenuElement } from './MenuElement';
import { cardDetailLayout, subMenuGridHeight } from './menu_grid';
import styles from './categories.module.css';

/** The open card of a menu with sub-menus: every level can be opened as a listing. */
export function CategoryCardDetail({ menu, onClose }: { menu: Menu; onClose: () => void }) {
  const t = useTr();
  const layout = cardDetailLayout(useScreenWidth(), menu);
  const seeAll = (target: Menu, name: string) => (
    <button
      type="button"
      className={styles.linkButton}
      aria-label={`${t('seeAll')} ${name}`}
      style={{ ...simpleTextStyle(), fontSize: sp(13) }}
      onClick={() => openCategoryListing(target)}
    >
      {t('seeAll')}
    </button>
  );
  const title = menu.title ?? '';
  return (
    <section className={styles.card} aria-label={title} style={{ borderRadius: r(14) }}>
      <div className={styles.cardHead}>
        <div className={styles.cardHeadLeft}>
          <span className={styles.menuImage} style={{ width: r(40), height: r(40), borderRadius: r(100) }}>
            <NetworkImage
              url={menu.imageCatsApp ?? menuPlaceholderImage}
              width={r(40)}
              height={r(40)}
              fit="contain"
              placeholder={<CustomCircleSkeleton height={r(40)} width={r(40)} radius={4} />}
              fallback={<IconFallback width={r(40)} height={r(40)} />}
            />
          </span>
          <span style={{ width: w(8), flex: 'none' }} />
          <span className={styles.cardTitleBox} style={{ width: w(220) }}>
            <span style={{ ...simpleTextStyle(), fontWeight: 700, fontSize: sp(12) }}>{title}</span>
            {seeAll(menu, title)}
          </span>
        </div>
        <button type="button" aria-label="Fermer" className={styles.iconButton} onClick={onClose}>
          <SvgIcon icon={close} size={20} color="#000A2B" />
        </button>
      </div>
      <div style={{ height: 20 }} />
      <ul className={styles.subMenuList} style={{ minHeight: layout.listHeight, rowGap: h(10) }}>
        {(menu.submenus ?? []).map((sub, index) => {
          const subTitle = sub.title ?? '';
          return (
            <li key={`${sub.id ?? ''}-${index}`} aria-label={subTitle}>
              <div className={styles.subMenuHead}>
                <span style={{ ...simpleTextStyle(), fontSize: sp(13) }}>{subTitle}</span>
                {seeAll(sub, subTitle)}
              </div>
              <div className={styles.divider} style={{ height: h(8) }} />
              <div style={{ height: 10 }} />
              <ul
                className={styles.subMenuGrid}
                style={{
                  minHeight: subMenuGridHeight(sub, layout.columns),
                  gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
                }}
              >
                {(sub.submenus ?? []).map((leaf, leafIndex) => (
                  <li
                    key={`${leaf.id ?? ''}-${leafIndex}`}
                    className={styles.subMenuCell}
                    style={{ aspectRatio: layout.tileRatio }}
                  >
                    <MenuElement menu={leaf} onTap={() => openCategoryListing(leaf)} />
                  </li>
                ))}
              </ul>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
