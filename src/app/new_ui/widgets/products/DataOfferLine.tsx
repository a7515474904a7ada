import { fixedImageSource } from './image_source';
import styles from './cards.module.css';

const logo = `${import.meta.env.BASE_URL}assets/images/logo-varere.png`;

/** The mobile-data offer line, a little larger on the slider card; called, not a component. */
export function dataOfferLine(large: boolean) {
  return (
    <div className={large ? `${styles.dataOffer} ${styles.dataOfferLarge}` : styles.dataOffer}>
      <span className={styles.dataPlus}>+</span>
      <img ref={fixedImageSource(logo)} alt="" height={large ? 20 : 16} />
      <span className={styles.dataText}> Free DATA Varere</span>
    </div>
  );
}
