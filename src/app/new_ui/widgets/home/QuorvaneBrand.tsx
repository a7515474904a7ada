/*
 * Shows a single logo, fitted whole inside a decorated tile.
 */
import { standartDecoration } from '@/app/common/constants/styles';
import { h, r, w } from '@/app/common/helpers/design_units';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import styles from './home_pieces.module.css';

/** One brand logo tile; it opens nothing. */
export function QuorvaneBrand({ imageSrc }: { imageSrc: string }) {
  // The listitem role needs a parent with the list role, which QuorvaneBrandCollection's grid
  // provides. HomeImage gets no alt text here, unlike in the deal cards.
  return (
    <div className={styles.brand} style={standartDecoration()} role="listitem">
      <HomeImage
        url={imageSrc}
        fit="contain"
        radius={0}
        fallback="icon"
        placeholderWidth={w(83)}
        placeholderHeight={h(45)}
        placeholderRadius={r(4)}
      />
    </div>
  );
}
