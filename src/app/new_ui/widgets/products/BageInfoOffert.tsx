import { useRef, useState } from 'react';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { useNearView } from '@/app/new_ui/widgets/lists/near_view';
import { useTicks } from '@/app/new_ui/widgets/countdowns/shared_ticker';
import { badgeIndex, badgeRows, badgeTicker, type BadgeFlags } from './badge_rows';
import { inCardList, useCardList } from './card_list';
import styles from './badges.module.css';

interface Props {
  product: BadgeFlags & { isBlackFriday?: boolean | null };
  showBlackFriday: boolean;
}

const base = import.meta.env.BASE_URL;

/**
 * The rotating badge strip: one row at a time, the next every 2 s on the shared badge timer. Cards,
 * drawn in a card list, use it as it is.
 */
export function BadgeStrip({ product, showBlackFriday }: Props) {
  const { tr } = useCardList();
  const [rows] = useState(() => badgeRows(product));
  const [firstTick] = useState(() => badgeTicker.tickCount());
  const ref = useRef<HTMLDivElement>(null);
  const inView = useNearView(ref, '0px', false, rows.length > 1);
  const pageShown = usePageShown();
  // A single row never changes, so only strips of two or more rows watch the view and listen to
  // the timer while on screen; one out of view shows the current row when it comes back.
  const ticks = useTicks(badgeTicker, rows.length > 1 && inView && pageShown);
  const index = badgeIndex(ticks - firstTick, rows.length);
  const row = rows.at(index);
  // The row shown when the strip appears stands still; only a change of row slides in.
  const changed = rows.length > 1 && ticks !== firstTick;
  return (
    <div ref={ref} className={styles.strip}>
      {showBlackFriday && product.isBlackFriday === true && (
        <span className={styles.blackFriday}>
          <img src={`${base}assets/images/hotdeals.gif`} alt="" height={12} />
          {tr('blackFridayOffer')}
        </span>
      )}
      {row !== undefined && (
        <span
          key={index}
          className={`${styles.row} ${styles[row.tone]}${changed ? ` ${styles.slideIn}` : ''}`}
        >
          <img src={base + row.icon} alt="" height={20} />
          <span className={styles.text}>{tr(row.textKey)}</span>
        </span>
      )}
    </div>
  );
}

/** The badge strip anywhere. */
export const BageInfoOffert = inCardList(BadgeStrip);
