import { percentText } from './search_format';
import styles from './search.module.css';

/** The percentage off in a pale gold box inside a dotted gold frame. */
export function discountBadge(percentageOff: number) {
  // The frame's looks are in the style sheet: each inline property costs the answer's first drawing.
  return (
    <div className={styles.badgeFrame}>
      <svg aria-hidden="true" className={styles.badgeDots}>
        <rect />
      </svg>
      <div className={styles.badge}>{`${percentText(percentageOff)} %`}</div>
    </div>
  );
}
