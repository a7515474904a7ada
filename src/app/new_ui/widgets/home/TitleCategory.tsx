import { w } from '@/app/common/helpers/design_units';
import styles from './home_pieces.module.css';

interface Props {
  title: string;
  onTap?: () => void;
}

/** A section title with "Voir plus"; a tap runs the action when there is one. */
export function TitleCategory({ title, onTap }: Props) {
  const content = (
    <>
      <span className={styles.sectionTitle} style={{ width: w(250) }}>
        {title}
      </span>
      <span className={styles.seeMore}>Voir plus</span>
    </>
  );
  return onTap === undefined ? (
    <div className={styles.titleRow}>{content}</div>
  ) : (
    <button type="button" className={`${styles.titleRow} ${styles.titleButton}`} onClick={onTap}>
      {content}
    </button>
  );
}
