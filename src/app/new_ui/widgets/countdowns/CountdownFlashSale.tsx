import { getCountDownText } from '@/app/common/helpers/format_helpers';
import { SlideCountdownSeparated } from './SlideCountdownSeparated';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { useSecondClock } from './shared_ticker';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
}

/** The phase caption above the digits; both follow the shared clock, so the phase changes by itself. */
export function CountdownFlashSale({ startsAt, endsAt }: Props) {
  // A hidden page's countdown waits; it reads the time again when shown.
  const now = useSecondClock(usePageShown());
  return (
    <div className={styles.flashSale}>
      <span className={styles.caption}>{getCountDownText(startsAt, endsAt, new Date(now))}</span>
      <div style={{ height: 10 }} />
      <SlideCountdownSeparated startsAt={startsAt} endsAt={endsAt} />
    </div>
  );
}
