import { useRef } from 'react';
import { getCountDownText } from '@/app/common/helpers/format_helpers';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { useNearView } from '@/app/new_ui/widgets/lists/near_view';
import { SlideCountdownSeparated } from './SlideCountdownSeparated';
import { useSecondClock } from './shared_ticker';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
}

// Ticking a screen ahead of the view, the countdown shows the right time when scrolled to.
const tickingMargin = '100% 0px';

/** The phase caption above the digits; both follow the shared clock, so the phase changes by itself. */
export function CountdownFlashSale({ startsAt, endsAt }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, tickingMargin, true);
  // A hidden page's countdown, or one far from the view, waits; it reads the time again when shown.
  const now = useSecondClock(usePageShown() && near);
  return (
    <div ref={ref} className={styles.flashSale}>
      <span className={styles.caption}>{getCountDownText(startsAt, endsAt, new Date(now))}</span>
      <div style={{ height: 10 }} />
      <SlideCountdownSeparated startsAt={startsAt} endsAt={endsAt} now={now} />
    </div>
  );
}
