/*
 * Lays out the sub-categories it is given as a list of round images with a caption below, holding
 * no state. An empty list gives an empty strip.
 */
import { r } from '@/app/common/helpers/design_units';
import { GenericImageWidget } from '@/app/new_ui/widgets/common/generic_image_widget';
import type { SubCategory } from '@/ecommerce/models/sub_category';
import styles from './home_pieces.module.css';

/** The strip of round sub-category icons; the icons open nothing. */
export function CategoryHome({ subCategories }: { subCategories: SubCategory[] }) {
  // Keys are positions, so nothing here relies on sub-categories being distinct. A missing text
  // leaves an empty caption.
  return (
    <ul className={styles.subCategories}>
      {subCategories.map((sub, index) => (
        <li key={index} className={styles.subCategory}>
          <span className={styles.subCategoryCircle}>
            <GenericImageWidget height={r(78)} width={r(78)} radius={100} imageUrl={sub.imageSrc} />
          </span>
          <span className={styles.subCategoryText}>{sub.text ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}
