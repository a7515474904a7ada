import { useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { useTicks } from '@/app/new_ui/widgets/countdowns/shared_ticker';
import { badgeIndex, badgeRows, badgeTicker, type BadgeFlags } from './badge_rows';
import styles from './badges.module.css';

interface Props {
  product: BadgeFlags & { isBlackFriday?: boolean | null };
  showBlackFriday: boolean;
}

const base = import.meta.env.BASE_URL;

/** The rotating badge strip: one row at a time, the next every 2 s on the shared badge timer. */
export function BageInfoOffert({ product, showBlackFriday }: Props) {
  const tr = useTr();
  const [rows] = useState(() => badgeRows(product));
  const [firstTick] = useState(() => badgeTicker.tickCount());
  // A single row never changes, so only strips with two or more rows listen to the timer.
  const ticks = useTicks(badgeTicker, rows.length > 1);
  const index = badgeIndex(ticks - firstTick, rows.length);
  const row = rows.at(index);
  return (
    <div className={styles.strip}>
      {showBlackFriday && product.isBlackFriday === true && (
        <span className={styles.blackFriday}>
          <img src={`${base}assets/images/hotdeals.gif`} alt="" height={12} />
          {tr('blackFridayOffer')}
        </span>
      )}
      {row !== undefined && (
        <span key={index} className={`${styles.row} ${styles[row.tone]}`}>
          <img src={base + row.icon} alt="" height={20} />
          <span className={styles.text}>{tr(row.textKey)}</span>
        </span>
      )}
    </div>
  );
}
