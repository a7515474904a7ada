import { Fragment } from 'react';
import { countdownUnits, readCountdown } from './countdown';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { useSecondClock } from './shared_ticker';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
}

/** The countdown digits: time to the start, then time to the end, then nothing. */
export function NewCountDown({ startsAt, endsAt }: Props) {
  // A hidden page's countdown waits; it reads the time again when shown.
  const now = useSecondClock(usePageShown());
  const reading = readCountdown(startsAt, endsAt, now);
  const groups = reading === undefined ? [] : countdownUnits(reading.remainingMs);
  if (groups.length === 0) return null;
  return (
    <div className={styles.digits} role="timer" aria-label={groups.join(':')}>
      {groups.map((group, index) => (
        <Fragment key={groups.length - index}>
          {index > 0 && <span className={styles.separator}>:</span>}
          <span className={styles.unit}>
            <span key={group} className={styles.value}>
              {group}
            </span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
