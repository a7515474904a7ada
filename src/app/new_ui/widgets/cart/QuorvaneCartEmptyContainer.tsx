import { cart } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { eina01SemiBold } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { homeTabFrameRoute } from '@/app/new_ui/routing/routes';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { navigation } from '@/platform/navigation';
import styles from './QuorvaneCartEmptyContainer.module.css';

/** What the cart tab shows without lines, with a way back to the home tab. */
export function QuorvaneCartEmptyContainer() {
  const t = useTr();
  return (
    <div className={styles.box} style={{ height: `calc(100vh - ${h(350)}px)` }}>
      <SvgIcon icon={cart} size={h(70)} color="rgba(244, 67, 54, 0.7)" />
      <p className={styles.title} style={{ fontSize: sp(18), fontFamily: eina01SemiBold }}>
        {t('yourCartIsEmpty')}
      </p>
      <p className={styles.hint} style={{ fontSize: sp(14) }}>
        {t('AddsomeProductsToYourCartAndSeeThemAppearHere')}
      </p>
      <button
        type="button"
        className={styles.button}
        style={{ width: w(200), height: h(45), fontSize: sp(14) }}
        onClick={() => navigation().replace(homeTabFrameRoute())}
      >
        {t('BackToHome')}
      </button>
    </div>
  );
}
