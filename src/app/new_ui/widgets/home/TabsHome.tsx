import { useState } from 'react';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { navigateByLinkNature } from '@/app/common/helpers/link_navigation';
import styles from './home_pieces.module.css';

/** One chip per promotion menu of the header data; a tap opens its link titled with its name. */
export function TabsHome() {
  const promoMenus = useMainState((state) => state.staticData?.promoMenus ?? null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <nav className={styles.tabs} aria-label="promotions">
      {(promoMenus ?? []).map((menu, index) => (
        <button
          key={index}
          type="button"
          className={styles.chip}
          style={{ borderRadius: index === selectedIndex ? 26 : 24 }}
          onClick={() => {
            setSelectedIndex(index);
            navigateByLinkNature(menu.link ?? '', menu.name);
          }}
        >
          {menu.name ?? ''}
        </button>
      ))}
    </nav>
  );
}
