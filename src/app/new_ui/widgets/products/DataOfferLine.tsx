import { fixedImageSource } from './image_source';
import styles from './cards.module.css';

interface Props {
  /** The slider card draws the line a little larger. */
  large: boolean;
}

const logo = `${import.meta.env.BASE_URL}assets/images/logo-varere.png`;

export function DataOfferLine({ large }: Props) {
  return (
    <div className={large ? `${styles.dataOffer} ${styles.dataOfferLarge}` : styles.dataOffer}>
      <span className={styles.dataPlus}>+</span>
      <img ref={fixedImageSource(logo)} alt="" height={large ? 20 : 16} />
      <span className={styles.dataText}> Free DATA Varere</span>
    </div>
  );
}
