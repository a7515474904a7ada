import { Fragment } from 'react';
import { countdownUnits, readCountdown } from './countdown';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
  /** The time to count from, in ms, as the caller's clock reads it. */
  now: number;
}

/** The countdown digits: time to the start, then time to the end, then nothing. */
export function NewCountDown({ startsAt, endsAt, now }: Props) {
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
