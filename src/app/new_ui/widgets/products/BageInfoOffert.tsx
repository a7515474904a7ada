import { useRef, useState, type RefObject } from 'react';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { useNearView } from '@/app/new_ui/widgets/lists/near_view';
import { useTicks } from '@/app/new_ui/widgets/countdowns/shared_ticker';
import { badgeIndex, badgeRows, badgeTicker, type BadgeFlags, type BadgeRow } from './badge_rows';
import { inCardList, useCardList } from './card_list';
import { fixedImageSource } from './image_source';
import styles from './badges.module.css';

interface Props {
  product: BadgeFlags & { isBlackFriday?: boolean | null };
  showBlackFriday: boolean;
}

const base = import.meta.env.BASE_URL;
const hotDeals = `${base}assets/images/hotdeals.gif`;

type Translate = (key: string) => string;

interface TurningProps {
  rows: readonly BadgeRow[];
  blackFriday: boolean;
  tr: Translate;
}

/** Two rows or more turn while the strip is on screen and its page shown. */
function TurningStrip({ rows, blackFriday, tr }: TurningProps) {
  const [firstTick] = useState(() => badgeTicker.tickCount());
  const ref = useRef<HTMLDivElement>(null);
  const inView = useNearView(ref, '0px', false);
  const pageShown = usePageShown();
  // One out of view shows the current row when it comes back.
  const ticks = useTicks(badgeTicker, inView && pageShown);
  const index = badgeIndex(ticks - firstTick, rows.length);
  // The row shown when the strip appears stands still; only a change of row slides in.
  return (
    <Strip
      ref={ref}
      tr={tr}
      blackFriday={blackFriday}
      row={rows.at(index)}
      index={index}
      changed={ticks !== firstTick}
    />
  );
}

interface StripProps {
  ref?: RefObject<HTMLDivElement | null>;
  tr: Translate;
  blackFriday: boolean;
  row: BadgeRow | undefined;
  index: number;
  changed: boolean;
}

function Strip({ ref, tr, blackFriday, row, index, changed }: StripProps) {
  return (
    <div ref={ref} className={styles.strip}>
      {blackFriday && (
        <span className={styles.blackFriday}>
          <img ref={fixedImageSource(hotDeals)} alt="" height={12} />
          {tr('blackFridayOffer')}
        </span>
      )}
      {row !== undefined && (
        <span
          key={index}
          className={`${styles.row} ${styles[row.tone]}${changed ? ` ${styles.slideIn}` : ''}`}
        >
          <img ref={fixedImageSource(base + row.icon)} alt="" height={20} />
          <span className={styles.text}>{tr(row.textKey)}</span>
        </span>
      )}
    </div>
  );
}

/**
 * The rotating badge strip: one row at a time, the next every 2 s on the shared badge timer. Cards,
 * drawn in a card list, use it as it is.
 */
export function BadgeStrip({ product, showBlackFriday }: Props) {
  const { tr } = useCardList();
  const rows = badgeRows(product);
  const blackFriday = showBlackFriday && product.isBlackFriday === true;
  // A single row never changes: it neither watches the view nor listens to the timer.
  if (rows.length < 2)
    return <Strip tr={tr} blackFriday={blackFriday} row={rows.at(0)} index={0} changed={false} />;
  return <TurningStrip rows={rows} blackFriday={blackFriday} tr={tr} />;
}

/** The badge strip anywhere. */
export const BageInfoOffert = inCardList(BadgeStrip);
